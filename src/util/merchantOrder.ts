import type { MerchantOrderRecord } from '@/net/types/merchantOrder';
import { yuan } from './money';

/** The state group of an order in the merchant's detail: 0 unpaid, 1 to ship, -1 refund requested. */
export type MerchantOrderGroup = 0 | 1 | -1 | undefined;

export function orderGroup(order: Pick<MerchantOrderRecord, 'paid' | 'status' | 'order_type' | 'refunding'>): MerchantOrderGroup {
  if (order.refunding) return -1;
  if (!order.paid) return 0;
  if (order.status === 0 && order.order_type === 0) return 1;
  return undefined;
}

const STATE_TEXTS: Record<number, string> = { 0: '待发货', 1: '待收货', 2: '待评价', 3: '交易完成', [-1]: '已退款', 9: '拼团中', 10: '待付尾款', 11: '交易关闭' };

/** The order's state as the merchant reads it. */
export function merchantStateText(order: Pick<MerchantOrderRecord, 'paid' | 'status' | 'order_type' | 'refunding'>): string {
  if (order.refunding) return '退款申请中';
  if (!order.paid) return '未支付';
  if (order.status === 0 && order.order_type === 1) return '待核销';
  return STATE_TEXTS[order.status] ?? '';
}

/** The pay method: "offline" for a payment outside the app, 0 the balance, 1 to 3 WeChat Pay, anything else Alipay. */
export function merchantPayText(payType: MerchantOrderRecord['pay_type']): string {
  if (payType === 'offline') return '线下支付';
  const code = Number(payType);
  if (code === 0) return '余额支付';
  if (code >= 1 && code <= 3) return '微信支付';
  return '支付宝支付';
}

/** "共3件商品，应支付￥50.00( 邮费 ¥5.00)". */
export function orderTotalLine(order: Pick<MerchantOrderRecord, 'total_num' | 'pay_price' | 'pay_postage'>): string {
  return `共${order.total_num}件商品，应支付￥${yuan(order.pay_price)}( 邮费 ¥${yuan(order.pay_postage)})`;
}

/** "x3", followed by "(-2)" while pieces were refunded. */
export function quantityText(line: { product_num: number; refund_num: number }): string {
  const refunded = line.product_num - line.refund_num;
  return `x${line.product_num}${refunded > 0 ? `(-${refunded})` : ''}`;
}
