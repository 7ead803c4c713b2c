/*
 * Drives the payment sheet through whole pages, against a sample server and a test platform. A
 * test sets amounts or balances in the server's state, opens a page, brings up the sheet and taps
 * a method. It then checks which calls reached the server, which provider was started, what
 * messages appeared and where the page stack ended. Two sample records carry the tests: purchase
 * 15, still unpaid, and order 14, a presell order whose final payment is due.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/testing/app';
import { tapAtOnce } from '@/testing/kit';
import { openPage, type PageDriver } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const LIST = '/pages/users/order_list/index';

// Some tests switch to fake timers; without this the next test would inherit a clock that it does
// not expect.
afterEach(() => vi.useRealTimers());

const demo = () => server.state.users.find((user) => user.account === 'demo')!;
/**
 * The sheet counts as open while at least one payment method is drawn.
 */
const sheetOpen = (page: PageDriver) => page.all('.payment__mode').length > 0;
const method = (page: PageDriver, name: string) => page.all('.payment__mode').find((mode) => mode.textContent?.includes(name))!;

/** Opens the sheet of the first unpaid purchase, which costs `amount`. */
async function sheetFor(amount: string): Promise<PageDriver> {
  const group = server.state.orders.groups.find((entry) => entry.group_order_id === 15)!;
  // The amount has to be in place before the page opens, because the list shows what it loaded
  // then.
  group.pay_price = amount;
  const page = await openPage(server, LIST);
  // Relies on purchase 15 being the first card and on its second button being the one that pays.
  await page.tap(page.all('.list-card')[0].querySelectorAll<HTMLElement>('.order-buttons__button')[1]);
  return page;
}

describe('payment sheet', () => {
  it('starts one payment for three taps at once while its call is out, and none while the provider pays', async () => {
    const page = await sheetFor('546.00');
    // Holding the reply keeps the first call unfinished, so all the taps fall into the time when a
    // second payment could start.
    const release = server.hold('POST /api/order/pay/15');
    await tapAtOnce(method(page, '微信支付'));
    expect(server.requests('POST /api/order/pay/15')).toHaveLength(1);
    // Gets its real value only when the provider is called: with an error it rejects the payment,
    // without one it resolves it.
    let answer: (failure?: Error) => void = () => undefined;
    // Must be replaced before the held reply is released, since that reply is what leads to the
    // provider.
    page.platform.payment.requestPayment = () => new Promise<void>((resolve, reject) => (answer = (failure) => (failure ? reject(failure) : resolve())));
    release();
    await settle();
    // A different method is tapped here, so the block has to cover the whole sheet and not just
    // the method already chosen.
    await tapAtOnce(method(page, '支付宝支付'));
    expect(server.requests('POST /api/order/pay/15')).toHaveLength(1);
    answer(new Error('requestPayment:fail cancel'));
    await settle();
    expect(page.toasts()).toEqual(['取消支付']);
  });

  it('refuses a balance below the amount without a call, and pays when it is just enough', async () => {
    // One cent short. As text "99.99" sorts after "100", so this pair also catches a comparison of
    // strings instead of numbers.
    demo().now_money = '99.99';
    let page = await sheetFor('100');
    expect(page.text()).toContain('可用余额:99.99');
    await page.tap(method(page, '余额支付'));
    expect(page.toasts()).toEqual(['余额不足！']);
    expect(server.requests('POST /api/order/pay/15')).toEqual([]);
    expect(sheetOpen(page)).toBe(true);
    // The first page is taken down so that the second one loads the new balance and starts with no
    // messages of its own.
    page.unmount();

    demo().now_money = '100.00';
    page = await sheetFor('100.00');
    await page.tap(method(page, '余额支付'));
    // Requests are counted over the whole test, so the single entry also shows that the refused
    // attempt sent none.
    expect(server.requests('POST /api/order/pay/15').map((request) => request.body)).toEqual([{ type: 'balance' }]);
    expect(page.toasts()).toEqual(['余额支付成功']);
    expect(sheetOpen(page)).toBe(false);
    expect(page.stack().slice(1)).toEqual([LIST]);
  });

  it('after a cancelled WeChat payment says "取消支付" and opens the list on its unpaid tab', async () => {
    // The fake clock still moves with real time, so waits inside the page finish, while the test
    // can jump over the delay before the page moves on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await sheetFor('546.00');
    // A queued error makes the next provider payment fail; a queued undefined lets it succeed.
    page.platform.paymentAnswers.push(new Error('requestPayment:fail cancel'));
    await page.tap(method(page, '微信支付'));
    expect(server.requests('POST /api/order/pay/15').map((request) => request.body)).toEqual([{ type: 'weixin' }]);
    // The server is asked for "weixin", while the platform's provider for the same method is
    // "wxpay".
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
    expect(page.texts('.payment__price')).toEqual(['￥377.20']);
    await page.tap(method(page, '微信支付'));
    expect(server.requests('POST /api/presell/pay/14').map((request) => request.body)).toEqual([{ type: 'weixin' }]);
    expect(page.toasts()).toEqual(['支付成功']);
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.stack().at(-1)).toBe(`${LIST}?status=1`);
  });

  it('checks the balance against the final payment of a presell order, not the deposit paid, and the details follow the payment', async () => {
    // 377.19 covers the 91.80 deposit but is one cent below the final payment of 377.20, so
    // checking the wrong amount would let the payment through.
    demo().now_money = '377.19';
    let page = await openPage(server, '/pages/order_details/index?order_id=14');
    expect(page.text()).toContain('实付款：￥91.80');
    await page.tap('立即付款');
    await page.tap(method(page, '余额支付'));
    expect(page.toasts()).toEqual(['余额不足！']);
    expect(server.requests('POST /api/presell/pay/14')).toEqual([]);
    page.unmount();

    demo().now_money = '377.20';
    page = await openPage(server, '/pages/order_details/index?order_id=14');
    await page.tap('立即付款');
    await page.tap(method(page, '余额支付'));
    await settle();
    expect(server.requests('POST /api/presell/pay/14').map((request) => request.body)).toEqual([{ type: 'balance' }]);
    expect(demo().now_money).toBe('0.00');
    expect(page.toasts()).toEqual(['尾款支付成功']);
    // The order is loaded again under the message: no loading indicator came after the sheet's to replace it.
    expect(page.platform.loadingTitle).toBe('支付中');
    expect(sheetOpen(page)).toBe(false);
    // One load for each of the two page openings and one more after the payment.
    expect(server.requests('GET /api/order/detail/14')).toHaveLength(3);
    expect(page.texts('.state-head__state')).toEqual(['待发货']);
    expect(page.buttons('.order-buttons__button')).toEqual(['批量退款']);
  });

  it('after a balance payment from the list the purchase leaves "待付款" with its count, without a reload', async () => {
    const page = await sheetFor('183.60');
    expect(page.all('.list-card')).toHaveLength(3);
    expect(page.texts('.status-tabs__tab')[0]).toBe('待付款3');
    await page.tap(method(page, '余额支付'));
    await settle();
    expect(page.toasts()).toEqual(['余额支付成功']);
    expect(page.all('.list-card')).toHaveLength(2);
    // The purchase is a deposit presell: with the deposit in, its order waits for the final payment.
    expect(page.texts('.status-tabs__tab').slice(0, 2)).toEqual(['待付款2', '待发货2']);
    // Paying the deposit moves the order to status 10 rather than to the state of a fully paid
    // one.
    expect(server.state.orders.orders.find((order) => order.group_order_id === 15)?.status).toBe(10);
    expect(page.stack().slice(1)).toEqual([LIST]);
    // The paid purchase has left the list, so the first card is now another one, and its sheet
    // must show the reduced balance: 1580.00 less 183.60 is 1396.40.
    await page.tap(page.all('.list-card')[0].querySelectorAll<HTMLElement>('.order-buttons__button')[1]);
    expect(page.text()).toContain('可用余额:1396.40');
  });

  it('moves on from the unpaid-order page once its purchase is paid from the balance', async () => {
    const page = await openPage(server, '/pages/order_details/stay?order_id=15');
    await page.tap('立即付款');
    await page.tap(method(page, '余额支付'));
    await settle();
    expect(page.toasts()).toEqual(['余额支付成功']);
    // The list takes the place of the unpaid-order page, so going back cannot return to a purchase
    // already paid.
    expect(page.stack().slice(1)).toEqual([`${LIST}?status=1`]);
  });

  // Each row gives the Alipay switch, the balance switch and the methods expected in order; WeChat
  // has no switch here and stays in all three.
  it.each([
    [1, 1, ['微信支付', '支付宝支付', '余额支付']],
    [0, 1, ['微信支付', '余额支付']],
    [1, 0, ['微信支付', '支付宝支付']],
  ])('offers Alipay by its switch %i and the balance by its own, %i', async (alipay, balance, shown) => {
    Object.assign(server.state.siteConfig, { alipay_open: alipay, yue_pay_status: balance });
    const page = await sheetFor('546.00');
    expect(page.texts('.payment__name')).toEqual(shown);
  });

  // Unlike a cancelled WeChat payment, a cancelled Alipay one leaves the sheet open and the list
  // without a tab in its address.
  it.each([
    ['paid', undefined, ['支付成功'], false, `${LIST}?status=1`],
    ['refused', new Error('requestPayment:fail cancel'), ['取消支付'], true, LIST],
  ] as const)('pays with Alipay in the app: %s', async (_, answer, shown, stillOpen, top) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await sheetFor('546.00');
    page.platform.paymentAnswers.push(answer);
    await page.tap(method(page, '支付宝支付'));
    expect(server.requests('POST /api/order/pay/15').map((request) => request.body)).toEqual([{ type: 'alipay' }]);
    const [payment] = page.platform.payments;
    expect(payment.provider).toBe('alipay');
    // The order information handed to the provider carries the number of the whole purchase, not
    // of a single order in it.
    expect(payment.orderInfo).toMatchObject({ out_trade_no: server.state.orders.groups.find((group) => group.group_order_id === 15)!.group_order_sn, total_amount: '546.00' });
    expect(page.toasts()).toEqual(shown);
    expect(sheetOpen(page)).toBe(stillOpen);
    // For the refused case the wait matters too: it shows that no delayed move follows.
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.stack().at(-1)).toBe(top);
  });

  it('sends a web Alipay payment to the web-payment page with its key and address, starting no provider', async () => {
    const page = await sheetFor('546.00');
    // Both the key and the address contain "&", which would cut the page's query short if they
    // were not encoded on the way.
    const result = { order_id: 15, pay_key: 'k&15', config: 'https://pay.example/cashier?a=1&b=2' };
    server.fault('POST /api/order/pay/15', { once: true, body: { status: 200, message: '请在网页中支付', data: { status: 'alipayQr', result } } });
    await page.tap(method(page, '支付宝支付'));
    expect(page.platform.payments).toEqual([]);
    expect(sheetOpen(page)).toBe(false);
    const top = page.platform.nav.getCurrentPages().at(-1)!;
    expect([top.path, top.query]).toEqual(['pages/order_pay_back/index', { keyCode: 'k&15', url: 'https://pay.example/cashier?a=1&b=2' }]);
  });

  it('shows the server refusal of a payment and keeps the sheet open', async () => {
    const page = await openPage(server, '/pages/order_details/index?order_id=14');
    await page.tap('立即付款');
    // Changed only after the sheet is open, so the page still offers the payment and the refusal
    // has to come from the server.
    server.state.orders.orders.find((order) => order.order_id === 14)!.presellOrder!.activeStatus = 0;
    await page.tap(method(page, '支付宝支付'));
    expect(page.toasts()).toEqual(['当前不在尾款支付时间内']);
    expect(sheetOpen(page)).toBe(true);
  });
});
