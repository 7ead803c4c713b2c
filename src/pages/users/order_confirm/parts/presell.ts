import type { CartPresell } from '@/net/types/cart';
import { $h } from '@/util/money';

/** "发货时间：" and when delivery starts, counted from the (final) payment or from the end of the presale. */
export function deliveryText(presell: CartPresell): string {
  const fromPayment = presell.delivery_type === 1;
  const from = presell.presell_type === 1 ? (fromPayment ? '支付后' : '预售结束后') : fromPayment ? '付尾款后' : '预售结束后';
  return `发货时间：${from}${presell.delivery_day}天内`;
}

/** "2026-10-10 00:00:00" → "10月10日 00:00:00开始支付尾款". */
export function finalStartText(finalStartTime: string): string {
  return `${finalStartTime.replace(/(\d{4})-(\d{2})-(\d{2})/, (_, _year, month: string, day: string) => `${month}月${day}日`)}开始支付尾款`;
}

/** A per-unit amount times the pieces, to two decimals. */
export const timesPieces = (unit: string, pieces: number): string => $h.Mul(unit, pieces).toFixed(2);
