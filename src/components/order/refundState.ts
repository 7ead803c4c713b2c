/** The state of an after-sales record as its list row names it. */
export const REFUND_STATE_TEXT: Record<number, string> = {
  [-1]: '退款失败',
  0: '审核中',
  1: '待退货',
  2: '待商家收货',
  3: '已退款',
};
