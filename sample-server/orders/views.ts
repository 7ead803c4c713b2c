/*
 * Shapes stored purchases and orders into the replies the app reads, without changing the state.
 * `ordersOf` gathers a purchase's orders, `orderView` strips one of its server-only fields and
 * adds its store, and the purchase and payment views build on these.
 */
import type { GroupOrderReply, OrderRecordReply } from '../../src/net/types/order';
import type { PayRecord } from '../../src/net/types/payment';
import { merchantOf } from '../catalogueView';
import type { SampleState } from '../state';
import type { SampleGroupOrder, SampleOrder } from './state';

/** What the server keeps of an order beyond what the buyer's pages read. */
const SERVER_FIELDS = ['uid', 'group_order_id', 'coupon_price', 'pay_service', 'receipt', 'is_del'] as const;

/** An order as the app reads it, with its store. */
export function orderView(state: SampleState, order: SampleOrder): OrderRecordReply {
  const merchant = merchantOf(state.catalogue.bags, order.mer_id);
  // The deletes below would otherwise remove fields from the stored order itself.
  const record: Partial<SampleOrder> = structuredClone(order);
  for (const field of SERVER_FIELDS) delete record[field];
  // A delivery order's null is left out of the reply altogether.
  if (!record.take) delete record.take;
  // A store missing from the catalogue gives an empty name and 0 instead of failing.
  return {
    ...(record as Omit<SampleOrder, (typeof SERVER_FIELDS)[number] | 'take'>),
    merchant: { mer_id: order.mer_id, mer_name: merchant?.mer_name ?? '', is_trader: merchant?.is_trader ?? 0 },
  };
}

export const ordersOf = (state: SampleState, group: SampleGroupOrder): SampleOrder[] =>
  state.orders.orders.filter((order) => order.group_order_id === group.group_order_id);

/** A checkout's purchase as the server sends it. */
export function groupOrderView(state: SampleState, group: SampleGroupOrder): GroupOrderReply {
  // `create_time` is split: "2026-01-04 10:30:00" gives "2026-01-04" as `add_time_y` and
  // "10:30:00" as `create_time`.
  return {
    order_id: group.group_order_id,
    group_order_sn: group.group_order_sn,
    cancel_time: group.cancel_time,
    add_time_y: group.create_time.slice(0, 10),
    create_time: group.create_time.slice(11),
    real_name: group.real_name,
    user_phone: group.user_phone,
    user_address: group.user_address,
    total_price: group.total_price,
    pay_postage: group.pay_postage,
    pay_service: group.pay_service,
    pay_price: group.pay_price,
    orderList: ordersOf(state, group).map((order) => orderView(state, order)),
  };
}

/** The payment record that the pay-status page shows. */
export function payRecordView(state: SampleState, group: SampleGroupOrder): PayRecord {
  // The first order's activity stands for the whole purchase; without orders both values are 0.
  const first = ordersOf(state, group)[0];
  return {
    order_id: group.group_order_id,
    paid: group.paid,
    create_time: group.create_time,
    pay_type: group.pay_type,
    pay_price: group.pay_price,
    activity_type: first?.activity_type ?? 0,
    activity_id: first?.orderProduct[0]?.activity_id ?? 0,
  };
}
