/*
 * Follows seeded orders of store 1 through the merchant's list, detail and delivery pages. Each
 * detail case picks an order from the server's state by the condition it needs, opens it and
 * checks the footer buttons, since these show which actions the order's state allows. After an
 * action, the page is read again for the reloaded state, and the request log shows what was
 * posted. Dialogs and sheets are searched from document.body.
 */
import { describe, expect, it } from 'vitest';
import type { SampleOrder } from '../../../../sample-server/orders/state';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

/** A seeded order of store 1 that matches. */
function orderWhere(test: (order: SampleOrder) => boolean): SampleOrder {
  const found = server.state.orders.orders.find((order) => order.mer_id === 1 && test(order));
  if (!found) throw new Error('no such seeded order');
  // This is the server's own object, not a copy, so a later request that changes the order shows
  // on it; the shipping case relies on that.
  return found;
}

const detail = (order: SampleOrder, extra = '') => `/pages/admin/orderDetail/index?id=${order.order_id}&merId=1${extra}`;
const footer = (page: BackOfficePage) => page.texts('.order-detail__footer button');
/**
 * Gives the value behind a label, or undefined when no row starts with it: "支付状态：未支付" looked up by
 * "支付状态：" gives "未支付".
 */
const row = (page: BackOfficePage, label: string) =>
  page.texts('.order-detail__rows p').find((text) => text.startsWith(label))?.slice(label.length);

describe('the merchant order list', () => {
  it('opens on the set of its query, changes sets by tab and opens an order with its id', async () => {
    const page = await open('/pages/admin/orderList/index?types=2&merId=1');
    // The query's types=2 must reach the server unchanged and select the orders waiting to be
    // shipped; it arrives as a string, like page.
    expect(server.requests('GET /api/merchant/1/order/list')[0].query).toMatchObject({ types: '2', page: '1' });
    expect(page.texts('.merchant-order__state')).toEqual(['待发货', '待发货', '待发货']);
    await page.tap(page.all('.van-tab')[5]);
    expect(page.texts('.merchant-order__state').every((text) => text === '退款申请中')).toBe(true);
    await page.tap(page.all('.merchant-order')[0]);
    expect(page.stack().at(-1)).toMatch(/^\/pages\/admin\/orderDetail\/index\?id=\d+&merId=1$/);
  });
});

describe('the merchant order detail', () => {
  it('changes the price of an unpaid order, marks its offline payment paid only once the merchant confirms, and reloads it', async () => {
    // Being unpaid is not enough: the offline mark is kept in the merchant's order notes, and this
    // case needs it for the "确认付款" button.
    const unpaid = orderWhere((order) => !order.paid && server.state.merchant.orderNotes.get(order.order_id)?.offline === true);
    const page = await open(detail(unpaid));
    expect(row(page, '支付方式：')).toBe('线下支付');
    expect(footer(page)).toEqual(['一键改价', '订单备注', '确认付款']);
    await page.tap('一键改价');
    await page.type(page.all('.price-change input', document.body)[0], '88.8');
    await page.tap(page.button('确定', document.body));
    expect(page.toasts().at(-1)).toBe('改价成功');
    expect(page.texts('.order-detail__paid')).toEqual(['实付款：￥88.80']);
    // The first dialog is cancelled, which must post nothing and leave the order unpaid. The
    // second tap has no queued answer and counts as confirmed, so exactly one request follows.
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await page.tap('确认付款');
    expect(page.platform.modals.at(-1)).toMatchObject({ title: '温馨提示', content: '确认已收到该订单的线下付款？', showCancel: true });
    expect(server.requests(`POST /api/merchant/1/order/offline/${unpaid.order_id}`)).toEqual([]);
    expect(row(page, '支付状态：')).toBe('未支付');
    await page.tap('确认付款');
    expect(server.requests(`POST /api/merchant/1/order/offline/${unpaid.order_id}`)).toHaveLength(1);
    expect(row(page, '支付状态：')).toBe('已支付');
    // Once paid, the order can no longer be repriced or confirmed, and shipping takes the place of
    // both actions.
    expect(footer(page)).toEqual(['订单备注', '去发货']);
  });

  it('keeps a remark, refunds a request, and reads the lines and totals', async () => {
    // A refund with status 0 is still waiting for the merchant, which is what puts "立即退款" in the
    // footer.
    const claimed = orderWhere((order) => server.state.orders.refunds.some((refund) => refund.order_id === order.order_id && refund.status === 0));
    const page = await open(detail(claimed));
    // The same quantity stands in both places for this order: a product_num of 3 has to read
    // "x3(-3)".
    expect(page.texts('.order-line__num')).toEqual([`x${claimed.orderProduct[0].product_num}(-${claimed.orderProduct[0].product_num})`]);
    expect(page.texts('.order-detail__total')).toEqual([`共${claimed.total_num}件商品，应支付￥${claimed.pay_price}( 邮费 ¥${claimed.pay_postage})`]);
    await page.tap(page.all('.order-detail__remark')[0]);
    await page.type(page.all('.price-change textarea', document.body)[0], '已联系买家');
    await page.tap(page.button('确定', document.body));
    expect(page.texts('.order-detail__remark')).toEqual(['已联系买家']);
    expect(footer(page)).toEqual(['立即退款', '订单备注']);
    await page.tap('立即退款');
    await page.tap(page.button('确定', document.body));
    expect(page.toasts().at(-1)).toBe('退款成功');
    expect(page.texts('.order-detail__head h2')).toEqual(['已退款']);
  });

  // The extra query does two jobs: "&goname=looks" opens the order for viewing only, without
  // footer buttons or remark, and the check below uses its being non-empty to expect no remark.
  // The pickup order has no delivery rows, hence undefined.
  it.each([
    ['"looks"', (order: SampleOrder) => order.status === 1 && !!order.paid, '&goname=looks', ['快递', '中通快递'], []],
    ['a paid pickup order', (order: SampleOrder) => order.order_type === 1 && !!order.paid, '', undefined, ['订单备注']],
  ])('%s: shows the delivery block only for an express delivery and no state action beyond the remark', async (_case, test, extra, shipping, buttons) => {
    const page = await open(detail(orderWhere(test), extra));
    expect(footer(page)).toEqual(buttons);
    expect(page.all('.order-detail__remark')).toHaveLength(extra ? 0 : 1);
    const rows = page.texts('.order-detail__delivery p');
    // Both delivery rows start with a label of five characters, colon included, so slice(5) leaves
    // the value, such as "中通快递".
    expect(rows.length ? [rows[0].slice(5), rows[1].slice(5)] : undefined).toEqual(shipping);
  });

  it('ships an order to be delivered from the delivery page, after which it waits for receipt', async () => {
    // Orders with a refund request are left out because their footer offers the refund instead of
    // "去发货". An order_type of 1 is a pickup order and is not shipped.
    const toShip = orderWhere((order) => !!order.paid && order.status === 0 && order.order_type === 0 && !server.state.orders.refunds.some((refund) => refund.order_id === order.order_id));
    const page = await open(detail(toShip));
    await page.tap('去发货');
    // The delivery page gets the order number order_sn as its id, whereas the request it finally
    // posts is addressed by order_id.
    expect(page.stack().at(-1)).toBe(`/pages/admin/delivery/index?id=${toShip.order_sn}&merId=1`);
    await page.tap(page.all('.van-radio')[1]);
    await page.type(page.all('.van-field input')[0], '王师傅');
    // Seven digits are refused on the page itself: the first request the server logs already
    // carries the full number.
    await page.type(page.all('.van-field input')[1], '1380013');
    await page.tap('确认提交');
    expect(page.toasts().at(-1)).toBe('请输入正确的送货人电话');
    await page.type(page.all('.van-field input')[1], '13800138123');
    await page.tap('确认提交');
    expect(server.requests(`POST /api/merchant/1/order/delivery/${toShip.order_id}`)[0].body).toEqual({
      delivery_type: 2,
      delivery_name: '王师傅',
      delivery_id: '13800138123',
    });
    expect(toShip.status).toBe(1);
  });
});
