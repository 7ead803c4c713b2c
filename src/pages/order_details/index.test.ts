/*
 * Drives the order details page against the sample server: what each order state shows, what its
 * buttons send and where they lead. Tests pick an order by id, adjust its record if needed, open
 * the page and compare texts, requests and the page stack. Actions that end with a toast go on
 * only after it, so those tests use fake timers and move the clock past it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, topPageReady } from '@/testing/app';
import { openPage, type PageDriver } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const DETAILS = '/pages/order_details/index';

// Runs after a failed test too, so a fake clock never reaches the next one.
afterEach(() => vi.useRealTimers());

const orderOf = (id: number) => server.state.orders.orders.find((order) => order.order_id === id)!;
const open = (id: number | string) => openPage(server, `${DETAILS}?order_id=${id}`);
const bar = (page: PageDriver) => page.buttons('.order-buttons__button');
/**
 * Adds '●' to each step that carries the reached class; texts and elements are paired by index, so
 * both must come from the same selector.
 */
const steps = (page: PageDriver) => page.texts('.order-steps__step').map((step, at) => `${step}${page.all('.order-steps__step')[at].classList.contains('order-steps__step--reached') ? '●' : ''}`);

describe('order details', () => {
  it('shows a pickup order waiting for verification with its code, days and no freight', async () => {
    // Days 1, 3 and 7 are not the whole week, so the page names them one by one: 周一,周三,周日.
    orderOf(9).take!.mer_take_day = [1, 3, 7];
    const page = await open(9);
    expect(page.texts('.state-head__state')).toEqual(['待核销']);
    expect(steps(page)).toEqual(['待付款●', '待核销●', '已完成']);
    expect(page.all('.pickup-code__qr')).toHaveLength(1);
    expect(page.texts('.pickup-code__digits')).toEqual(['61803398']);
    expect(page.text()).toContain('周一,周三,周日,09:00-18:00');
    expect(page.text()).not.toContain('运费');
    expect(page.all('.receiver')).toHaveLength(0);
  });

  it('shows the days left to confirm receipt, and confirms receipt after the dialog', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so loading still finishes
    // while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    orderOf(5).effective_days = 5;
    const page = await open(5);
    expect(page.text()).toContain('剩余5天自动确认收货收货后不满意可发起退换货');
    expect(bar(page)).toEqual(['查看物流', '确认收货']);
    await page.tap('确认收货');
    expect(page.platform.modals.at(-1)?.title).toBe('确认收货');
    expect(page.toasts()).toEqual(['操作成功']);
    // The order is loaded again from the toast's callback, so the new state shows only once the
    // clock has passed the toast.
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.texts('.state-head__state')).toEqual([]);
    // The 5 days set above still count in the new state, hence the button for returns.
    expect(bar(page)).toEqual(['批量退换货', '查看物流', '再次购买']);
  });

  it('offers the start of the final payment of a presell order that cannot be paid yet', async () => {
    orderOf(13).presellOrder!.final_start_time = '2023-05-12 10:00:00';
    const page = await open(13);
    expect(page.texts('.state-head__state')).toEqual(['待付尾款']);
    expect(page.all('.order-buttons__button').map((button) => button.textContent?.trim())).toEqual(['05月12日 10:00:00 付尾款']);
  });

  it('offers no after-sales once no line can be claimed, on a second show too', async () => {
    // A line with `refund_num` 0 is not claimable. With none left the return button goes, although
    // the header still counts 3 days.
    for (const line of orderOf(10).orderProduct) line.refund_num = 0;
    const page = await open(10);
    expect(page.text()).toContain('剩余3天可退换货');
    expect(bar(page)).toEqual(['查看物流', '再次购买']);
    await page.tap('查看物流');
    expect(page.stack().at(-1)).toBe('/pages/users/goods_logistics/index?orderId=10');
    // The page on top has to be ready before going back, or the second show would not be a real
    // return.
    await topPageReady(page.platform);
    page.platform.nav.navigateBack();
    await settle();
    // One request for each show: the page loads again when it is returned to.
    expect(server.requests('GET /api/order/detail/10')).toHaveLength(2);
    expect(bar(page)).toEqual(['查看物流', '再次购买']);
  });

  it('buys again: each line goes back to the purchase list and order confirmation opens with the new ids', async () => {
    const page = await open(10);
    await page.tap('再次购买');
    const [request] = server.requests('POST /api/cart/again');
    expect(request.body).toEqual({ data: [{ product_id: 1021, product_attr_unique: orderOf(10).orderProduct[0].product_sku, cart_num: 3 }] });
    // Order 10 has one line, so the last line of the cart is the one just added and its id must be
    // in the link.
    const ids = server.state.activity.get('1:bags')!.cart.slice(-1).map((line) => line.cart_id);
    expect(page.stack().at(-1)).toBe(`/pages/users/order_confirm/index?cartId=${ids.join('%2C')}`);
  });

  it('starts after-sales by the state: a refund before dispatch, a return or exchange after', async () => {
    let page = await open(4);
    await page.tap('批量退款');
    // Before dispatch both parameters are 1; for the completed order below they are 2.
    expect(page.stack().at(-1)).toBe('/pages/users/refund/index?order_id=4&refund_type=1&type=1');
    page.unmount();
    page = await open(17);
    expect(bar(page)).toEqual(['删除订单', '批量退换货', '再次购买']);
    await page.tap('批量退换货');
    expect(page.stack().at(-1)).toBe('/pages/users/refund/index?order_id=17&refund_type=2&type=2');
  });

  it('shows a refunded order without picture, strip or buttons', async () => {
    const page = await open(11);
    expect(page.texts('.state-head__state')).toEqual(['已为您退款,感谢您的支持']);
    expect(page.all('.state-head__picture, .order-steps, .order-bar')).toHaveLength(0);
  });

  it('deletes a completed order and goes back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The list is opened first so that the details page has something to go back to.
    const page = await openPage(server, '/pages/users/order_list/index?status=4');
    page.platform.nav.navigateTo(`${DETAILS}?order_id=17`);
    await topPageReady(page.platform);
    await page.tap('删除订单');
    expect(page.toasts()).toEqual(['删除成功']);
    await vi.advanceTimersByTimeAsync(1600);
    // `slice(1)` leaves out the bottom entry of the stack, which lies under the list.
    expect(page.stack().slice(1)).toEqual(['/pages/users/order_list/index?status=4']);
    // Deleting flags the record and keeps it in the state, so it can still be looked up.
    expect(orderOf(17).is_del).toBe(1);
  });

  it('leaves a group buy waiting for members: the server\'s message, back one page, and the order shows refunded', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await openPage(server, '/pages/users/order_list/index?status=1');
    page.platform.nav.navigateTo(`${DETAILS}?order_id=12`);
    await topPageReady(page.platform);
    expect(page.texts('.state-head__state')).toEqual(['等待其他人参加拼团']);
    expect(bar(page)).toEqual(['取消拼团', '查看拼团']);
    await page.tap('取消拼团');
    // The group's id comes from the `activity_id` of the order's first line.
    expect(server.requests('POST /api/activity/combination/remove').map((request) => request.body)).toEqual([{ group_buying_id: 5201 }]);
    expect(page.toasts()).toEqual(['取消拼团成功']);
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.stack().slice(1)).toEqual(['/pages/users/order_list/index?status=1']);
    // Opened anew from the list, so the refunded state comes from the server and not from the page
    // that was left.
    page.platform.nav.navigateTo(`${DETAILS}?order_id=12`);
    await topPageReady(page.platform);
    expect(page.texts('.state-head__state')).toEqual(['已为您退款,感谢您的支持']);
    expect(page.all('.order-bar')).toHaveLength(0);
  });

  it('opens the chat with the supplier about this order, and a line its product', async () => {
    const page = await open(5);
    await page.tap('联系客服');
    expect(page.stack().at(-1)).toBe('/pages/chat/customer_list/chat?mer_id=4&uid=1&order_id=5');
    // The chat covers the details page, so it is closed before the order line is tapped.
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.order-goods .order-line')[0]);
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1013');
  });

  it('returns to the order list when the order cannot be loaded, such as another user\'s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Signs in with another account, to which order 5 does not belong.
    const page = await openPage(server, `${DETAILS}?order_id=5`, 'demo_buyer');
    expect(page.toasts()).toEqual(['订单不存在']);
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.stack().at(-1)).toBe('/pages/users/order_list/index');
  });
});
