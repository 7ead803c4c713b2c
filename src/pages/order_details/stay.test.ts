/*
 * Opens the page of a group order that is not yet paid and checks its texts, its cancelling and
 * the pages it leads to. The tests use the group order id in the query and change the server's
 * records either before opening the page or while it is already open. Steps that leave the page
 * and return wait for the pages to settle before they read the text again.
 */
import { describe, expect, it } from 'vitest';
import { settle, topPageReady } from '@/testing/app';
import { afterToast } from '@/testing/kit';
import { openPage } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const STAY = '/pages/order_details/stay';

/**
 * One group order can hold several orders, which is why this returns a list; a change to the
 * result changes the server's own records.
 */
const ordersOfGroup = (id: number) => server.state.orders.orders.filter((order) => order.group_order_id === id);

describe('unpaid group order', () => {
  it('shows a deposit presell purchase with its deadline and both payment stages', async () => {
    const page = await openPage(server, `${STAY}?order_id=15`);
    expect(page.text()).toContain('待付定金');
    expect(page.text()).toMatch(/请在.+前完成支付,超时订单将自动取消/);
    expect(page.texts('.group-block__stage dt')).toEqual(['阶段一：等待买家付款', '阶段二：未开始']);
    // The two stages split one price: 183.60 now and 744.40 later, 928.00 together.
    expect(page.text()).toContain('定金需付款￥183.60');
    expect(page.text()).toContain('尾款需付款￥744.40');
    expect(page.texts('.group-block__delivery')).toEqual(['发货时间：支付尾款后7天内']);
  });

  it('writes the delivery of a full-payment presell counted from the end of the presell', async () => {
    const [order] = ordersOfGroup(15);
    // The delivery wording depends on both types: with these values it counts 15 days from the end
    // of the presell, where the deposit presell above counts 7 days from the final payment.
    Object.assign(order.orderProduct[0].cart_info.productPresell!, { presell_type: 1, delivery_type: 2, delivery_day: 15 });
    const page = await openPage(server, `${STAY}?order_id=15`);
    expect(page.text()).toContain('待支付');
    expect(page.texts('.group-block__delivery')).toEqual(['发货时间：预售结束后15天内']);
    // A full payment has a single stage, so the block of stages must be absent altogether.
    expect(page.all('.group-block__stages')).toHaveLength(0);
  });

  it('shows an ordinary purchase by supplier, always a service fee and freight only when charged', async () => {
    const page = await openPage(server, `${STAY}?order_id=2`);
    expect(page.texts('.store-line__name')).toEqual(['花都丽影皮具', '泉州步行者背包']);
    expect(page.text()).toContain('运费：+￥8.00');
    server.state.orders.groups.find((group) => group.group_order_id === 2)!.pay_postage = '0.00';
    // Going to another page and back shows that the open page picks up the changed freight on
    // return, without being opened anew. The other page must be ready before the step back.
    page.platform.nav.navigateTo('/pages/error/index');
    await topPageReady(page.platform);
    page.platform.nav.navigateBack();
    await settle();
    expect(page.text()).not.toContain('运费');
    expect(page.text()).toContain('服务费：+￥2.00');
  });

  it('cancels the purchase, shows the server message and goes back', async () => {
    const page = await openPage(server, `${STAY}?order_id=1`);
    await page.tap('取消订单');
    expect(page.toasts()).toEqual(['取消成功']);
    // The page goes back after the toast, so the stack is read once that delay is over.
    await afterToast();
    expect(page.stack().at(-1)).toBe('/pages/error/index');
    expect(server.state.orders.groups.find((group) => group.group_order_id === 1)?.is_cancel).toBe(1);
  });

  it('opens a line\'s product and the supplier\'s chat about its order', async () => {
    const page = await openPage(server, `${STAY}?order_id=1`);
    await page.tap(page.all('.order-line')[0]);
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1001');
    page.platform.nav.navigateBack();
    // Wait until the page is on top again, otherwise the next tap could look for its button on the
    // product page.
    await settle();
    await page.tap('联系客服');
    expect(page.stack().at(-1)).toBe('/pages/chat/customer_list/chat?mer_id=1&uid=1&order_id=1');
  });
});
