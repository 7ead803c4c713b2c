import { randomBytes } from 'node:crypto';
import type { PayResult, PayType } from '../../src/net/types/payment';
import { fail, ok, type RouteResult } from '../routes';
import type { SampleState, SampleUser } from '../state';
import { cents, yuan } from './money';
import { settleFinalPayment } from '../followUp/finalPayment';
import type { PendingPayment, SampleGroupOrder } from './state';
import { serverTime } from './time';

/** The pay-type codes that orders record: 0 balance, 1 WeChat, 4 Alipay. */
export const PAY_TYPE_CODES: Record<PayType, number> = { balance: 0, weixin: 1, alipay: 4 };

export function isPayType(value: unknown): value is PayType {
  return value === 'weixin' || value === 'alipay' || value === 'balance';
}

/** Marks the purchase and its orders paid: each order now waits for dispatch or pickup. */
export function markPaid(state: SampleState, group: SampleGroupOrder, payType: number): void {
  const paidAt = serverTime();
  group.paid = 1;
  group.pay_type = payType;
  group.pay_time = paidAt;
  for (const order of state.orders.orders.filter((entry) => group.order_ids.includes(entry.order_id))) {
    order.paid = 1;
    // A deposit presell's order waits for its final payment once the deposit is in.
    order.status = order.presellOrder ? 10 : 0;
    order.pay_type = payType;
    order.pay_time = paidAt;
  }
}

/** Confirms a provider payment, as the provider's notice does; false for an unknown or spent payment id. */
export function confirmPayment(state: SampleState, payId: string): boolean {
  const pending = state.orders.payments.get(payId);
  if (!pending) return false;
  state.orders.payments.delete(payId);
  if (pending.final_order_id) return settleFinalPayment(state, pending.final_order_id, pending.pay_type);
  const group = state.orders.groups.find((entry) => entry.group_order_id === pending.group_order_id);
  if (!group || group.paid || group.is_cancel) return false;
  markPaid(state, group, pending.pay_type);
  return true;
}

const payId = () => randomBytes(12).toString('hex');

/**
 * Pays an unpaid purchase: from the balance at once (refused above the balance), or by starting a
 * WeChat or Alipay payment whose parameters the app hands to the provider; `message` is the reply's text
 * when the payment starts.
 */
export function startPayment(state: SampleState, user: SampleUser, group: SampleGroupOrder, type: PayType, message: string): RouteResult<PayResult> {
  const amount = cents(group.pay_price);
  const order_id = group.group_order_id;
  if (type === 'balance') {
    const balance = cents(user.now_money);
    if (balance < amount) return fail('余额不足');
    user.now_money = yuan(balance - amount);
    markPaid(state, group, PAY_TYPE_CODES.balance);
    return ok({ status: 'balance', result: { order_id } } satisfies PayResult, '余额支付成功');
  }
  group.pay_type = PAY_TYPE_CODES[type];
  return providerPayment(state, { group_order_id: order_id, uid: user.uid, pay_type: PAY_TYPE_CODES[type] }, group.group_order_sn, group.pay_price, message);
}

/** Keeps a WeChat Pay or Alipay payment until the provider's notice, and answers with its parameters. */
export function providerPayment(state: SampleState, pending: PendingPayment, tradeSn: string, amount: string, message: string): RouteResult<PayResult> {
  const id = payId();
  state.orders.payments.set(id, pending);
  const order_id = pending.final_order_id ?? pending.group_order_id;
  if (pending.pay_type === PAY_TYPE_CODES.weixin) {
    const config = {
      appid: 'wx_sandbox_app',
      partnerid: '1900000109',
      prepayid: id,
      package: 'Sign=WXPay',
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'SANDBOX',
    };
    return ok({ status: 'weixin', result: { order_id, config } } satisfies PayResult, message);
  }
  const config = { trade_no: id, out_trade_no: tradeSn, total_amount: amount, subject: 'Tolvex 采购订单' };
  return ok({ status: 'alipayApp', result: { order_id, config } } satisfies PayResult, message);
}
