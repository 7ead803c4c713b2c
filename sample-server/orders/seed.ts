import { findProduct } from '../catalogueView';
import { activityOf, takeId, type SampleState, type SampleUser } from '../state';
import { markPaid, voidPurchasePayments } from './payment';
import { placeOrder } from './place';
import { takeRefundNumber, type SampleGroupOrder, type SampleOrder } from './state';
import { serverTime } from './time';

export interface SampleOrderSpec {
  /** Products and pieces; each takes the product's first SKU that has the stock. */
  items: { product_id: number; cart_num: number }[];
  /** Left unpaid when absent. */
  status?: number;
  /** Changes to the supplier orders once placed (a courier, say). */
  details?: Partial<SampleOrder>;
}

/**
 * Places a purchase for the user as a checkout would (delivered to the first address, no coupons) and
 * brings its orders to the given state; for the seed data and for tests that need orders in a state.
 */
export function addSampleOrder(state: SampleState, user: SampleUser, spec: SampleOrderSpec): SampleGroupOrder {
  const cart = activityOf(state, user.uid, 'bags').cart;
  const cartIds = spec.items.map(({ product_id, cart_num }) => {
    const product = findProduct(state.catalogue.bags, product_id);
    const sku = product && Object.values(product.sku).find((entry) => entry.stock >= cart_num);
    if (!product || !sku) throw new Error(`product ${product_id} cannot be ordered`);
    const cart_id = takeId(state, 'cart');
    cart.push({ cart_id, product_id, product_attr_unique: sku.unique, cart_num, is_new: 1, product_type: product.product_type, source: '' });
    return cart_id;
  });
  const address = state.addresses.find((entry) => entry.uid === user.uid);
  const placed = placeOrder(state, 'bags', user, { cart_id: cartIds, address_id: address?.address_id ?? 0, pay_type: 'weixin' });
  const group = state.orders.groups.at(-1);
  if (placed instanceof Response || placed.status !== 200 || !group) throw new Error(`sample order refused: ${JSON.stringify(placed)}`);
  voidPurchasePayments(state, group.group_order_id);
  if (spec.status !== undefined) {
    markPaid(state, group, 1);
    for (const order of state.orders.orders.filter((entry) => group.order_ids.includes(entry.order_id))) {
      Object.assign(order, { status: spec.status }, spec.details);
    }
  }
  return group;
}

const COURIER = { delivery_type: 1, delivery_name: '顺丰速运', delivery_id: 'SF1402345678901' };

/** The demo account's orders: two unpaid, one to dispatch, one on its way, three done, one in after-sales. */
export function seedDemoOrders(state: SampleState): void {
  const demo = state.users.find((user) => user.account === 'demo');
  if (!demo) return;
  addSampleOrder(state, demo, { items: [{ product_id: 1001, cart_num: 2 }] });
  addSampleOrder(state, demo, { items: [{ product_id: 1010, cart_num: 5 }, { product_id: 1007, cart_num: 2 }] });
  addSampleOrder(state, demo, { items: [{ product_id: 1007, cart_num: 3 }], status: 0 });
  addSampleOrder(state, demo, { items: [{ product_id: 1013, cart_num: 10 }], status: 1, details: { ...COURIER, effective_days: 6 } });
  const done = [1015, 1018, 1026].map((product_id) =>
    addSampleOrder(state, demo, { items: [{ product_id, cart_num: 2 }], status: 3, details: { ...COURIER, effective_days: 5 } }),
  );
  const claimed = state.orders.orders.find((order) => order.group_order_id === done[0].group_order_id);
  if (!claimed) return;
  const line = claimed.orderProduct[0];
  const at = serverTime();
  state.orders.refunds.push({
    ...takeRefundNumber(state.orders, at),
    status: 0,
    status_time: at,
    create_time: at,
    refund_price: line.cart_info.productAttr.price,
    refund_num: 1,
    mark: '拉链有瑕疵',
    fail_message: '',
    mer_delivery_user: '',
    phone: '',
    mer_delivery_address: '',
    uid: demo.uid,
    order_id: claimed.order_id,
    mer_id: claimed.mer_id,
    lines: [{ order_product_id: line.order_product_id, refund_num: 1 }],
    postage_price: '0.00',
  });
  line.refund_num -= 1;
}
