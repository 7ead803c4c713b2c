/** An order's state. */
export const ORDER_STATUS = {
  /** Paid: waiting for dispatch, or for pickup verification. */
  toShip: 0,
  toReceive: 1,
  toEvaluate: 2,
  done: 3,
  refunded: -1,
  groupWaiting: 9,
  finalPaymentDue: 10,
  closed: 11,
} as const;

/** The order details header text of a state; `order_type` 1 (pickup) reads "待核销" while waiting. */
export function orderStatusText(status: number, orderType = 0): string {
  switch (status) {
    case ORDER_STATUS.toShip:
      return orderType === 1 ? '待核销' : '待发货';
    case ORDER_STATUS.toReceive:
      return '待收货';
    case ORDER_STATUS.done:
      return '已完成';
    case ORDER_STATUS.refunded:
      return '已为您退款,感谢您的支持';
    case ORDER_STATUS.groupWaiting:
      return '等待其他人参加拼团';
    case ORDER_STATUS.finalPaymentDue:
      return '待付尾款';
    case ORDER_STATUS.closed:
      return '交易已关闭';
    default:
      return '';
  }
}

/** The header picture's path on the marketplace server for a state, "" for none. */
export function orderStatusPicture(status: number): string {
  if (status >= 0 && status <= 3) return `/static/order_${status + 2}.gif`;
  if (status === ORDER_STATUS.groupWaiting) return '/static/order_2.gif';
  return '';
}

/** The header picture of an unpaid group order. */
export const UNPAID_ORDER_PICTURE = '/static/order_1.gif';

/** The pay method of an order as its pages word it. */
export function payTypeText(payType: number | string): string {
  const code = Number(payType);
  if (code === 0) return '余额支付';
  if (code >= 1 && code <= 3) return '微信支付';
  if (code === 4 || code === 5) return '支付宝支付';
  return '';
}
