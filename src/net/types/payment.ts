/** The `data` of a reply that starts a payment. */
export interface PayResult {
  status:
    | 'ORDER_EXIST'
    | 'EXTEND_ORDER'
    | 'PAY_ERROR'
    | 'error'
    | 'success'
    | 'balance'
    | 'wechat'
    | 'weixin'
    | 'weixinApp'
    | 'alipayApp'
    | 'appay'
    | 'alipay'
    | 'alipayQr';
  result: {
    order_id?: number | string;
    pay_key?: string;
    /** Payment parameters: a record for the payment SDKs, a text for a web payment. */
    config?: Record<string, unknown> | string;
    mer_intention_id?: number;
  };
}
