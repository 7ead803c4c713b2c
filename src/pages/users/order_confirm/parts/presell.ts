import { presellDeliveryText, type PresellDeliveryTexts } from '@/components/order/presellDelivery';
import type { CartPresell } from '@/net/types/cart';
import { $h, yuan } from '@/util/money';
import { monthDayText } from '@/util/monthDay';

/** Checkout words where the delivery days count from. */
const CHECKOUT_DELIVERY_TEXTS: PresellDeliveryTexts = { afterPayment: '支付后', afterFinalPayment: '付尾款后', afterPresell: '预售结束后' };

/** "发货时间：" and when delivery starts, counted from the (final) payment or from the end of the presale. */
export function deliveryText(presell: CartPresell): string {
  return `发货时间：${presellDeliveryText(presell, CHECKOUT_DELIVERY_TEXTS)}`;
}

/** "2026-10-10 00:00:00" → "10月10日 00:00:00开始支付尾款". */
export function finalStartText(finalStartTime: string): string {
  return `${monthDayText(finalStartTime)}开始支付尾款`;
}

/** A per-unit amount times the pieces, to two decimals. */
export const timesPieces = (unit: string, pieces: number): string => yuan($h.Mul(unit, pieces));
