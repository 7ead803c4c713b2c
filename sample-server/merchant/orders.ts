/*
 * Sorts sample orders into the sets of a merchant's order list, shapes them for the back office
 * and seeds a range of them. An open refund decides much of this: it takes an order out of the
 * paid sets and into the refund set, and sets the view's flag. Remarks and offline payment live in
 * the merchant state's notes, keyed by order id, and are laid over the order only when it is
 * viewed.
 */
import type { MerchantOrderRecord, MerchantOrderTypes } from '../../src/net/types/merchantOrder';
import { addSampleRefund } from '../followUp/seed';
import { addSampleOrder } from '../orders/seed';
import type { SampleOrder } from '../orders/state';
import { serverTime } from '../orders/time';
import { orderView } from '../orders/views';
import type { SampleState } from '../state';

const DAY_MS = 86400_000;
const COURIER = { delivery_type: 1, delivery_name: '中通快递', delivery_id: 'ZT7785123456' };

/** An after-sales request of the order that waits for the merchant. */
export function openRefund(state: SampleState, order: SampleOrder) {
  // Statuses 0, 1 and 2 count as open; a negative status or one from 3 up does not, so such an
  // order returns to its ordinary set.
  return state.orders.refunds.find((refund) => refund.order_id === order.order_id && refund.status >= 0 && refund.status < 3);
}

export function groupOfOrder(state: SampleState, order: SampleOrder) {
  return state.orders.groups.find((group) => group.group_order_id === order.group_order_id);
}

/** Whether an order belongs to a set of the merchant's order list. */
export function inSet(state: SampleState, order: SampleOrder, types: MerchantOrderTypes): boolean {
  const refunding = !!openRefund(state, order);
  switch (types) {
    case 1:
      // An order whose group is not found counts as not cancelled and stays in this set.
      return !order.paid && !groupOfOrder(state, order)?.is_cancel;
    case 2:
      // Pickup orders carry order_type 1, so they are kept out of this set even when paid.
      return !!order.paid && order.status === 0 && order.order_type === 0 && !refunding;
    case 3:
      return order.status === 1 && !refunding;
    case 4:
      return order.status === 2 && !refunding;
    case 5:
      return order.status === 3 && !refunding;
    default:
      // Any type other than 1 to 5 ends here and lists the orders with an open refund.
      return refunding;
  }
}

export function merchantOrderView(state: SampleState, order: SampleOrder): MerchantOrderRecord {
  const note = state.merchant.orderNotes.get(order.order_id);
  const buyer = state.users.find((user) => user.uid === order.uid);
  // The spread must come first, so that the note's offline payment and remark replace what
  // orderView returns under the same names.
  return {
    ...orderView(state, order),
    pay_type: note?.offline ? 'offline' : order.pay_type,
    remark: note?.remark ?? '',
    user: { nickname: buyer?.nickname ?? '' },
    refunding: openRefund(state, order) ? 1 : 0,
  };
}

/**
 * Orders from other buyers for the demo account's stores 1 and 73, in every state the back office shows;
 * some were paid yesterday or earlier in the month, so that the turnover figures differ.
 */
export function seedMerchantOrders(state: SampleState): void {
  const buyer = state.users.find((user) => user.account === 'indtrader');
  if (!buyer) return;
  const now = Date.now();
  const place = (product_id: number, cart_num: number, status?: number, details: Partial<SampleOrder> = {}, paidDaysAgo = 0) => {
    const group = addSampleOrder(state, buyer, { items: [{ product_id, cart_num }], status, details });
    const order = state.orders.orders.find((entry) => entry.group_order_id === group.group_order_id);
    if (!order) throw new Error('sample order not placed');
    // With paidDaysAgo 3, pay_time becomes 259,200,000 ms before now; with 0 it stays as
    // addSampleOrder left it.
    if (status !== undefined && paidDaysAgo) order.pay_time = serverTime(now - paidDaysAgo * DAY_MS);
    return order;
  };
  const offline = place(1021, 2);
  state.merchant.orderNotes.set(offline.order_id, { remark: '', offline: true });
  place(1022, 1);
  place(1002, 3, 0, { mark: '请用加厚纸箱包装' });
  place(1030, 5, 0, {}, 1);
  place(1039, 1, 0);
  place(1001, 1, 1, { ...COURIER, effective_days: 8 }, 1);
  place(1018, 2, 2, { ...COURIER, effective_days: 5 }, 3);
  place(1022, 4, 3, { ...COURIER, effective_days: 2 }, 5);
  const claimed = place(1030, 2, 0, {}, 2);
  // Refund status 0 is open, so this order appears in the refund set and not among those of case
  // 2.
  addSampleRefund(state, claimed, 2, { status: 0, mark: '颜色与图片不符', refund_price: claimed.pay_price, postage_price: claimed.pay_postage });
  place(1101, 2, 0);
  place(1102, 10);
}
