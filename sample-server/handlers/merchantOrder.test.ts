/*
 * Exercises the merchant's order actions through the sample server's routes, then reads the orders
 * and refunds back from `server.state` to see what was really changed. Claims and cancellations
 * are sent as the buyer `indtrader`, grants, price changes and payment confirmations as `demo`.
 * Several cases work on the same orders, so each needs the sample data in its starting condition,
 * not as another case left it.
 */
import { describe, expect, it } from 'vitest';
import { useSampleServer } from '@/testing/sampleServer';
import type { MerchantOrderFigures } from '../../src/net/types/merchantOrder';
import { addSampleRefund } from '../followUp/seed';

const server = useSampleServer();

const orderOf = (id: number) => server.state.orders.orders.find((order) => order.order_id === id)!;
const refundsOf = (id: number) => server.state.orders.refunds.filter((refund) => refund.order_id === id);

/** Order 23 of store 1, bought by `indtrader`, waits for dispatch: 3 pieces at 198.00, 10.00 freight, 604.00 paid. */
const CLAIMED = 23;

const grant = (refund_price: string) => server.call('demo', 'POST', `/api/merchant/1/order/refund/${CLAIMED}`, { refund_price });

const claim = (num: number, refund_price: string) =>
  server.call('indtrader', 'POST', `/api/refund/apply/${CLAIMED}`, {
    type: 1,
    refund_type: 1,
    num,
    ids: String(orderOf(CLAIMED).orderProduct[0].order_product_id),
    refund_message: '质量问题',
    return_type: '退货',
    mark: '',
    refund_price,
  });

describe('the merchant\'s refund grant', () => {
  it('grants at most each claim\'s amount, and the order counts as refunded only once all of it is', async () => {
    expect((await claim(1, '208.00')).status).toBe(200);
    expect((await claim(2, '396.00')).status).toBe(200);
    // 604.00 is within what was paid, so the refusal comes from the first claim's own 208.00. Once
    // that is granted, only 396.00 is left of the order, and the same 604.00 below meets the check
    // on the paid amount, which runs first.
    expect((await grant('604.00')).message).toBe('退款金额不能大于申请金额');
    expect((await grant('208.00')).message).toBe('退款成功');
    // 208.00 of 604.00 is given back, so the order keeps its status and turns to -1 only with the
    // second grant.
    expect(orderOf(CLAIMED).status).toBe(0);
    expect((await grant('604.00')).message).toBe('退款金额不能大于实付金额');
    expect((await grant('396.00')).message).toBe('退款成功');
    expect(orderOf(CLAIMED).status).toBe(-1);
    expect(refundsOf(CLAIMED).map((refund) => [refund.status, refund.refund_price])).toEqual([
      [3, '208.00'],
      [3, '396.00'],
    ]);
    expect((await grant('1.00')).message).toBe('该订单没有待处理的退款');
  });

  it('never gives back more than is left unrefunded of the order, whatever the claims ask', async () => {
    const order = orderOf(CLAIMED);
    // Both claims are put straight into the state, each asking for the full 604.00, so together
    // they ask for twice what was paid.
    for (const pieces of [1, 2]) addSampleRefund(server.state, order, pieces, { status: 0, refund_price: order.pay_price, postage_price: order.pay_postage });
    expect((await grant('604.00')).message).toBe('退款成功');
    const refused = await grant('604.00');
    expect([refused.status, refused.message]).toEqual([400, '退款金额不能大于实付金额']);
    // After the first grant 604.00 - 604.00 leaves nothing, so even one cent is refused and the
    // second claim stays open at status 0.
    expect((await grant('0.01')).message).toBe('退款金额不能大于实付金额');
    expect(refundsOf(CLAIMED).map((refund) => refund.status)).toEqual([3, 0]);
  });
});

describe('the merchant\'s actions on a purchase the buyer cancelled', () => {
  /** Order 21 of store 1 is `indtrader`'s unpaid purchase 20, to be paid offline. */
  it('refuses to confirm its offline payment or to change its price', async () => {
    // The buyer cancels by purchase number (20), while the merchant's routes take the order number
    // (21).
    expect((await server.call('indtrader', 'POST', '/api/order/cancel/20')).message).toBe('取消成功');
    const confirmed = await server.call('demo', 'POST', '/api/merchant/1/order/offline/21');
    expect([confirmed.status, confirmed.message]).toEqual([400, '订单已取消，不能确认付款']);
    expect((await server.call('demo', 'POST', '/api/merchant/1/order/price/21', { pay_price: '1.00' })).message).toBe('订单已取消，不能改价');
    expect([orderOf(21).paid, orderOf(21).pay_price]).toEqual([0, '901.52']);
  });
});

describe('the merchant\'s price change', () => {
  // 10000000 lies one cent above the largest amount accepted below, and 1.234 has a third decimal.
  it.each([['1e308'], ['Infinity'], ['-1'], ['1.234'], ['10000000'], ['100000000000000000000000'], ['']])(
    'refuses %j and keeps the price',
    async (pay_price) => {
      const reply = await server.call('demo', 'POST', '/api/merchant/1/order/price/22', { pay_price });
      expect([reply.status, reply.message]).toEqual([400, '请输入正确的金额']);
      expect(orderOf(22).pay_price).toBe('248.00');
    },
  );

  it('takes the largest amount, and the turnover shows a number once the order is paid', async () => {
    expect((await server.call('demo', 'POST', '/api/merchant/1/order/price/22', { pay_price: '9999999.99' })).message).toBe('改价成功');
    // Confirming an offline payment requires this flag on the order's note; without it the next
    // call would be refused.
    server.state.merchant.orderNotes.set(22, { remark: '', offline: true });
    await server.call('demo', 'POST', '/api/merchant/1/order/offline/22');
    const today = (await server.call<MerchantOrderFigures>('demo', 'GET', '/api/merchant/1/order/statistics')).data.data?.today;
    // Plain digits with two decimals: a sum shown as NaN, Infinity or with an exponent would fail
    // here.
    expect(today?.payPrice).toMatch(/^\d+\.\d{2}$/);
    expect(Number(today?.payPrice)).toBeGreaterThanOrEqual(9999999.99);
  });
});
