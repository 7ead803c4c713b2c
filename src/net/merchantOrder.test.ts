/*
 * Exercises the merchant order calls end to end against the sample server. Each test starts with a
 * new test platform and a new Pinia, then logs in the demo account and puts its token into the app
 * store. One test reads the counts and checks which stores and orders are refused. The other
 * changes orders and reads them back, and its steps depend on their order, because a shipped or
 * refunded order moves out of the set it was found in.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppStore } from '@/appstate/app';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { useSampleServer } from '@/testing/sampleServer';
import { api } from './index';
import { merchantOrderApi as orders } from './merchantOrder';
import type { MerchantOrderTypes } from './types/merchantOrder';

useSampleServer();

// Pinia is made active before the login result is stored, since useAppStore outside a component
// works only with an active Pinia.
beforeEach(async () => {
  const platform = createTestPlatform(createRouteTable(), { url: '/pages/index/index' });
  installPlatform(platform);
  setActivePinia(createPinia());
  platform.nav.start();
  const { data } = await api.bags.user.loginH5({ account: 'demo', password: 'Tolvex123' });
  useAppStore().LOGIN({ token: data.token, time: data.exp });
});

/**
 * Reads one set of a store's orders, first page only. With a limit of 20, a check that an order is
 * absent means something only while the set fits on that page.
 */
const set = async (types: MerchantOrderTypes, merId = 1) => (await orders.orderList(merId, { types, page: 1, limit: 20 })).data.list;

describe('the merchant orders on the sample server', () => {
  it('count the store\'s orders by set, checkout orders of its products among them, and only for a store the user runs', async () => {
    const { data } = await orders.orderStatistics(1);
    expect(data.order).toEqual({ unpaid: 4, unshipped: 3, untake: 1, unevaluate: 2, refund: 3 });
    expect(data.data?.today.orderNum).toBeGreaterThan(0);
    expect((await orders.orderStatistics(73)).data.order).toMatchObject({ unpaid: 1, unshipped: 1 });
    // A refused call rejects with the message text itself, not with an Error, so toBe compares
    // plain strings.
    await expect(orders.orderStatistics(2)).rejects.toBe('您没有管理该店铺的权限');
    const [offline] = (await set(1)).filter((order) => order.pay_type === 'offline');
    // Store 73 is also run by this user, so the refusal comes from the order belonging to store 1
    // and not from a lack of rights.
    await expect(orders.orderDetail(73, offline.order_id)).rejects.toBe('订单不存在');
  });

  it('change an unpaid price, confirm an offline payment, refund a request and ship an order', async () => {
    const unpaid = await set(1);
    const offline = unpaid.find((order) => order.pay_type === 'offline');
    const other = unpaid.find((order) => order.pay_type !== 'offline');
    // Fails with a clear message when the seed data changes, and narrows both values to defined
    // ones for the lines below.
    if (!offline || !other) throw new Error('seed orders missing');
    await expect(orders.orderPrice(1, other.order_id, { pay_price: 'abc' })).rejects.toBe('请输入正确的金额');
    await orders.orderPrice(1, other.order_id, { pay_price: '99.5' });
    // The amount was sent as '99.5' and comes back with two decimals.
    expect((await orders.orderDetail(1, other.order_id)).data.pay_price).toBe('99.50');
    await expect(orders.orderOfflinePay(1, other.order_id)).rejects.toBe('该订单不是待确认的线下支付');
    await orders.orderOfflinePay(1, offline.order_id);
    expect((await orders.orderDetail(1, offline.order_id)).data).toMatchObject({ paid: 1, pay_type: 'offline', status: 0 });

    const [claimed] = await set(6);
    await expect(orders.orderRefund(1, claimed.order_id, { refund_price: '100000' })).rejects.toBe('退款金额不能大于实付金额');
    // Giving back exactly the paid amount is accepted, while the 100000 above it was refused and
    // left the request open.
    await orders.orderRefund(1, claimed.order_id, { refund_price: claimed.pay_price });
    expect((await set(6)).map((order) => order.order_id)).not.toContain(claimed.order_id);

    const toShip = await set(2);
    // With delivery_type 2 the delivery_id field holds the deliverer's phone number. The refusal
    // leaves the order unshipped, so the next call can still ship it.
    await expect(orders.orderDelivery(1, toShip[0].order_id, { delivery_type: 2, delivery_name: '王师傅', delivery_id: '123' })).rejects.toBe(
      '请输入正确的送货人电话',
    );
    await orders.orderDelivery(1, toShip[0].order_id, { delivery_type: 1, delivery_name: '顺丰速运', delivery_id: 'SF123456789' });
    // Shipping moved the order from set 2 to set 3.
    expect((await set(3)).map((order) => order.order_id)).toContain(toShip[0].order_id);
    await orders.orderRemark(1, toShip[0].order_id, { remark: '已电话确认' });
    expect((await orders.orderBySn(1, toShip[0].order_sn)).data.remark).toBe('已电话确认');
  });
});
