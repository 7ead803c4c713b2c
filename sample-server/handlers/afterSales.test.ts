/*
 * Tests after-sales claims through the sample server's own endpoints, then looks into server.state
 * to see what was kept. The quote and claim helpers send requests as the demo account, by default
 * on order 4, and the expected amounts all follow from that order's 387.00 of goods and 8.00 of
 * freight.
 */
import { describe, expect, it } from 'vitest';
import { useSampleServer } from '@/testing/sampleServer';
import type { RefundQuote } from '../../src/net/types/order';

const server = useSampleServer();

const orderOf = (id: number) => server.state.orders.orders.find((order) => order.order_id === id)!;

/** Order 4 of the demo account waits for dispatch: one line of 3 pieces at 129.00, 8.00 freight, 395.00 paid. */
const LINE = 4;

const quote = (ids: string, orderId = 4) => server.call<RefundQuote>('demo', 'GET', `/api/refund/product/${orderId}?ids=${ids}`);

/**
 * An empty num claims all the pieces left and is sent as type 2; a number claims that many of one
 * line as type 1.
 */
const claim = (ids: string, refund_price: string, num: number | '' = '', orderId = 4) =>
  server.call<{ refund_order_id: number }>('demo', 'POST', `/api/refund/apply/${orderId}`, {
    type: num === '' ? 2 : 1,
    refund_type: 1,
    num,
    ids,
    refund_message: '质量问题',
    return_type: '退货',
    mark: '',
    refund_price,
  });

describe('an after-sales claim', () => {
  it('counts a line named more than once in its ids once: the quote, the most it may claim and the pieces taken', async () => {
    const quoted = (await quote(`${LINE},${LINE}`)).data;
    expect([quoted.product.length, quoted.total_refund_price, quoted.postage_price]).toEqual([1, '387.00', 8]);
    // Counting the line twice would allow 2 × 387.00 + 8.00 = 782.00, so that amount must be
    // refused with the true ceiling of 395.00.
    expect((await claim(`${LINE},${LINE}`, '782.00')).message).toBe('退款金额不能超过395.00元');
    const made = await claim(`${LINE},${LINE},${LINE}`, '395.00');
    expect(made.status).toBe(200);
    const record = server.state.orders.refunds.find((refund) => refund.refund_order_id === made.data.refund_order_id)!;
    // Three pieces on one line are recorded, and the order's line has 0 left to claim.
    expect([record.refund_num, record.lines.length, orderOf(4).orderProduct[0].refund_num]).toEqual([3, 1, 0]);
  });

  it('numbers a new claim as the seeded records are numbered: "rf", the time made in digits and its id in four', async () => {
    const made = await claim(String(LINE), '137.00', 1);
    const numbers = server.state.orders.refunds.map(({ refund_order_id, refund_order_sn }) => [refund_order_id, refund_order_sn] as const);
    // An id of 7, for instance, must end the number as 0007.
    expect(numbers.map(([, sn]) => sn)).toEqual(numbers.map(([id]) => expect.stringMatching(new RegExp(`^rf\\d{14}${String(id).padStart(4, '0')}$`))));
    expect(numbers.map(([id]) => id)).toContain(made.data.refund_order_id);
  });

  it('refunds the freight once per order: a later claim is quoted and bounded without it, until the first is withdrawn', async () => {
    // One piece at 129.00 plus the whole freight of 8.00.
    const first = await claim(String(LINE), '137.00', 1);
    expect(first.status).toBe(200);
    const later = (await quote(String(LINE))).data;
    expect([later.total_refund_price, later.postage_price]).toEqual(['258.00', 0]);
    // Two pieces are left, worth 258.00; 266.00 would be those and the freight a second time.
    expect((await claim(String(LINE), '266.00')).message).toBe('退款金额不能超过258.00元');

    await server.call('demo', 'GET', `/api/refund/cancel/${first.data.refund_order_id}`);
    expect((await quote(String(LINE))).data.postage_price).toBe(8);
    expect((await claim(String(LINE), '395.00')).status).toBe(200);
  });

  it.each([
    ['a refunded order', 11, () => undefined, '该订单已退款，不能申请售后'],
    ['a presell order closed without its final payment', 13, () => void (orderOf(13).status = 11), '该订单已取消，不能申请售后'],
  ])('is refused on %s, and so is its quote', async (_name, orderId, arrange, message) => {
    // Changes the order inside the test, because the table itself is built before the server state
    // is ready to be touched.
    arrange();
    const ids = String(orderOf(orderId).orderProduct[0].order_product_id);
    expect((await quote(ids, orderId)).message).toBe(message);
    const refused = await claim(ids, '1.00', '', orderId);
    expect([refused.status, refused.message]).toEqual([400, message]);
    // Neither the refused quote nor the refused claim may leave a record behind.
    expect(server.state.orders.refunds.filter((refund) => refund.order_id === orderId)).toEqual([]);
  });

  it.each([['1e308'], ['Infinity'], ['-1'], ['1.234'], ['10000000']])('refuses the amount %s', async (amount) => {
    expect((await claim(String(LINE), amount)).message).toBe('请输入正确的退款金额');
  });
});
