/*
 * Replaces one reply per page with a body that has hardly any fields, then looks for 'undefined'
 * or 'NaN' in the printed text. Each row ties a page to the route it loads from, and both must
 * match for the case to mean anything.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

/** A line with nothing but its id and the records its card reads. */
const BARE_LINE = { order_product_id: 1, cart_info: { product: {}, productAttr: {} } };
/**
 * The envelope of a successful reply, so that the page takes its normal path and not the one for
 * failures.
 */
const reply = (data: unknown) => ({ status: 200, message: 'success', data });

describe('order and after-sales pages on replies that leave fields out', () => {
  it.each([
    ['/pages/users/order_list/index', 'GET /api/order/group_order_list', reply({ list: [{ order_id: 1, orderList: [{ mer_id: 1, orderProduct: [BARE_LINE] }] }] })],
    ['/pages/users/order_list/index?status=1', 'GET /api/order/list', reply({ list: [{ order_id: 1, status: 0, orderProduct: [BARE_LINE] }] })],
    ['/pages/users/refund/list', 'GET /api/refund/list', reply({ list: [{ refund_order_id: 1, merchant: {}, refundProduct: [{ product: BARE_LINE }] }] })],
    ['/pages/users/user_return_list/index', 'GET /api/order/refund/older', reply({ list: [{ order_id: 1, _status: {}, cartInfo: [{ productInfo: {} }] }] })],
    ['/pages/order_details/index?order_id=17', 'GET /api/order/detail/17', reply({ order_id: 17, orderProduct: [BARE_LINE] })],
    ['/pages/order_details/stay?order_id=1', 'GET /api/order/group_order/1', reply({ order_id: 1, orderList: [{ orderProduct: [BARE_LINE] }] })],
  ])('%s prints no "undefined" or "NaN"', async (url, route, body) => {
    // Set before the page opens, because the first load has to receive the sparse body.
    server.fault(route, { body });
    const page = await openPage(server, url);
    // Without this check a mistyped route would pass, as the page would show the full sample data.
    expect(server.requests(route).length).toBeGreaterThan(0);
    expect(page.text()).not.toMatch(/undefined|NaN/);
  });
});
