/** Every status a reply that starts a payment may carry: what the app does after the call. */
export const PAY_STATUSES = [
  'ORDER_EXIST',
  'EXTEND_ORDER',
  'PAY_ERROR',
  'error',
  'success',
  'balance',
  'wechat',
  'weixin',
  'weixinApp',
  'alipayApp',
  'appay',
  'alipay',
  'alipayQr',
] as const;

export type PayStatus = (typeof PAY_STATUSES)[number];

/** The `data` of a reply that starts a payment. */
export interface PayResult {
  status: PayStatus;
  result: {
    order_id?: number | string;
    pay_key?: string;
    /** Payment parameters: a record for the payment SDKs, a text for a web payment. */
    config?: Record<string, unknown> | string;
    mer_intention_id?: number;
  };
}

/** Pay methods as the server knows them: WeChat Pay, Alipay, the user's balance. */
export type PayType = 'weixin' | 'alipay' | 'balance';

/** The payment record of an order, as the pay-status page shows it. */
export interface PayRecord {
  order_id: number;
  /** 0: not paid. */
  paid: number;
  create_time: string;
  /** 0 balance; 1, 2, 3 WeChat; 4, 5 Alipay; "offline". */
  pay_type: number | string;
  pay_price: string;
  activity_type: number;
  activity_id: number;
}
