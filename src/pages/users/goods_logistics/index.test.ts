/*
 * Opens the logistics page for an order and checks its states: no order, courier with steps, no
 * steps, and a failed load with a retry. The order id comes from the page address, and the sample
 * server's state or answers are altered before the page opens.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import { openPage } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

describe('logistics', () => {
  it('says "缺少订单号" and asks for nothing without an order', async () => {
    const page = await openPage(server, '/pages/users/goods_logistics/index');
    expect(page.toasts()).toEqual(['缺少订单号']);
    // Other requests may go out while the app starts, so just the courier and recommendation
    // routes are ruled out.
    expect(server.requests().filter((request) => request.path.includes('express') || request.path.includes('product/hot'))).toEqual([]);
  });

  it('shows the courier with its steps and the recommendations, and copies the tracking number', async () => {
    const page = await openPage(server, '/pages/users/goods_logistics/index?orderId=5');
    expect(page.text()).toContain('物流公司：顺丰速运');
    expect(page.all('.logistics__step')).toHaveLength(3);
    expect(page.text()).toContain('为你推荐');
    await page.tap('复制单号');
    expect(page.platform.clipboardText).toBe('SF1402345678901');
  });

  it('shows no steps for an order delivered by the supplier itself', async () => {
    const order = server.state.orders.orders.find((entry) => entry.order_id === 5)!;
    Object.assign(order, { delivery_type: 2, delivery_name: '张师傅', delivery_id: '13800000000' });
    const page = await openPage(server, '/pages/users/goods_logistics/index?orderId=5');
    expect(page.text()).toContain('暂无物流信息');
  });

  it.each([[{ httpStatus: 500 }], [{ drop: true }]])('a failed load (%j) shows the failure with "重新加载", never "暂无物流信息", and recovers', async (fault) => {
    const route = 'GET /api/order/express/5';
    // The answer is held back until release is called, which gives the test time to see the
    // loading text. The fault then arrives as the result.
    const release = server.hold(route, fault);
    const page = await openPage(server, '/pages/users/goods_logistics/index?orderId=5');
    expect(page.text()).toContain('加载中');
    release();
    await settle();
    expect(page.text()).toContain('物流信息加载失败');
    expect(page.text()).not.toContain('暂无物流信息');
    await page.tap('重新加载');
    expect(page.all('.logistics__step')).toHaveLength(3);
    // Two requests are the failed one and the retry; the retry gets the sample answer with its
    // three steps.
    expect(server.requests(route)).toHaveLength(2);
  });
});
