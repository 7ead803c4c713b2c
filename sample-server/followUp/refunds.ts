import { cents } from '../orders/money';
import type { SampleOrder, SampleRefund } from '../orders/state';
import type { SampleState } from '../state';

const REFUNDED = -1;
const PRESELL = 2;
/** A presell order closed without its final payment. */
const CLOSED = 11;
const REFUSED = -1;
const GRANTED = 3;

const refundsOf = (state: SampleState, order: SampleOrder): SampleRefund[] =>
  state.orders.refunds.filter((refund) => refund.order_id === order.order_id);

/** What the buyer paid for the order, in cents: a presell order's amount paid is its `presell_price`. */
export const paidCents = (order: SampleOrder): number => cents(order.activity_type === PRESELL ? order.presell_price : order.pay_price);

/** What the merchant has given back of the order so far, in cents. */
export const refundedCents = (state: SampleState, order: SampleOrder): number =>
  refundsOf(state, order)
    .filter((refund) => refund.status === GRANTED)
    .reduce((sum, refund) => sum + cents(refund.refund_price), 0);

/**
 * The freight still open to a claim, in cents: only while the order has not been dispatched, and once per
 * order, so what earlier claims (but refused ones) took of it is gone.
 */
export function freightLeftCents(state: SampleState, order: SampleOrder): number {
  if (order.status !== 0) return 0;
  const claimed = refundsOf(state, order)
    .filter((refund) => refund.status !== REFUSED)
    .reduce((sum, refund) => sum + cents(refund.postage_price), 0);
  return Math.max(0, cents(order.pay_postage) - claimed);
}

/** Why the order takes no after-sales claim: it was refunded, or its purchase was cancelled or closed. */
export function claimRefusal(state: SampleState, order: SampleOrder): string | undefined {
  if (order.status === REFUNDED) return '该订单已退款，不能申请售后';
  const cancelled = state.orders.groups.some((group) => group.group_order_id === order.group_order_id && group.is_cancel);
  if (order.status === CLOSED || cancelled) return '该订单已取消，不能申请售后';
  return undefined;
}

/** Whether the whole order is now refunded: every piece granted back, or all that was paid. */
export function wholeOrderRefunded(state: SampleState, order: SampleOrder): boolean {
  const granted = refundsOf(state, order).filter((refund) => refund.status === GRANTED);
  const pieces = granted.reduce((sum, refund) => sum + refund.refund_num, 0);
  return pieces >= order.total_num || refundedCents(state, order) >= paidCents(order);
}
