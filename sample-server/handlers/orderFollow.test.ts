/*
 * Checks what can happen to an order after it was placed: the final payment of a presell, leaving
 * a group buy, and cancelling an unpaid purchase. The cases prepare balances or payment types
 * directly in `server.state`, act through the routes, and compare replies with the changed state.
 * Where an action may run only once, it is sent a second time to show that it is refused.
 */
import { describe, expect, it } from 'vitest';
import { useSampleServer } from '@/testing/sampleServer';
import type { OrderRecordReply } from '../../src/net/types/order';
import type { PayResult } from '../../src/net/types/payment';
import { SAMPLE_GROUP_BUYING_ID } from '../followUp/groupBuying';
import { findProduct } from '../catalogueView';

const server = useSampleServer();

const call = <T = Record<string, unknown>>(account: string, method: 'GET' | 'POST', path: string, body?: unknown) => server.call<T>(account, method, path, body);

/**
 * Finds the live user record at each call, so setting `now_money` on the result changes the
 * balance the server works with.
 */
const demo = () => server.state.users.find((user) => user.account === 'demo')!;
const orderOf = (id: number) => server.state.orders.orders.find((order) => order.order_id === id)!;

describe('a deposit presell\'s final payment', () => {
  it('charges the final payment, not the deposit paid, from the balance: just enough pays, a cent less is refused', async () => {
    // The deposit of 91.80 and the final payment of 377.20 add up to the 469.00 expected as
    // `presell_price` below. Charging the wrong part would therefore show in the balance.
    expect([orderOf(14).pay_price, orderOf(14).presellOrder?.pay_price]).toEqual(['91.80', '377.20']);
    // One cent below the final payment but far above the deposit, so a server that charged the
    // deposit would wrongly let this pass.
    demo().now_money = '377.19';
    expect((await call('demo', 'POST', '/api/presell/pay/14', { type: 'balance' })).message).toBe('余额不足');
    expect(orderOf(14).status).toBe(10);

    demo().now_money = '377.20';
    const paid = await call<PayResult>('demo', 'POST', '/api/presell/pay/14', { type: 'balance' });
    expect([paid.message, paid.data.status, paid.data.result]).toEqual(['尾款支付成功', 'balance', { order_id: 14 }]);
    // Exactly 377.20 was taken: the balance ends at zero and the deposit is not charged again.
    expect(demo().now_money).toBe('0.00');
    const order = (await call<OrderRecordReply>('demo', 'GET', '/api/order/detail/14')).data;
    expect([order.status, order.pay_type, order.presell_price]).toEqual([0, 0, '469.00']);
    // The order has left status 10, so it is no longer found as one awaiting its final payment,
    // and the balance cannot be charged twice.
    expect((await call('demo', 'POST', '/api/presell/pay/14', { type: 'balance' })).message).toBe('订单不存在');
  });

  it('asks the provider for the final payment and settles the order on its notice', async () => {
    const started = await call<PayResult>('demo', 'POST', '/api/presell/pay/14', { type: 'alipay' });
    const config = started.data.result.config as Record<string, string>;
    expect(started.data.status).toBe('alipayApp');
    expect(config).toMatchObject({ out_trade_no: orderOf(14).order_sn, total_amount: '377.20' });
    // Starting the payment settles nothing; the order moves on only when the provider's notice
    // arrives, which is built from the same `config`.
    expect(orderOf(14).status).toBe(10);
    expect(await server.notifyPaid('demo', config)).toMatchObject({ status: 200 });
    expect([orderOf(14).status, orderOf(14).pay_type, orderOf(14).presell_price]).toEqual([0, 4, '469.00']);
  });

  it('refuses the final payment before its time and after it', async () => {
    // Order 13 is too early and order 15 too late; both get the same message.
    expect((await call('demo', 'POST', '/api/presell/pay/13', { type: 'weixin' })).message).toBe('当前不在尾款支付时间内');
    expect((await call('demo', 'POST', '/api/presell/pay/15', { type: 'weixin' })).message).toBe('当前不在尾款支付时间内');
  });
});

describe('leaving a group buy', () => {
  it('ends the buyer\'s membership: the order is refunded, a balance payment to the balance, and cannot be left twice', async () => {
    const order = orderOf(12);
    // Confirms the starting point: the order is still in its group buy, at status 9, before the
    // buyer leaves.
    expect([order.status, order.activity_type, order.orderProduct[0].activity_id]).toEqual([9, 4, SAMPLE_GROUP_BUYING_ID]);
    // Makes the order one paid from the balance, so that the refund has to show up in `now_money`.
    order.pay_type = 0;
    demo().now_money = '10.00';
    const left = await call('demo', 'POST', '/api/activity/combination/remove', { group_buying_id: SAMPLE_GROUP_BUYING_ID });
    expect([left.status, left.message]).toEqual([200, '取消拼团成功']);
    // The balance is text, so the expected sum is formatted to two decimals: 10.00 plus the price
    // paid.
    expect(demo().now_money).toBe((10 + Number(order.pay_price)).toFixed(2));
    const detail = (await call<OrderRecordReply>('demo', 'GET', '/api/order/detail/12')).data;
    expect([detail.status, detail.orderProduct[0].refund_num]).toEqual([-1, 0]);
    const again = await call('demo', 'POST', '/api/activity/combination/remove', { group_buying_id: SAMPLE_GROUP_BUYING_ID });
    expect([again.status, again.message]).toEqual([400, '拼团已结束,无法取消']);
  });

  it('finds no group the user is not in', async () => {
    // Two ways of not belonging: another user asks for this group, then `demo` asks for a group
    // that is not theirs. Neither may touch the order of the real member.
    expect((await call('demo_buyer', 'POST', '/api/activity/combination/remove', { group_buying_id: SAMPLE_GROUP_BUYING_ID })).message).toBe('拼团不存在');
    expect((await call('demo', 'POST', '/api/activity/combination/remove', { group_buying_id: 312 })).message).toBe('拼团不存在');
    expect(orderOf(12).status).toBe(9);
  });
});

describe('cancelling an unpaid purchase', () => {
  /** Buys 2 pieces of product 1001 of store 1 with its product coupon 9003 and the store coupon 9001. */
  async function buyWithCoupons() {
    const product = findProduct(server.state.catalogue.bags, 1001)!;
    // Takes a SKU with at least 2 pieces in stock, as the purchase would otherwise fail for lack
    // of stock.
    const sku = Object.values(product.sku).find((entry) => entry.stock >= 2)!;
    // `is_new` 1 makes this a direct purchase, so the line does not mix with those already in the
    // cart.
    const added = await call<{ cart_id: number }>('demo', 'POST', '/api/cart/add', { product_id: 1001, product_attr_unique: sku.unique, cart_num: 2, is_new: 1 });
    const address = server.state.addresses.find((entry) => entry.uid === demo().uid)!;
    // The coupons are chosen per store: under store 1, the product coupon is keyed by its product
    // and the store coupon stands beside it.
    const placed = await call<PayResult>('demo', 'POST', '/api/order/create', {
      cart_id: [added.data.cart_id],
      address_id: address.address_id,
      pay_type: 'weixin',
      coupon: { 1: { product: { 1001: 9003 }, store: 9001 } },
    });
    expect(placed.status).toBe(200);
    // The `order_id` in the reply is the number of the purchase group, which is what the cancel
    // route expects.
    return { product, sku, groupId: placed.data.result.order_id };
  }

  // `used_by` holds the purchase group a coupon was spent on, and 0 while it is free.
  const couponUse = () => server.state.orders.coupons.filter((coupon) => [9001, 9003].includes(coupon.coupon_user_id)).map((coupon) => coupon.used_by);

  it('gives its coupons back, usable again, and returns its pieces to the SKU\'s stock and out of the sales', async () => {
    const product = findProduct(server.state.catalogue.bags, 1001)!;
    // Copies the plain numbers, so `before` stays fixed while the live product changes.
    const taken = () => ({ sales: product.sales, stock: Object.values(product.sku).map((entry) => entry.stock) });
    const before = taken();
    const { sku, groupId } = await buyWithCoupons();
    expect(couponUse()).toEqual([groupId, groupId]);
    // The bought SKU's earlier stock is found by its position in the product's list, since
    // `before.stock` has no keys.
    expect([product.sales, sku.stock]).toEqual([before.sales + 2, before.stock[Object.values(product.sku).indexOf(sku)] - 2]);

    expect((await call('demo', 'POST', `/api/order/cancel/${groupId}`)).message).toBe('取消成功');
    expect(couponUse()).toEqual([0, 0]);
    expect(taken()).toEqual(before);
    expect((await call('demo', 'POST', `/api/order/cancel/${groupId}`)).message).toBe('订单不存在或已取消');
    // A repeated cancel must not return the pieces again; otherwise the stock would grow by 2 with
    // each call.
    expect(taken()).toEqual(before);

    // Buying again with the same two coupons proves that they can really be used, not just that
    // `used_by` was reset; together they take 25.00 off.
    const again = await buyWithCoupons();
    expect(server.state.orders.groups.find((group) => group.group_order_id === again.groupId)?.coupon_price).toBe('25.00');
  });
});
