import type { CartLine } from '@/net/types/cart';

/** Where a presell line's delivery days count from, by its payment kind and delivery rule. */
export interface PresellDeliveryTexts {
  /** Full payment, days from the payment. */
  afterPayment: string;
  /** Deposit and final payment, days from the final payment. */
  afterFinalPayment: string;
  /** Days from the end of the presell. */
  afterPresell: string;
}

export const ORDER_DELIVERY_TEXTS: PresellDeliveryTexts = {
  afterPayment: '支付成功后',
  afterFinalPayment: '支付尾款后',
  afterPresell: '预售结束后',
};

/** "发货时间：" follows with this, the days and "天内". */
export function presellDeliveryText(presell: CartLine['productPresell'], texts: PresellDeliveryTexts = ORDER_DELIVERY_TEXTS): string {
  if (!presell) return '';
  const from = presell.delivery_type !== 1 ? texts.afterPresell : presell.presell_type === 1 ? texts.afterPayment : texts.afterFinalPayment;
  return `${from}${presell.delivery_day}天内`;
}
