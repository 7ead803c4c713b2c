/*
 * Opens pages with ids that are missing, malformed or repeated and checks three things: one
 * message, no page left but the error page, and no request built from the bad id. The table covers
 * links that can be refused from their text alone. The last test takes a well-formed id that turns
 * out not to belong to the order.
 */
import { describe, expect, it } from 'vitest';
import { openPage, throughToast } from '@/testing/openPage';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

/** Requests that name an order, a claim or a store's product: a bad link sends none of them. */
const ORDER_REQUESTS = /\/(order|refund)\/|\/merchant\/|\/product\/detail/;

describe('order and after-sales pages opened with a bad link', () => {
  // Encoded ids count after decoding: '17%2F..%2F1' is '17/../1', which inside a request path
  // would lead to order 1. '1e3' is a number to `Number()` but no id, and '17,' leaves an empty
  // second entry.
  it.each([
    ['/pages/order_details/index?order_id=..', '订单不存在'],
    ['/pages/order_details/index?order_id=17%2F..%2F1', '订单不存在'],
    ['/pages/order_details/index', '订单不存在'],
    ['/pages/order_details/stay?order_id=-4', '订单不存在'],
    ['/pages/order_details/stay?order_id=1.5', '订单不存在'],
    ['/pages/order_details/refund_delivery?order_id=abc&ids=17', '订单不存在'],
    ['/pages/order_details/refund_delivery?order_id=17&ids=17,17', '退货商品有误'],
    ['/pages/order_details/refund_delivery?order_id=17&ids=1e3', '退货商品有误'],
    ['/pages/users/goods_logistics/index?orderId=0', '缺少订单号'],
    ['/pages/users/goods_return/index?orderId=%2E%2E', '缺少订单id,无法退款'],
    ['/pages/users/refund/index?order_id=x&refund_type=1&type=1', '订单不存在'],
    ['/pages/users/refund/confirm?order_id=..&ids=17&refund_type=1&type=1', '订单不存在'],
    ['/pages/users/refund/confirm?order_id=17&ids=17,17&refund_type=1&type=1', '所选商品不在该订单中'],
    ['/pages/users/refund/confirm?order_id=17&ids=17,&refund_type=1&type=1', '所选商品不在该订单中'],
    ['/pages/users/refund/confirm?order_id=17&refund_type=1&type=1', '所选商品不在该订单中'],
    ['/pages/product/addGoods/index?mer_id=..', '店铺不存在'],
    ['/pages/product/addGoods/index?mer_id=1&product_id=-1', '商品不存在'],
    ['/pages/ind_product/addGoods/index?mer_id=1&product_id=x', '商品不存在'],
  ])('%s sends nothing, shows "%s" and goes back', async (url, text) => {
    const page = await openPage(server, url, { account: 'demo' });
    const submit = page.button('申请退款');
    // Pages without this button skip the tap; where it exists, submitting must not get a request
    // through either.
    if (submit) await page.tap(submit);
    await throughToast(() => undefined);
    // Comparing the whole list also proves that the message appears once, even after opening and
    // tapping.
    expect(page.toasts()).toEqual([text]);
    expect(page.stack()).toEqual(['/pages/error/index']);
    expect(server.requests().filter((request) => ORDER_REQUESTS.test(request.path))).toEqual([]);
  });

  it('the refund form claims nothing for a line that is not on the order', async () => {
    const page = await openPage(server, '/pages/users/refund/confirm?order_id=17&ids=4&refund_type=1&type=1', { account: 'demo' });
    await page.tap(page.button('申请退款'));
    await throughToast(() => undefined);
    expect(page.toasts()).toEqual(['所选商品不在该订单中']);
    expect(page.stack()).toEqual(['/pages/error/index']);
    expect(server.requests().filter((request) => /\/refund\//.test(request.path))).toEqual([]);
  });
});
