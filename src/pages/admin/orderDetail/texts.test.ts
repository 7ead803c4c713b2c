/*
 * Checks the wording of the order's state, payment state and pay method in the merchant's detail
 * page. Each case changes one seeded order in the server's state before opening the page, so the
 * text comes from an ordinary load of that order.
 */
import { describe, expect, it } from 'vitest';
import type { SampleOrder } from '../../../../sample-server/orders/state';
import { useBackOfficePages } from '@/testing/backOffice';
import { PAY_TYPE_TEXTS } from '@/testing/payTypeTexts';
import { useSampleServer } from '@/testing/sampleServer';

/** What the merchant's order detail says of the order's state and its pay method. */
const server = useSampleServer();
const { open } = useBackOfficePages(server);

/** A seeded paid order of store 1 with no refund request, changed as the case needs. */
function orderOfStore(fields: Partial<SampleOrder>): SampleOrder {
  const found = server.state.orders.orders.find(
    (order) => order.mer_id === 1 && !!order.paid && !server.state.orders.refunds.some((refund) => refund.order_id === order.order_id),
  );
  if (!found) throw new Error('no such seeded order');
  // Removes the merchant's note on the order, where an offline payment is marked, so the pay
  // method rests on the pay_type a case sets.
  server.state.merchant.orderNotes.delete(found.order_id);
  // Changes the server's own order in place. The search above needs a paid order, but a case may
  // then set paid to 0.
  return Object.assign(found, fields);
}

const row = (texts: string[], label: string) => texts.find((text) => text.startsWith(label))?.slice(label.length);

describe('the merchant order detail\'s texts', () => {
  // Status is 0 in all three rows, so paid and order_type alone decide: unpaid comes first, then
  // pickup gives "待核销" and delivery "待发货".
  it.each([
    ['an unpaid order', { paid: 0, status: 0, order_type: 0 }, '未支付', '未支付'],
    ['a paid pickup order waiting for verification', { paid: 1, status: 0, order_type: 1 }, '待核销', '已支付'],
    ['a paid order to ship', { paid: 1, status: 0, order_type: 0 }, '待发货', '已支付'],
  ])('%s heads with %s', async (_case, fields, title, paidText) => {
    const order = orderOfStore(fields);
    const page = await open(`/pages/admin/orderDetail/index?id=${order.order_id}&merId=1`);
    expect(page.texts('.order-detail__head h2')).toEqual([title]);
    expect(row(page.texts('.order-detail__rows p'), '支付状态：')).toBe(paidText);
  });

  it.each(PAY_TYPE_TEXTS)('pay_type %s reads %s', async (payType, text) => {
    const order = orderOfStore({ pay_type: payType });
    const page = await open(`/pages/admin/orderDetail/index?id=${order.order_id}&merId=1`);
    expect(row(page.texts('.order-detail__rows p'), '支付方式：')).toBe(text);
  });
});
