import type { PayResult, PayType } from '../../src/net/types/payment';
import { openPayment, providerParameters, voidPayments } from '../providerPayments';
import { fail, ok, type RouteResult } from '../routes';
import type { OpenPayment, SampleState, SampleUser } from '../state';
import { cents, yuan } from './money';
import type { SampleGroupOrder } from './state';
import { serverTime } from './time';

/** The pay-type codes that orders record: 0 balance, 1 WeChat, 4 Alipay. */
export const PAY_TYPE_CODES: Record<PayType, number> = { balance: 0, weixin: 1, alipay: 4 };

export function isPayType(value: unknown): value is PayType {
  return value === 'weixin' || value === 'alipay' || value === 'balance';
}

/** What a purchase's payments are bound to. */
const purchaseSubject = (groupOrderId: number) => `purchase:${groupOrderId}`;

/** Voids the open provider payments of a purchase whose amount changed or that was cancelled. */
export function voidPurchasePayments(state: SampleState, groupOrderId: number): void {
  voidPayments(state, purchaseSubject(groupOrderId));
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

/**
 * Pays an unpaid purchase: from the balance at once (refused above the balance), or by starting a
 * WeChat or Alipay payment bound to the purchase and its amount, whose parameters the app hands to the
 * provider; `message` is the reply's text when the payment starts.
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
  const payType = PAY_TYPE_CODES[type];
  group.pay_type = payType;
  const settle = () => {
    const now = state.orders.groups.find((entry) => entry.group_order_id === order_id);
    if (!now || now.paid || now.is_cancel || cents(now.pay_price) !== amount) return false;
    markPaid(state, now, payType);
    return true;
  };
  return providerPayment(state, type, { uid: user.uid, amount, subject: purchaseSubject(order_id), settle }, { order_id, tradeSn: group.group_order_sn }, message);
}

/**
 * Keeps a WeChat Pay or Alipay payment open until the provider's notice, and answers with its parameters;
 * `order_id` is what the reply names, `tradeSn` the trade number the provider is given.
 */
export function providerPayment(
  state: SampleState,
  type: Exclude<PayType, 'balance'>,
  payment: OpenPayment,
  { order_id, tradeSn }: { order_id: number; tradeSn: string },
  message: string,
): RouteResult<PayResult> {
  const config = providerParameters(openPayment(state, payment), type, payment.amount, tradeSn, 'Tolvex 采购订单');
  return ok({ status: type === 'weixin' ? 'weixin' : 'alipayApp', result: { order_id, config } } satisfies PayResult, message);
}
