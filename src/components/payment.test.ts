import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage, type PageDriver } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const LIST = '/pages/users/order_list/index';

afterEach(() => vi.useRealTimers());

const demo = () => server.state.users.find((user) => user.account === 'demo')!;
const sheetOpen = (page: PageDriver) => page.all('.payment__mode').length > 0;
const method = (page: PageDriver, name: string) => page.all('.payment__mode').find((mode) => mode.textContent?.includes(name))!;

/** Opens the sheet of the first unpaid purchase, which costs `amount`. */
async function sheetFor(amount: string): Promise<PageDriver> {
  const group = server.state.orders.groups.find((entry) => entry.group_order_id === 15)!;
  group.pay_price = amount;
  const page = await openPage(server, LIST);
  await page.tap(page.all('.list-card')[0].querySelectorAll<HTMLElement>('.order-buttons__button')[1]);
  return page;
}

describe('payment sheet', () => {
  it('refuses a balance below the amount without a call, and pays when it is just enough', async () => {
    demo().now_money = '99.99';
    let page = await sheetFor('100');
    expect(page.text()).toContain('可用余额:99.99');
    await page.tap(method(page, '余额支付'));
    expect(page.toasts()).toEqual(['余额不足！']);
    expect(server.requests('POST /api/order/pay/15')).toEqual([]);
    expect(sheetOpen(page)).toBe(true);
    page.unmount();

    demo().now_money = '100.00';
    page = await sheetFor('100.00');
    await page.tap(method(page, '余额支付'));
    expect(server.requests('POST /api/order/pay/15').map((request) => request.body)).toEqual([{ type: 'balance' }]);
    expect(page.toasts()).toEqual(['余额支付成功']);
    expect(sheetOpen(page)).toBe(false);
    expect(page.stack().slice(1)).toEqual([LIST]);
  });

  it('after a cancelled WeChat payment says "取消支付" and opens the list on its unpaid tab', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await sheetFor('546.00');
    page.platform.paymentAnswers.push(new Error('requestPayment:fail cancel'));
    await page.tap(method(page, '微信支付'));
    expect(server.requests('POST /api/order/pay/15').map((request) => request.body)).toEqual([{ type: 'weixin' }]);
    expect(page.platform.payments.map((payment) => payment.provider)).toEqual(['wxpay']);
    expect(page.toasts()).toEqual(['取消支付']);
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.stack().at(-1)).toBe(`${LIST}?status=0`);
  });

  it('pays the final payment of a presell order with presellOrderPay and WeChat', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await openPage(server, '/pages/order_details/index?order_id=14');
    page.platform.paymentAnswers.push(undefined);
    await page.tap('立即付款');
    expect(page.text()).toContain('￥91.80');
    await page.tap(method(page, '微信支付'));
    expect(server.requests('POST /api/presell/pay/14').map((request) => request.body)).toEqual([{ type: 'weixin' }]);
    expect(page.toasts()).toEqual(['支付成功']);
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.stack().at(-1)).toBe(`${LIST}?status=1`);
  });

  it('shows the server refusal of a payment and keeps the sheet open', async () => {
    const page = await openPage(server, '/pages/order_details/index?order_id=14');
    await page.tap('立即付款');
    server.state.orders.orders.find((order) => order.order_id === 14)!.presellOrder!.activeStatus = 0;
    await page.tap(method(page, '支付宝支付'));
    expect(page.toasts()).toEqual(['当前不在尾款支付时间内']);
    expect(sheetOpen(page)).toBe(true);
  });
});
