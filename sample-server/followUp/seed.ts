/*
 * Fills a fresh state with the demo user's less common orders and with after-sales records. Each
 * order is created through addSampleOrder and, where its stage needs more, changed in place
 * afterwards. The refund records come last because they are built from lines of orders already
 * placed.
 */
import { MERCHANT_TERMS } from '../fixtures/orderTerms';
import { addSampleOrder } from '../orders/seed';
import { takeRefundNumber, type SampleOrder, type SampleRefund } from '../orders/state';
import { serverTime } from '../orders/time';
import { ordersOf } from '../orders/views';
import { SAMPLE_GROUP_BUYING_ID } from './groupBuying';
import type { SampleState, SampleUser } from '../state';

const COURIER = { delivery_type: 1, delivery_name: '中通快递', delivery_id: 'ZT7731024556810' };

const RETURN_ADDRESS = {
  mer_delivery_user: '李师傅',
  phone: '0312-5800002',
  mer_delivery_address: '河北省保定市白沟新城箱包交易城A区128号售后部',
};

const DAY_MS = 86400_000;

/**
 * Returns the first order of the new purchase, the stored object itself, so callers can go on
 * changing it. A purchase that yields no order throws here and stops the seeding at once.
 */
function placed(state: SampleState, user: SampleUser, spec: Parameters<typeof addSampleOrder>[2]): SampleOrder {
  const order = ordersOf(state, addSampleOrder(state, user, spec))[0];
  if (!order) throw new Error('sample order without an order');
  return order;
}

/** An after-sales record on one line of an order, its pieces taken from the line. */
export function addSampleRefund(
  state: SampleState,
  order: SampleOrder,
  pieces: number,
  fields: Partial<SampleRefund> & Pick<SampleRefund, 'status'>,
): SampleRefund {
  // Only the first line is claimed, so the order passed in should hold the goods meant in that
  // line.
  const line = order.orderProduct[0];
  const at = serverTime(Date.now() - DAY_MS);
  // The price is the line's unit price times the pieces, so 2 pieces at 12.50 give "25.00". The
  // caller's fields are spread last and replace the blanks above, as RETURN_ADDRESS does for the
  // three address fields.
  const refund: SampleRefund = {
    ...takeRefundNumber(state.orders, at),
    status_time: at,
    create_time: at,
    refund_price: (Number(line.cart_info.productAttr.price) * pieces).toFixed(2),
    refund_num: pieces,
    mark: '',
    fail_message: '',
    mer_delivery_user: '',
    phone: '',
    mer_delivery_address: '',
    uid: order.uid,
    order_id: order.order_id,
    mer_id: order.mer_id,
    lines: [{ order_product_id: line.order_product_id, refund_num: pieces }],
    postage_price: '0.00',
    ...fields,
  };
  state.orders.refunds.push(refund);
  // Claimed pieces leave the line's remaining count: 3 with 2 claimed leaves 1. Nothing checks the
  // count here, so callers must not ask for more than the line has.
  line.refund_num -= pieces;
  return refund;
}

/**
 * Beside the demo's everyday orders: a pickup order waiting for verification, one to evaluate, a refunded
 * one, a group buy waiting for members (in the group `SAMPLE_GROUP_BUYING_ID`), presell orders at each stage of the final payment, an unpaid deposit
 * presell purchase, and after-sales records in every state.
 */
export function seedOrderStates(state: SampleState): void {
  const demo = state.users.find((user) => user.account === 'demo');
  const pickup = MERCHANT_TERMS[1]?.pickup;
  // Without the demo user or the pickup terms nothing at all is seeded, not even the orders that
  // need neither.
  if (!demo || !pickup) return;
  const { mer_take_name, mer_take_phone, mer_take_address, mer_take_location, mer_take_day, mer_take_time } = pickup;
  const pickedUp = placed(state, demo, { items: [{ product_id: 1002, cart_num: 4 }], status: 0 });
  // Pickup has no freight, so the postage is zeroed and the price paid is set to the goods total
  // to match.
  Object.assign(pickedUp, {
    order_type: 1,
    take: { mer_take_name, mer_take_phone, mer_take_address, mer_take_location, mer_take_day, mer_take_time },
    verify_code: '61803398',
    user_address: '',
    pay_postage: '0.00',
    pay_price: pickedUp.total_price,
  });

  placed(state, demo, { items: [{ product_id: 1021, cart_num: 3 }], status: 2, details: { ...COURIER, effective_days: 3 } });
  placed(state, demo, { items: [{ product_id: 1030, cart_num: 2 }], status: -1, details: { ...COURIER } });
  const grouped = placed(state, demo, { items: [{ product_id: 1012, cart_num: 2 }], status: 9, details: { activity_type: 4 } });
  // membership in groupBuying.ts finds the order by this id on its first line together with
  // activity type 4, and leaveGroupBuy accepts it only in status 9.
  for (const line of grouped.orderProduct) line.activity_id = SAMPLE_GROUP_BUYING_ID;

  // Of the three, only the order with activeStatus 1 can have its final payment settled;
  // settleFinalPayment turns down 0 and 2.
  for (const activeStatus of [0, 1, 2]) {
    const presell = placed(state, demo, { items: [{ product_id: 1006, cart_num: 1 }], status: 10 });
    if (presell.presellOrder) presell.presellOrder.activeStatus = activeStatus;
  }
  addSampleOrder(state, demo, { items: [{ product_id: 1006, cart_num: 2 }] });

  const returned = [1022, 1039, 1021, 1001].map((product_id) =>
    placed(state, demo, { items: [{ product_id, cart_num: 3 }], status: 3, details: { ...COURIER, effective_days: 5 } }),
  );
  // Taken by position, so the product ids above must keep their order: 1022 is refused, 1039 is to
  // be returned, 1021 is sent back and 1001 is refunded.
  const [refused, toReturn, shipped, refunded] = returned;
  addSampleRefund(state, refused, 1, { status: -1, mark: '不想要了', fail_message: '商品已使用，不符合退货条件' });
  addSampleRefund(state, toReturn, 2, { status: 1, mark: '颜色不对', ...RETURN_ADDRESS });
  // Its status_time is a day ago, so the automatic refund falls six days after seeding. The
  // courier is kept apart, under the new record's id.
  const sent = addSampleRefund(state, shipped, 1, { status: 2, ...RETURN_ADDRESS });
  state.afterSales.shipping.set(sent.refund_order_id, { delivery_name: '顺丰速运', delivery_id: 'SF1409876543210' });
  addSampleRefund(state, refunded, 3, { status: 3, mark: '质量问题' });
}
