import type { CartLine } from './cart';
import type { MerchantBrief } from './merchant';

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

/** The pickup point of a pickup order; an order without one carries an empty record. */
export interface OrderTake {
  mer_take_name?: string;
  mer_take_phone?: string;
  mer_take_address?: string;
  /** Latitude, longitude. */
  mer_take_location?: (number | string)[];
  /** Weekdays 1 to 7 on which pickup is possible. */
  mer_take_day?: number[];
  /** From, to. */
  mer_take_time?: string[];
}

/** The final-payment part of a presale order. */
export interface PresellOrderPart {
  /** 0 not yet possible, 1 can be paid, 2 can only be cancelled. */
  activeStatus: number;
  /** Begins with a date written YYYY-MM-DD. */
  final_start_time: string;
  pay_price: string;
}

/** One line of an order. */
export interface OrderProduct {
  order_product_id: number;
  order_id: number;
  product_id: number;
  /** The SKU's `unique`, sent back as `product_attr_unique` when buying again. */
  product_sku: string;
  product_num: number;
  /** Pieces still open to after-sales. */
  refund_num: number;
  /** For a group-buy order, the group id. */
  activity_id: number;
  cart_info: CartLine;
}

/** One order of one supplier. */
export interface OrderRecord {
  order_id: number;
  order_sn: string;
  mer_id: number;
  merchant: MerchantBrief;
  status: number;
  /** 0 delivery, 1 pickup. */
  order_type: number;
  /** The codes of `product_type`. */
  activity_type: number;
  /** 1 express, 2 delivered by a person. */
  delivery_type: number;
  delivery_name: string;
  delivery_id: string;
  /** Set when the supplier delivers by itself. */
  ps_id: number;
  personnel_id: number;
  effective_days: number;
  real_name: string;
  user_phone: string;
  user_address: string;
  take: OrderTake;
  verify_code: string;
  create_time: string;
  pay_time: string;
  total_price: string;
  pay_postage: string;
  pay_price: string;
  presell_price: string;
  pay_type: number;
  mark: string;
  presellOrder?: PresellOrderPart;
  orderProduct: OrderProduct[];
  paid: number;
  total_num: number;
  /** Kept by the order list: pieces over `orderProduct`. */
  orderNum?: number;
}

/** The unpaid purchase of one checkout: one order per supplier. */
export interface GroupOrder {
  order_id: number;
  group_order_sn: string;
  cancel_time: string;
  add_time_y: string;
  create_time: string;
  real_name: string;
  user_phone: string;
  user_address: string;
  total_price: string;
  pay_postage: string;
  pay_service: string;
  pay_price: string;
  orderList: OrderRecord[];
}

/** The user's order counts by state. */
export interface OrderCounts {
  noPay: number;
  noPostage: number;
  noDeliver: number;
  noComment: number;
  done: number;
  refund: number;
  /** Unpaid purchases, as the order list keeps them. */
  unpaid_count: number;
}

/** What after-sales can refund of the chosen lines. */
export interface RefundQuote {
  product: OrderProduct[];
  total_refund_price: string;
  postage_price: number;
  status: number;
  activity_type: number;
}

/** One step of a parcel's way. */
export interface TrackingStep {
  time: string;
  status: string;
}

/** A parcel's tracking as the carrier gives it: the carrier, the tracking number and the steps, latest first. */
export interface ExpressTracking {
  com?: string;
  num?: string;
  list?: TrackingStep[];
}

/** The `data` of `express`. */
export interface ExpressInfo {
  /** An empty record when the order has no tracking. */
  express: ExpressTracking;
  order: OrderRecord;
}

/** `express` as the server sends it: the tracking may be absent. */
export interface ExpressReply {
  express?: ExpressTracking | null;
  order: OrderRecordReply;
}

/** An order as the server may send it: `take` may be absent. */
export type OrderRecordReply = Omit<OrderRecord, 'take'> & { take?: OrderTake | null };

/** Gives an order without `take` an empty one. */
export function withTake(order: OrderRecordReply): OrderRecord {
  return { ...order, take: order.take ?? {} };
}

/** A purchase as the server may send it: its orders' `take` may be absent. */
export type GroupOrderReply = Omit<GroupOrder, 'orderList'> & { orderList: OrderRecordReply[] };

export function groupWithTakes(group: GroupOrderReply): GroupOrder {
  return { ...group, orderList: group.orderList.map(withTake) };
}
