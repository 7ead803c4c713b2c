import { randomBytes } from 'node:crypto';
import { cents, yuan } from './orders/money';
import type { OpenPayment, SampleState, SampleUser } from './state';

/** A provider's notice: the payment's id and the amount paid, in cents. */
export interface PaymentNotice {
  payId: string;
  amount: number;
}

/** Keeps a started payment open and answers its id, which the provider's parameters carry. */
export function openPayment(state: SampleState, payment: OpenPayment): string {
  const id = randomBytes(12).toString('hex');
  state.payments.set(id, payment);
  return id;
}

/** Voids the open payments of what has changed: their notices are refused from now on. */
export function voidPayments(state: SampleState, subject: string): void {
  for (const [id, payment] of state.payments) if (payment.subject === subject) state.payments.delete(id);
}

const WHOLE_CENTS = /^\d{1,12}$/;
const DECIMAL_YUAN = /^\d{1,10}(\.\d{1,2})?$/;

/**
 * Reads a notice as the providers word it: the payment id (WeChat's `prepayid`, Alipay's `trade_no`) as
 * `pay_id`, with WeChat's `total_fee` in cents or Alipay's `total_amount` in yuan; undefined when it is neither.
 */
export function readNotice(body: Record<string, unknown>): PaymentNotice | undefined {
  const { pay_id, total_fee, total_amount } = body;
  if (typeof pay_id !== 'string' || !pay_id) return undefined;
  if ((total_fee === undefined) === (total_amount === undefined)) return undefined;
  const fee = String(total_fee ?? '');
  if (total_fee !== undefined) return WHOLE_CENTS.test(fee) ? { payId: pay_id, amount: Number(fee) } : undefined;
  const amount = String(total_amount);
  return DECIMAL_YUAN.test(amount) ? { payId: pay_id, amount: cents(amount) } : undefined;
}

/**
 * Confirms an open payment once, for its payer and its bound amount: a notice for an unknown or spent id, in
 * another user's session or for another amount changes nothing (the payment stays open for its payer).
 */
export function confirmNotice(state: SampleState, payer: SampleUser | undefined, notice: PaymentNotice): boolean {
  const payment = state.payments.get(notice.payId);
  if (!payment || !payer || payment.uid !== payer.uid || payment.amount !== notice.amount) return false;
  state.payments.delete(notice.payId);
  return payment.settle();
}

export type Provider = 'weixin' | 'alipay';

/**
 * What names an open payment to its provider and comes back in the provider's notice: WeChat's `prepayid`
 * with `total_fee` in cents, or Alipay's `trade_no` with `total_amount` in yuan (see readNotice).
 */
export function paymentIdentity(payId: string, provider: Provider, amount: number): Record<string, unknown> {
  return provider === 'weixin' ? { prepayid: payId, total_fee: amount } : { trade_no: payId, total_amount: yuan(amount) };
}

/** The sandbox merchant account that every WeChat Pay payment of the marketplace names. */
const SANDBOX_WECHAT = { appid: 'wx_sandbox_app', partnerid: '1900000109', package: 'Sign=WXPay', sign: 'SANDBOX' };

/** The parameters that the app hands to WeChat Pay ("weixin") or Alipay for an open payment. */
export function providerParameters(payId: string, provider: Provider, amount: number, tradeSn: string, subject: string): Record<string, unknown> {
  const identity = paymentIdentity(payId, provider, amount);
  if (provider === 'alipay') return { ...identity, out_trade_no: tradeSn, subject };
  return { ...SANDBOX_WECHAT, ...identity, noncestr: randomBytes(8).toString('hex'), timestamp: String(Math.floor(Date.now() / 1000)) };
}
