/*
 * Runs the checkout through the sample server's API and compares the replies with the server's
 * state. A typical test puts lines in a cart, asks for the pre-order, creates the purchase from
 * the same cart ids and then reads the purchase and its orders. Tests prepare their case by
 * changing server.state directly, such as a store's terms, a balance or an address. Sums are
 * compared as exact two-decimal texts, so a single cent of drift fails.
 */
import { describe, expect, it } from 'vitest';
import type { CouponChoice, OrderCreatePayload, PreOrder } from '@/net/types/checkout';
import { addCartLine, orderCreatePayload } from '@/testing/cart';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

/**
 * These uids must belong to the accounts named in the calls: requests go by account name ("demo",
 * "demo_buyer"), while carts, addresses and purchases are looked up by uid.
 */
const DEMO = 1;
const BUYER = 4;

const post = <T = Record<string, unknown>>(account: string, path: string, body: unknown) => server.call<T>(account, 'POST', `/api/${path}`, body);

/**
 * The ids are sent as strings; checkoutLines turns them back into numbers before matching cart
 * lines.
 */
const preOrder = (account: string, cartIds: number[], addressId = 1) => post<PreOrder>(account, 'order/check', { cart_id: cartIds.map(String), address_id: addressId });

interface Placed {
  status: string;
  /**
   * Holds the id of the whole purchase, which can cover orders from several stores, so it is
   * matched with group_order_id and not with a single order's id.
   */
  result: { order_id: number };
}

const create = (account: string, cartIds: number[], fields: Partial<OrderCreatePayload> = {}) => post<Placed>(account, 'order/create', orderCreatePayload(cartIds, fields));

const purchase = (groupOrderId: number) => server.state.orders.groups.find((group) => group.group_order_id === groupOrderId);
/**
 * Gives an empty list when the purchase does not exist.
 */
const ordersOf = (groupOrderId: number) => server.state.orders.orders.filter((order) => purchase(groupOrderId)?.order_ids.includes(order.order_id));

/** What the pre-order ticked for a supplier, store coupon and product coupons alike. */
const ticked = (reply: { data: PreOrder }, merId: number) =>
  reply.data.order
    .find((group) => group.mer_id === merId)
    ?.coupon.filter((coupon) => coupon.checked)
    .map((coupon) => coupon.coupon_user_id);

describe('the sample checkout: fees and sums', () => {
  it('adds a store\'s service fee to a delivery, not to a pickup, and keeps it on the order and the purchase', async () => {
    // Store 2 charges a service fee of 2.00 and no postage; store 1 charges postage of 10.00 and offers pickup.
    server.state.orders.terms.get(1)!.service = '1.50';
    const a = addCartLine(server, DEMO, { product_id: 1002, price: '45.30', cart_num: 2 });
    const b = addCartLine(server, DEMO, { product_id: 1010, price: '33.35', cart_num: 3 });
    const checked = await preOrder('demo', [a, b]);
    // Store 1 has 2 × 45.30 = 90.60 of goods, plus 10.00 and 1.50, which makes 102.10; org_price
    // leaves the fees out. Store 2 has 3 × 33.35 = 100.05, plus 2.00, which makes 102.05.
    expect(checked.data.order.map(({ mer_id, order }) => ({ mer_id, ...order }))).toMatchObject([
      { mer_id: 1, postage_price: '10.00', service_price: '1.50', pay_price: '102.10', org_price: '90.60', coupon_price: '0.00' },
      { mer_id: 2, postage_price: '0.00', service_price: '2.00', pay_price: '102.05' },
    ]);
    // total_price is goods alone (90.60 + 100.05), while order_price adds both stores' delivery
    // fees (102.10 + 102.05).
    expect([checked.data.total_price, checked.data.order_price]).toEqual(['190.65', '204.15']);

    // take lists the stores whose goods are picked up. Store 1 drops its 11.50 of fees and store 2
    // is still delivered, so the purchase comes to 90.60 + 102.05 = 192.65.
    const placed = await create('demo', [a, b], { take: [1] });
    expect(placed.status).toBe(200);
    const id = placed.data.result.order_id;
    expect(purchase(id)).toMatchObject({ total_price: '190.65', pay_postage: '0.00', pay_service: '2.00', pay_price: '192.65' });
    expect(ordersOf(id).map(({ mer_id, pay_price, pay_service, pay_postage, order_type }) => ({ mer_id, pay_price, pay_service, pay_postage, order_type }))).toEqual([
      { mer_id: 1, pay_price: '90.60', pay_service: '0.00', pay_postage: '0.00', order_type: 1 },
      { mer_id: 2, pay_price: '102.05', pay_service: '2.00', pay_postage: '0.00', order_type: 0 },
    ]);
  });

  it.each([
    ['delivered', [], '377.20'],
    ['picked up', [1], '367.20'],
  ])('charges the fees of a %s deposit presale with its final payment', async (_, take, finalPayment) => {
    const line = addCartLine(server, DEMO, { product_id: 1006, price: '459.00' });
    const placed = await create('demo', [line], { take, order_type: 2 });
    // The deposit is a fifth of 459.00 and is the same for delivery and pickup, because fees are
    // never part of the first payment.
    expect(purchase(placed.data.result.order_id)?.pay_price).toBe('91.80');
    // The rest of the price is 459.00 - 91.80 = 367.20. Delivery adds store 1's postage of 10.00,
    // giving 377.20. The service fee of 1.50 set in the test above must not carry over, or this
    // would be 378.70.
    expect(ordersOf(placed.data.result.order_id)[0].presellOrder?.pay_price).toBe(finalPayment);
  });
});

describe('the sample checkout: coupons', () => {
  // Coupon 9001 takes off 20.00 from 300.00 and coupon 9002 80.00 from 1000.00. The rows sit on
  // each minimum and one cent below it, since the minimum itself counts as reached. At 1000.00
  // both fit and only the one worth more is ticked.
  it.each([
    ['below both minimums', '299.99', [], '0.00'],
    ['exactly at the smaller minimum', '300.00', [9001], '20.00'],
    ['between the minimums', '999.99', [9001], '20.00'],
    ['exactly at the larger minimum: the larger coupon', '1000.00', [9002], '80.00'],
  ])('ticks the largest store coupon the goods reach: %s', async (_, price, expected, discount) => {
    const line = addCartLine(server, DEMO, { product_id: 1002, price });
    const checked = await preOrder('demo', [line]);
    expect(ticked(checked, 1)).toEqual(expected);
    expect(checked.data.order[0].order.coupon_price).toBe(discount);
  });

  it('takes back a store coupon whose minimum equals the goods, and spends it', async () => {
    const line = addCartLine(server, DEMO, { product_id: 1002, price: '100.00', cart_num: 3 });
    // The map is keyed by store id, and store names the buyer's own coupon by coupon_user_id.
    const placed = await create('demo', [line], { coupon: { 1: { product: {}, store: 9001 } } });
    expect(placed.status).toBe(200);
    // The goods are 3 × 100.00 = 300.00, exactly the coupon's minimum; less 20.00 and plus 10.00
    // postage, 290.00 is due.
    expect(purchase(placed.data.result.order_id)).toMatchObject({ coupon_price: '20.00', pay_price: '290.00' });
    // used_by holds the purchase's id, which is what cancelPurchase looks for when it gives
    // coupons back.
    expect(server.state.orders.coupons.find((coupon) => coupon.coupon_user_id === 9001)?.used_by).toBe(placed.data.result.order_id);
  });

  it('ticks the product coupon beside the store coupon, as a product coupon', async () => {
    const line = addCartLine(server, DEMO, { product_id: 1001, price: '400.00' });
    const checked = await preOrder('demo', [line]);
    // The ids come in the order of the coupons in the state, not by kind or value.
    expect(ticked(checked, 1)).toEqual([9001, 9003]);
    // The two discounts add up: 20.00 from the store coupon and 5.00 from the product coupon.
    // use_coupon_product maps the product id to the coupon used for it.
    expect(checked.data.order[0].order).toMatchObject({ use_coupon_product: { 1001: 9003 }, coupon_price: '25.00' });
  });

  it('offers and takes only the buyer\'s own coupons', async () => {
    // Coupon 9004 (store 2, from 200.00) and the product coupon 9003 belong to the demo user.
    server.state.addresses.push({ ...server.state.addresses[0], uid: BUYER, address_id: 61 });
    // The cart meets what both coupons ask for: 250.00 is above the minimum of 9004, and the next
    // line holds product 1001 for 9003. Only ownership is left as a reason to refuse them.
    const line = addCartLine(server, BUYER, { product_id: 1010, price: '250.00' });
    const other = addCartLine(server, BUYER, { product_id: 1001, price: '10.00' });
    const checked = await preOrder('demo_buyer', [line, other], 61);
    expect(checked.data.order.flatMap((group) => group.coupon)).toEqual([]);
    const foreignCoupons: Record<string, CouponChoice>[] = [{ 2: { product: {}, store: 9004 } }, { 1: { product: { 1001: 9003 }, store: '' } }];
    // Both attempts use the same cart lines, which works because a refused order does not mark
    // them as ordered.
    for (const coupon of foreignCoupons) {
      const refused = await create('demo_buyer', [line, other], { coupon, address_id: 61 });
      expect([refused.status, refused.message]).toEqual([400, '优惠券不可用']);
    }
    // A refusal must come before anything is written: no purchase is left behind and no coupon is
    // spent.
    expect(server.state.orders.groups.filter((group) => group.uid === BUYER)).toEqual([]);
    expect(server.state.orders.coupons.every((coupon) => !coupon.used_by)).toBe(true);
  });
});

describe('the sample checkout: paying and delivering', () => {
  it('accepts a balance exactly equal to the total and refuses one cent less', async () => {
    const line = addCartLine(server, DEMO, { product_id: 1010, price: '48.00' });
    const user = server.state.users.find((entry) => entry.uid === DEMO)!;
    // Goods of 48.00 plus store 2's service fee of 2.00 make 50.00, so this balance is one cent
    // short.
    user.now_money = '49.99';
    expect((await create('demo', [line], { pay_type: 'balance' })).message).toBe('余额不足');
    user.now_money = '50.00';
    // Ordering the same line again also shows that the refusal left it in the cart; once ordered,
    // its id would be turned away as a repeat.
    const paid = await create('demo', [line], { pay_type: 'balance' });
    expect([paid.data.status, paid.message]).toEqual(['balance', '余额支付成功']);
    expect(user.now_money).toBe('0.00');
    expect(purchase(paid.data.result.order_id)?.paid).toBe(1);
  });

  it('refuses delivery to an address outside the delivery area, and still lets the buyer pick up', async () => {
    // Copies one of the demo user's addresses, so that it still belongs to the buyer, and moves it
    // to a province that store 1 does not deliver to.
    const far = { ...server.state.addresses[0], address_id: 60, province: '西藏自治区', city: '拉萨市', district: '城关区', is_default: 0 };
    server.state.addresses.push(far);
    const line = addCartLine(server, DEMO, { product_id: 1002, price: '50.00' });
    const checked = await preOrder('demo', [line], 60);
    expect(checked.data.status).not.toBe('finish');
    // The line is still listed in the pre-order and is marked undelivered, rather than being
    // dropped.
    expect(checked.data.order[0].list.map((entry) => entry.undelivered)).toEqual([true]);
    const refused = await create('demo', [line], { address_id: 60 });
    expect([refused.status, refused.message]).toEqual([400, '收货地址不在配送区域']);
    expect(server.state.orders.groups.filter((group) => group.uid === DEMO).map((group) => group.pay_price)).not.toContain('50.00');
    // The address is the same as in the refused order; only take differs, so pickup alone lifts
    // the delivery area check.
    const pickedUp = await create('demo', [line], { address_id: 60, take: [1] });
    expect(pickedUp.status).toBe(200);
  });
});
