import type { PayRecord } from '@/net/types/payment';

/** "微信" for pay types 1 to 3, "支付宝" for 4 and 5, "余额" for any other. */
export function payMethodName(payType: PayRecord['pay_type']): string {
  const code = Number(payType);
  if (code >= 1 && code <= 3) return '微信';
  if (code === 4 || code === 5) return '支付宝';
  return '余额';
}

/**
 * Why an unpaid order is unpaid: "余额不足" for a balance order whatever the page was told, else the
 * message it was opened with; none for a paid or an offline order.
 */
export function failureReason(record: PayRecord, msg: string): string | undefined {
  if (record.paid || record.pay_type === 'offline') return undefined;
  return Number(record.pay_type) === 0 ? '余额不足' : msg;
}
