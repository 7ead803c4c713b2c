import type { PayResult, PayType } from '../../src/net/types/payment';
import { cents, yuan } from '../orders/money';
import { PAY_TYPE_CODES, providerPayment } from '../orders/payment';
import type { SampleOrder } from '../orders/state';
import { serverTime } from '../orders/time';
import { fail, ok, type RouteResult } from '../routes';
import type { SampleState, SampleUser } from '../state';

/** A presell order whose final payment is made waits for dispatch like any paid order. */
function settleFinalPayment(state: SampleState, orderId: number, payType: number, amount: number): boolean {
  const order = state.orders.orders.find((entry) => entry.order_id === orderId);
  if (!order || order.status !== 10 || order.presellOrder?.activeStatus !== 1 || cents(order.presellOrder.pay_price) !== amount) return false;
  order.status = 0;
  order.pay_type = payType;
  order.pay_time = serverTime();
  order.presell_price = yuan(cents(order.presell_price) + amount);
  return true;
}

/**
 * Pays a presell order's final payment from the balance at once, or starts a provider payment bound to
 * the order and its final amount.
 */
export function startFinalPayment(state: SampleState, user: SampleUser, order: SampleOrder, type: PayType): RouteResult<PayResult> {
  const amount = cents(order.presellOrder?.pay_price ?? '0.00');
  if (type === 'balance') {
    const balance = cents(user.now_money);
    if (balance < amount) return fail('余额不足');
    user.now_money = yuan(balance - amount);
    settleFinalPayment(state, order.order_id, PAY_TYPE_CODES.balance, amount);
    return ok({ status: 'balance', result: { order_id: order.order_id } } satisfies PayResult, '尾款支付成功');
  }
  const payType = PAY_TYPE_CODES[type];
  const payment = { uid: user.uid, amount, subject: `final:${order.order_id}`, settle: () => settleFinalPayment(state, order.order_id, payType, amount) };
  return providerPayment(state, type, payment, { order_id: order.order_id, tradeSn: order.order_sn }, '请支付尾款');
}
