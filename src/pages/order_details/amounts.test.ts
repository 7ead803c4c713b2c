/*
 * Rewrites amounts in the sample server's state to short texts such as '9842' or '12.5', opens a
 * page over that state and compares what it prints with the two-decimal form. The rewriting comes
 * before `openPage`, so that the replies the page loads already carry the short texts. The helpers
 * change a record in place, so a test can call them for that effect alone.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

/** The order pages show every amount with two decimals, whatever decimals the server's text has. */
const server = useSampleServer();

/**
 * The `!` only quiets the type checker: an id the sample data lacks gives undefined, and the test
 * throws once it tries to change the record.
 */
const orderOf = (id: number) => server.state.orders.orders.find((order) => order.order_id === id)!;
const groupOf = (id: number) => server.state.orders.groups.find((group) => group.group_order_id === id)!;

/** Order 5 (to be received) with amounts written without their decimals or with one. */
function shortOrder() {
  const order = orderOf(5);
  // The figures still add up: 9842 + 12.5 = 9854.5.
  Object.assign(order, { total_price: '9842', pay_postage: '12.5', pay_price: '9854.5' });
  // `Object.assign` replaces top-level fields only, so the nested price of the first line is set
  // separately.
  order.orderProduct[0].cart_info.productAttr.price = '328';
  return order;
}

/** The unpaid purchase 2 with amounts written without their decimals or with one. */
const shortGroup = () => Object.assign(groupOf(2), { total_price: '9842', pay_postage: '8', pay_service: '0.5', pay_price: '9850.5' });

describe('amounts of the order pages', () => {
  it('order details: goods total, freight, amount paid and line price', async () => {
    shortOrder();
    const page = await openPage(server, '/pages/order_details/index?order_id=5');
    expect(page.text()).toContain('商品总额：￥9842.00');
    expect(page.text()).toContain('运费：+￥12.50');
    expect(page.text()).toContain('实付款：￥9854.50');
    expect(page.texts('.order-goods .order-line__price')[0]).toBe('￥328.00');
  });

  it('unpaid purchase: totals and fees, then the payment sheet\'s amount and balance', async () => {
    shortGroup();
    // The balance belongs to the user, not to the purchase, and must be short before the payment
    // sheet reads it.
    server.state.users.find((user) => user.uid === 1)!.now_money = '91.8';
    const page = await openPage(server, '/pages/order_details/stay?order_id=2');
    expect(page.text()).toContain('商品总额：￥9842.00');
    expect(page.text()).toContain('运费：+￥8.00');
    expect(page.text()).toContain('服务费：+￥0.50');
    expect(page.text()).toContain('实付款：￥9850.50');
    await page.tap('立即付款');
    expect(page.texts('.payment__price')).toEqual(['￥9850.50']);
    expect(page.texts('.payment__title')).toContain('可用余额:91.80');
  });

  // The rows hold functions, not records: the table is built while tests are collected, and the
  // state may change only when its test runs.
  it.each([
    ['an unpaid purchase', '', () => shortGroup(), '￥9850.50'],
    ['an order to be received', '?status=2', () => shortOrder(), '￥9854.50'],
  ])('order list: the sum of %s', async (_case, query, shorten, amount) => {
    shorten();
    const page = await openPage(server, `/pages/users/order_list/index${query}`);
    expect(page.texts('.order-card__amount')).toContain(amount);
  });

  it('pay-status page: the amount of the payment', async () => {
    groupOf(2).pay_price = '328';
    const page = await openPage(server, '/pages/order_pay_status/index?order_id=2');
    expect(page.text()).toContain('支付金额328.00');
  });

  it('after-sales records: the amount of a refunded record on the list and its details', async () => {
    const refunded = server.state.orders.refunds.find((refund) => refund.status === 3)!;
    refunded.refund_price = '91.8';
    let page = await openPage(server, '/pages/users/refund/list');
    // The after-sales pages print the half-width '¥', the order pages above the full-width '￥'.
    expect(page.texts('.refund-row .order-card__amount')).toContain('¥91.80');
    page.unmount();
    page = await openPage(server, `/pages/users/refund/detail?id=${refunded.refund_order_id}`);
    expect(page.text()).toContain('退款成功，金额¥91.80');
    expect(page.text()).toContain('退款金额：¥91.80');
  });
});
