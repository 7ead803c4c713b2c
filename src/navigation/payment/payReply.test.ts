/*
 * Feeds replies of payment calls to `handlePayReply` and `payThrough` and checks the toasts,
 * dialogs, provider payments and page openings that follow for each caller. A fresh app is
 * launched before every case, its navigation methods are replaced by recorders, and `opened` and
 * `closed` collect what the handling asked for. Provider outcomes are queued in `paymentAnswers`
 * before the reply is handled. Pages that follow a toast open only after its delay, so `handle`
 * also moves the fake clock on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MarketReply } from '@/net/marketRequest';
import type { PayResult, PayStatus } from '@/net/types/payment';
import { parsePageUrl } from '@/platform/pageUrl';
import type { TestPlatform } from '@/platform/testing';
import { launchApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { handlePayReply, payThrough, type PayCaller } from '@/navigation/payment/payReply';

useSampleServer();

let platform: TestPlatform;
/** Every page-stack operation, as "method path" with the query apart; nothing is really opened. */
let opened: { how: string; path: string; query: Record<string, string> }[];
let closed: number;

beforeEach(async () => {
  platform = (await launchApp()).platform;
  opened = [];
  closed = 0;
  for (const how of ['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'] as const) {
    // Returning true reports the page as opened, so the code under test sees a successful
    // navigation although the stack does not move.
    platform.nav[how] = (url: string) => {
      opened.push({ how, ...parsePageUrl(url) });
      return true;
    };
  }
  // Faked only after the launch has finished, and only `setTimeout`, which is enough to control
  // the delay after a toast.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});
afterEach(() => vi.useRealTimers());

const CONFIG = { appid: 'wx1', prepayid: 'p1', timestamp: '1790000000', sign: 's' };

function reply(status: PayStatus, result: PayResult['result'] = { order_id: 7, config: CONFIG }, message = '下单成功'): MarketReply<PayResult> {
  return { status: 200, message, data: { status, result } };
}

async function handle(caller: PayCaller, answer: MarketReply<PayResult>, payType?: 'weixin' | 'alipay') {
  await handlePayReply(caller, answer, { payType, close: () => (closed += 1) });
  // The reply is handled first, then the toast's 1500 ms run out, so a page opened by `Tips` is
  // already in `opened` when the assertions run.
  await vi.advanceTimersByTimeAsync(1500);
}

/**
 * A toast with an icon reads "支付成功:success", one without an icon is its bare title.
 */
const toasts = () => platform.toasts.map(({ title, icon }) => (icon ? `${title}:${icon}` : title));

describe('the reply of a call that starts a payment', () => {
  // The last column counts calls of `close`. Each case passes the callback, but only the payment
  // sheet's profile has `closes` set; that profile also has no page after "balance".
  it.each([
    ['orderConfirm', [{ how: 'redirectTo', path: 'pages/order_pay_status/index', query: { order_id: '7', msg: '余额支付成功', status: '1' } }], 0],
    ['paySheet', [], 1],
    ['merchantApplication', [{ how: 'switchTab', path: 'pages/user/index', query: { status: '1' } }], 0],
  ] as const)('"balance" from %s: a plain toast, then its page', async (caller, pages, closes) => {
    await handle(caller, reply('balance', { order_id: 7 }, '余额支付成功'));
    expect(toasts()).toEqual(['余额支付成功']);
    expect(opened).toEqual(pages);
    expect(closed).toBe(closes);
  });

  it('hands WeChat Pay the parameters with timestamp and timeStamp, and opens the paid order', async () => {
    // An `undefined` answer lets the provider payment go through; an `Error` makes it fail.
    platform.paymentAnswers.push(undefined);
    await handle('orderConfirm', reply('weixin'));
    expect(platform.payments).toEqual([{ provider: 'wxpay', orderInfo: { ...CONFIG, timeStamp: '1790000000' } }]);
    expect(toasts()).toEqual(['支付成功:success']);
    // `tab` 4 relaunches where 5 redirects. This address carries no `status`, since `payStatusUrl`
    // is called without one here.
    expect(opened).toEqual([{ how: 'reLaunch', path: 'pages/order_pay_status/index', query: { order_id: '7', msg: '支付成功' } }]);
  });

  it.each([
    ['orderConfirm', [], [{ how: 'redirectTo', path: 'pages/order_pay_status/index', query: { order_id: '7', msg: '支付失败' } }]],
    ['paySheet', ['取消支付'], [{ how: 'redirectTo', path: 'pages/users/order_list/index', query: { status: '0' } }]],
    ['merchantApplication', ['支付失败'], []],
  ] as const)('a cancelled WeChat payment from %s', async (caller, shown, pages) => {
    platform.paymentAnswers.push(new Error('cancel'));
    await handle(caller, reply('wechat'));
    // The sheet's refusal is a toast followed by the unpaid list. The other two show the dialog
    // first, after which the order page replaces the current one or a toast appears.
    expect(platform.modals.map((modal) => [modal.content, modal.showCancel])).toEqual(caller === 'paySheet' ? [] : [['支付失败', false]]);
    expect(toasts()).toEqual(shown);
    expect(opened).toEqual(pages);
    // A refused payment leaves the sheet open, because `close` runs only after the provider
    // succeeds.
    expect(closed).toBe(0);
  });

  it('pushes the web-payment page for "alipay" with the key and the address whole, and starts no provider', async () => {
    // Both values contain "&", so they come back unchanged only if the page address encodes them;
    // otherwise `b=2` would become a parameter of its own.
    await handle('orderConfirm', reply('alipay', { order_id: 7, pay_key: 'k&1', config: 'https://pay.example/?a=1&b=2' }));
    expect(platform.payments).toEqual([]);
    expect(opened).toEqual([{ how: 'navigateTo', path: 'pages/order_pay_back/index', query: { keyCode: 'k&1', url: 'https://pay.example/?a=1&b=2' } }]);
  });

  it('leaves a status that the caller does not handle with the indicator hidden: the sheet says why, the application nothing', async () => {
    platform.feedback.loading('支付中');
    // The application's profile has `web` off, so both web statuses fall through to the last
    // branch, where `silentUnhandled` suppresses the message. The sheet has no `appay` entry and
    // reaches the same branch without that flag.
    await handle('merchantApplication', reply('alipayQr', { config: 'https://pay.example/' }, '请扫码'));
    await handle('merchantApplication', reply('alipay', { config: 'https://pay.example/' }, '请扫码'));
    await handle('paySheet', reply('appay', {}, '暂不支持'));
    expect(toasts()).toEqual(['暂不支持']);
    expect(opened).toEqual([]);
    expect(platform.payments).toEqual([]);
  });

  it.each([
    ['orderConfirm', { how: 'redirectTo', path: 'pages/order_pay_status/index', query: { order_id: '7', msg: '下单成功', status: '1' } }, 0],
    ['paySheet', { how: 'redirectTo', path: 'pages/users/order_list/index', query: { status: '1' } }, 1],
  ] as const)('an Alipay app payment from %s', async (caller, page, closes) => {
    platform.paymentAnswers.push(undefined);
    await handle(caller, reply('alipayApp'));
    // Alipay gets the `config` as it came, without the `timeStamp` copy that is added for WeChat
    // Pay.
    expect(platform.payments).toEqual([{ provider: 'alipay', orderInfo: CONFIG }]);
    expect(opened).toEqual([page]);
    expect(closed).toBe(closes);
  });

  it('keeps the page after a refused Alipay app payment', async () => {
    platform.paymentAnswers.push(new Error('cancel'));
    await handle('orderConfirm', reply('alipayApp'));
    // "alipayApp" has no refusal entry in the profiles: every caller gets this toast and no page.
    expect(toasts()).toEqual(['取消支付']);
    expect(opened).toEqual([]);
  });

  it('pays "appay" by the chosen method with the whole reply; a refusal opens the unpaid order', async () => {
    const answer = reply('appay');
    platform.paymentAnswers.push(new Error('cancel'));
    await handle('orderConfirm', answer, 'alipay');
    // The provider receives the complete reply, not just `result.config`. The third argument
    // selects Alipay; without it the payment would go to "wxpay".
    expect(platform.payments).toEqual([{ provider: 'alipay', orderInfo: answer }]);
    expect(opened).toEqual([{ how: 'redirectTo', path: 'pages/order_pay_status/index', query: { order_id: '7', msg: '取消支付', status: '0' } }]);
  });

  // An error status from the sheet opens no page because its profile lacks `afterError`, whereas
  // "success" leads it to the paid list.
  it.each([
    ['orderConfirm', 'error', ['已下单:'], [{ how: 'redirectTo', path: 'pages/order_pay_status/index', query: { order_id: '7', msg: '已下单' } }]],
    ['paySheet', 'ORDER_EXIST', ['已下单:'], []],
    ['paySheet', 'success', ['已下单:success'], [{ how: 'redirectTo', path: 'pages/users/order_list/index', query: { status: '1' } }]],
    ['merchantApplication', 'success', ['已下单:success'], [{ how: 'switchTab', path: 'pages/user/index', query: {} }]],
  ] as const)('%s on "%s" shows the message, then its page', async (caller, status, shown, pages) => {
    await handle(caller, reply(status, { order_id: 7 }, '已下单'));
    // Adds a colon to toasts without an icon, so "已下单:" in the table means that no icon was shown.
    expect(toasts().map((toast) => (toast.includes(':') ? toast : `${toast}:`))).toEqual(shown);
    expect(opened).toEqual(pages);
  });
});

describe('sending the call', () => {
  it('blocks the screen with "订单支付中" while the call is out; a failed call shows its text and lets the page send again', async () => {
    // The placeholder is replaced as soon as `payThrough` invokes the call, since a promise runs
    // its executor synchronously. That is why `fail` can be used right after the indicator check.
    let fail: (reason: unknown) => void = () => undefined;
    const answered = vi.fn();
    const sent = payThrough('orderConfirm', () => new Promise((_, reject) => (fail = reject)), { onReply: answered });
    expect([platform.loadingShown, platform.loadingTitle]).toEqual([true, '订单支付中']);
    fail('余额不足');
    // A failed call resolves to false instead of rejecting, so this await does not throw.
    await sent;
    expect(platform.loadingShown).toBe(false);
    expect(toasts()).toEqual(['余额不足']);
    expect(answered).not.toHaveBeenCalled();
  });

  // "appay" is paired with the order page only, as the sheet has no row for it. Three statuses and
  // two, each paid and unpaid, make ten cases.
  const providerCases = (['orderConfirm', 'paySheet'] as const).flatMap((caller) =>
    (['weixin', 'alipayApp', ...(caller === 'orderConfirm' ? (['appay'] as const) : [])] as const).flatMap((status) =>
      [true, false].map((paid) => [caller, status, paid] as const),
    ),
  );

  it.each(providerCases)('%s keeps its indicator while the provider of "%s" is open and hides it once it reports (paid: %s)', async (caller, status, paid) => {
    const shownDuringPayment: [boolean, string][] = [];
    platform.payment.requestPayment = async () => {
      // Samples the indicator at the moment the provider is open, which a check after the payment
      // could not see.
      shownDuringPayment.push([platform.loadingShown, platform.loadingTitle]);
      if (!paid) throw new Error('requestPayment:fail cancel');
    };
    const handled = payThrough(caller, async () => reply(status), { payType: 'alipay', close: () => (closed += 1) });
    await vi.advanceTimersByTimeAsync(1500);
    // True means that the reply was handled, not that money was paid, so it holds for the refused
    // payments too.
    expect(await handled).toBe(true);
    expect(shownDuringPayment).toEqual([[true, caller === 'orderConfirm' ? '订单支付中' : '支付中']]);
    expect(platform.loadingShown).toBe(false);
  });

  it('notes the reply before acting on it', async () => {
    const steps: string[] = [];
    // The toast count is taken inside `onReply`: zero proves that the callback ran before the
    // "balance" toast.
    await payThrough('orderConfirm', async () => reply('balance'), { onReply: () => steps.push(`reply, toasts: ${platform.toasts.length}`) });
    expect(steps).toEqual(['reply, toasts: 0']);
    expect(platform.loadingShown).toBe(false);
  });
});

describe('a reply that does not say how to pay', () => {
  // Missing data and a text are both read as an empty record, so they fail for want of a status;
  // "paid" fails because `PAY_STATUSES` does not list it.
  const broken: [string, unknown][] = [
    ['no data', undefined],
    ['data without status', { result: { order_id: 7 } }],
    ['an unknown status', { status: 'paid', result: { order_id: 7 } }],
    ['data as a text', 'success'],
  ];
  const INDICATORS = { orderConfirm: '订单支付中', paySheet: '支付中', merchantApplication: undefined };

  it.each(broken.flatMap(([name, data]) => (['orderConfirm', 'paySheet', 'merchantApplication'] as const).map((caller) => [caller, name, data] as const)))(
    '%s: %s ends in a failure message, hides the indicator and opens nothing',
    async (caller, _, data) => {
      const indicator = INDICATORS[caller];
      // `handlePayReply` only hides the indicator; showing it is the part of `payThrough`, which
      // these cases bypass.
      if (indicator) platform.feedback.loading(indicator);
      await handle(caller, { status: 200, message: 'success', data } as MarketReply<PayResult>);
      // The reply's own message is "success", yet the fixed failure text is shown, since no
      // payment has started.
      expect(toasts()).toEqual(['支付失败，请稍后重试']);
      expect(platform.loadingShown).toBe(false);
      expect(opened).toEqual([]);
      expect(platform.payments).toEqual([]);
    },
  );

  it('reads a result of null as an empty one', async () => {
    // `typeof null` is "object", so the handling needs its extra truthiness check before it reads
    // `order_id` from the result.
    await handle('paySheet', { status: 200, message: '支付成功', data: { status: 'success', result: null } } as unknown as MarketReply<PayResult>);
    expect(toasts()).toEqual(['支付成功:success']);
  });
});
