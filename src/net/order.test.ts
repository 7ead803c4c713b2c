/*
 * Tests the order calls at two levels. The first group replaces the platform's HTTP function to
 * look at what is sent and how replies are reshaped; the others run the whole path from purchase
 * list through pre-order and checkout to payment on the sample server. Each test starts with a new
 * platform and a logged-in demo user. Where the interface offers no way to set up a case, the
 * tests edit server.state directly, and they read it to check what was stored.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppStore } from '@/appstate/app';
import { installPlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { createTestPlatform, type TestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { orderCreatePayload as payload } from '@/testing/cart';
import { useSampleServer } from '@/testing/sampleServer';
import { api } from './index';

const server = useSampleServer();
const order = api.bags.order;

/**
 * Kept at module level so that answerWith can replace its HTTP function. The replacement ends with
 * the test, because beforeEach builds a new platform.
 */
let platform: TestPlatform;

beforeEach(async () => {
  platform = createTestPlatform(createRouteTable(), { url: '/pages/index/index' });
  installPlatform(platform);
  setActivePinia(createPinia());
  await logIn('demo');
});

/**
 * Also called in the middle of a test to switch users: the new token replaces the earlier one in
 * the store.
 */
async function logIn(account: string) {
  const { data } = await api.bags.user.loginH5({ account, password: 'Tolvex123' });
  useAppStore().LOGIN({ token: data.token, time: data.exp });
}

/** Adds SKUs of the products to the purchase list and gives their line ids. */
async function addLines(...products: [id: number, pieces: number][]): Promise<number[]> {
  // The lines are added one after another, so the ids come back in the order of the arguments.
  const ids: number[] = [];
  for (const [id, pieces] of products) {
    // Takes the first SKU with enough stock. For [1001, 2] a SKU with 1 piece left is passed over
    // and one with 2 will do.
    const sku = Object.values((await api.bags.storeProduct.getProductDetail(id)).data.sku).find((entry) => entry.stock >= pieces);
    const { data } = await api.bags.storeProduct.postCartAdd({ is_new: 0, product_id: id, cart_num: pieces, product_attr_unique: sku?.unique ?? '', product_type: 0 });
    ids.push(data.cart_id);
  }
  return ids;
}

describe('the order interface', () => {
  /** Answers every request with `data` and keeps what was sent. */
  function answerWith(data: unknown): HttpRequest[] {
    const sent: HttpRequest[] = [];
    // Installed after the login in beforeEach, so the login still reaches the sample server and
    // the token is already in place.
    platform.http.request = async (request) => {
      sent.push(request);
      return { statusCode: 200, data: { status: 200, message: '', data } };
    };
    // The array is returned while still empty and fills up as requests are made.
    return sent;
  }

  it('withdraws an after-sales application by its fixed path, with the token and no data', async () => {
    const sent = answerWith([]);
    await order.cancelRefund(5);
    // Matching against a one-element array also proves that exactly one request went out.
    expect(sent).toMatchObject([{ method: 'GET', url: `${HTTP_REQUEST_URL}/api/refund/cancel/5`, data: undefined }]);
    expect(sent[0].header['X-Token']).toMatch(/^Bearer \S+$/);
  });

  it('gives an order without a pickup point an empty one, and tracking without data an empty record', async () => {
    const detail = { order_id: 3, orderProduct: [] };
    answerWith(detail);
    await expect(order.getOrderDetail(3)).resolves.toMatchObject({ data: { order_id: 3, take: {} } });
    answerWith({ order: detail });
    // Both gaps are filled in a single call: the missing express record, and the pickup point of
    // the order nested in the reply.
    await expect(order.express(3)).resolves.toMatchObject({ data: { express: {}, order: { take: {} } } });
  });
});

describe('the sample checkout', () => {
  it('groups a pre-order by supplier, offers pickup at one, ticks the store coupon the goods reach and adds up exactly', async () => {
    const ids = await addLines([1001, 2], [1010, 1]);
    const { data } = await order.orderConfirm({ cart_id: ids, address_id: 1 });
    expect(data.status).toBe('finish');
    // Each row gives supplier, pickup and receipt flags. Two products from two suppliers make two
    // groups, and only supplier 1 offers pickup.
    expect(data.order.map((group) => [group.mer_id, group.take.mer_take_status, group.openReceipt])).toEqual([
      [1, 1, 1],
      [2, 0, 1],
    ]);
    const [first, second] = data.order;
    expect(first.coupon.filter((coupon) => coupon.checked).map((coupon) => coupon.coupon_user_id)).toEqual([9001, 9003]);
    // Coupon 9003 is tied to product 1001, while 9001 is ticked without appearing in this map.
    expect(first.order.use_coupon_product).toEqual({ 1001: 9003 });
    // Adds up in whole cents, because decimal prices are inexact as floats: 19.99 * 100 gives
    // 1998.9999999999998, which Math.round turns into 1999.
    const goods = first.list.reduce((sum, line) => sum + Math.round(Number(line.productAttr.price) * 100) * line.cart_num, 0);
    // The ticked coupons take off 2500 cents. Goods of 20000 cents would give an org_price of
    // 175.00 and, with the 1000 cents added below, a pay_price of 185.00.
    expect(first.order.org_price).toBe(((goods - 2500) / 100).toFixed(2));
    expect(first.order.pay_price).toBe(((goods - 2500 + 1000) / 100).toFixed(2));
    expect(data.order_price).toBe(((Math.round(Number(first.order.pay_price) * 100) + Math.round(Number(second.order.pay_price) * 100)) / 100).toFixed(2));
  });

  it('answers a pre-order by the address: none, outside the area, paused shipping', async () => {
    const ids = await addLines([1010, 1]);
    // Copies an existing address and changes only the id and province, so the province alone
    // causes the different answer.
    server.state.addresses.push({ ...server.state.addresses[0], address_id: 99, province: '西藏自治区' });
    expect((await order.orderConfirm({ cart_id: ids, address_id: 0 })).data.status).toBe('noAddress');
    const far = (await order.orderConfirm({ cart_id: ids, address_id: 99 })).data;
    // The reason shows twice: as the status of the whole pre-order and as a mark on the line that
    // cannot be delivered.
    expect([far.status, far.order[0].list[0].undelivered]).toEqual(['outOfRange', true]);
    // Product 1010 belongs to supplier 2. Address 1 is within its area, so the pause is what
    // changes the status.
    server.state.orders.terms.get(2)!.paused = true;
    expect((await order.orderConfirm({ cart_id: ids, address_id: 1 })).data.status).toBe('noDeliver');
  });

  it('places one unpaid purchase with an order per supplier and starts WeChat Pay; the sandbox notice pays it', async () => {
    const ids = await addLines([1001, 1], [1010, 1]);
    // Pickup, remark and coupon choice are given for supplier 1 only, which lets the check below
    // show that they do not spill over to supplier 2.
    const { data, message } = await order.orderCreate(payload(ids, { take: [1], mark: { 1: '周末自提' }, coupon: { 1: { product: {}, store: '' } } }));
    expect([data.status, message]).toEqual(['weixin', '订单创建成功']);
    const config = data.result.config as Record<string, string>;
    expect(Object.keys(config)).toEqual(expect.arrayContaining(['prepayid', 'timestamp']));
    // result.order_id identifies the whole purchase, and both suppliers' orders carry it as
    // group_order_id.
    const placed = server.state.orders.orders.filter((entry) => entry.group_order_id === data.result.order_id);
    expect(placed.map((entry) => [entry.mer_id, entry.order_type, entry.mark, entry.paid])).toEqual([
      [1, 1, '周末自提', 0],
      [2, 0, '', 0],
    ]);
    // Placing the order used up the lines, even though nothing has been paid yet.
    expect((await order.getCartList()).data.list).toEqual([]);
    expect((await order.getPayRecord(data.result.order_id ?? 0)).data).toMatchObject({ paid: 0, pay_type: 1 });

    // The payment record turns to paid only through this notice; starting WeChat Pay left it at 0.
    expect(await server.notifyPaid('demo', config)).toMatchObject({ status: 200 });
    expect((await order.getPayRecord(data.result.order_id ?? 0)).data).toMatchObject({ paid: 1, pay_type: 1 });
    // The same line ids cannot be ordered a second time.
    await expect(order.orderCreate(payload(ids))).rejects.toBe('订单已生成，请勿重复提交');
  });

  it('pays from the balance and lowers it; refuses a payment above the balance, and another user\'s lines', async () => {
    const [line] = await addLines([1010, 1]);
    // This is the server's own user object, so setting now_money takes effect at once and a later
    // read sees what the payment took.
    const demo = server.state.users.find((user) => user.uid === 1)!;
    demo.now_money = '0.01';
    await expect(order.orderCreate(payload([line], { pay_type: 'balance' }))).rejects.toBe('余额不足');
    // The demo user has three unpaid purchases from the start, so the refused payment left no new
    // one behind.
    expect(server.state.orders.groups.filter((group) => group.uid === 1 && !group.paid)).toHaveLength(3);
    demo.now_money = '1000.00';
    // The line survived the refusal and can be ordered again once the balance is enough.
    const { data } = await order.orderCreate(payload([line], { pay_type: 'balance' }));
    const record = (await order.getPayRecord(data.result.order_id ?? 0)).data;
    // Balance payment is recorded as pay_type 0 and is paid at once, without a notice; WeChat Pay
    // was recorded as 1.
    expect([data.status, record.paid, record.pay_type]).toEqual(['balance', 1, 0]);
    expect(demo.now_money).toBe((1000 - Number(record.pay_price)).toFixed(2));

    const [mine] = await addLines([1010, 1]);
    await logIn('demo_buyer');
    // The line exists but belongs to the first user, and the answer is the same as for a line that
    // is gone.
    await expect(order.orderConfirm({ cart_id: [mine], address_id: 0 })).rejects.toBe('商品不存在或已失效');
    await expect(order.getPayRecord(data.result.order_id ?? 0)).rejects.toBe('订单不存在');
  });

  it('counts the demo orders by state', async () => {
    await expect(order.orderData()).resolves.toMatchObject({
      data: { noPay: 3, noPostage: 2, noDeliver: 1, noComment: 1, done: 7, refund: 3, unpaid_count: 3 },
    });
  });
});
