/*
 * Checks the paid pinning page: its countdown, its fee and button, and the path from an order
 * through payment to the page it lands on. Most tests fix the status reply through `open`, then
 * queue the answer of the payment before tapping the button, as the payment takes its answer from
 * that queue. A status record with an id is renewed through the edit call; otherwise the add call
 * is used. Countdown tests fake the clock before opening, so that the page's interval and its idea
 * of now both follow it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advanceAppTime } from '@/testing/appClock';
import { pushPage, settle } from '@/testing/app';
import { openCirclePage, type OpenedCirclePage } from '@/testing/circle';
import { tapAtOnce } from '@/testing/kit';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const MEMBER_TOP = '/pages/information/memberTop';
const STATUS = 'POST /api//member_top/page';
/**
 * One fixed instant serves both as the faked current time and as the base of the end times, which
 * makes the remaining time exact.
 */
const NOW = new Date('2027-01-01T12:00:00Z').getTime();

// Also runs after a failed test, so a faked clock does not leak into the payment tests, which do
// not fake it.
afterEach(() => {
  vi.useRealTimers();
});

/** The circle's personal centre first, so that the site configuration is in when the page opens. */
async function open(status?: unknown) {
  // Without an argument the server's own status reply is used. A given status is set without
  // `once`, so it holds for later status calls too.
  if (status !== undefined) server.fault(STATUS, { body: { code: 1, msg: 'ok', data: status } });
  const page = await openCirclePage(server, '/pages/information/user', { account: 'demo' });
  await pushPage(page.platform, MEMBER_TOP);
  return page;
}

/**
 * Reads from the top page because the personal centre still lies beneath it in the stack.
 */
const countdown = (page: OpenedCirclePage) => page.topPage().querySelector('.member-top__countdown')?.textContent?.trim();
const button = (page: OpenedCirclePage) => page.topPage().querySelector<HTMLElement>('.circle-submit');
const fee = (page: OpenedCirclePage) => page.topPage().querySelector('.member-top__price')?.textContent;

async function tick(ms: number) {
  // Moves the faked Date along with the interval, so the time left shrinks by the same amount;
  // settling then lets the page render the new text.
  vi.advanceTimersByTime(ms);
  await settle();
}

describe('paid pinning', () => {
  it('counts down every second from the status: empty in the first second, then the time left', async () => {
    // Timeouts are left real, so whatever is awaited through one while the page loads still
    // completes under the frozen clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    // That is 90062 seconds. After one tick 90061 are left, which is 1 day, 1 hour, 1 minute and 1
    // second; after two ticks the seconds read 0.
    const left = (86400 + 3600 + 60 + 2) * 1000;
    const page = await open({ ispay: true, outtime: new Date(NOW + left).toISOString(), amount: '30.00', id: 4 });
    // The text is filled in by the interval, whose first run comes a second after it starts, so
    // nothing shows yet.
    expect(countdown(page)).toBe('');
    expect(button(page)?.textContent?.trim()).toBe('立即续费');
    expect(fee(page)).toBe('￥30.00元');
    await tick(1000);
    expect(countdown(page)).toBe('1天 1时 1分 1秒');
    await tick(1000);
    expect(countdown(page)).toBe('1天 1时 1分 0秒');
  });

  it('shows "倒计时结束" a second after loading an ended service, keeps "立即续费", and stops ticking', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    const page = await open({ ispay: true, outtime: new Date(NOW - 5000).toISOString(), amount: '30.00', id: 4 });
    await tick(1000);
    expect(countdown(page)).toBe('倒计时结束');
    expect(button(page)?.textContent?.trim()).toBe('立即续费');
    // Of the timer kinds, only intervals are faked, so a count of 0 means the countdown has
    // cleared its own.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows "倒计时结束" for an end that reads as no date', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    const page = await open({ ispay: true, outtime: '', amount: '30.00', id: 4 });
    await tick(1000);
    expect(countdown(page)).toBe('倒计时结束');
  });

  it('stops the countdown when the page closes', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: NOW });
    // The end is a minute away, so the countdown cannot run out by itself and closing the page is
    // what must clear the interval.
    const page = await open({ ispay: true, outtime: new Date(NOW + 60_000).toISOString(), amount: '30.00', id: 4 });
    expect(vi.getTimerCount()).toBe(1);
    page.platform.nav.navigateBack();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('renews an unpaid record by its id; after an Alipay payment it lands on the circle centre', async () => {
    const page = await open({ ispay: false, outtime: '', amount: '30.00', id: 9 });
    expect(countdown(page)).toBe('未购买');
    expect(button(page)?.textContent?.trim()).toBe('立即支付');
    // The order reply's data is handed to the payment as its `orderInfo`, which is why t9 turns up
    // again in the payments below.
    server.fault('POST /api//member_top/edit', { once: true, body: { code: 1, msg: 'ok', data: { trade_no: 't9' } } });
    await page.tap(page.all('.circle-pay__row')[1]);
    // An undefined answer lets the payment succeed, while an Error makes it fail.
    page.platform.paymentAnswers.push(undefined);
    await page.tap(button(page));
    expect(page.bodies('/member_top/edit')[0]).toEqual({ userid: 1, method: 'app', payType: 'alipay', id: 9, return_url: '/pages/user/index' });
    expect(page.platform.payments).toEqual([{ provider: 'alipay', orderInfo: { trade_no: 't9' } }]);
    // App time is moved on before the stack is read, because the page leaves after the payment
    // with a delay.
    await advanceAppTime(3000);
    expect(page.stack().at(-1)).toBe('/pages/information/user');
  });

  it('buys without a status record by memberTopAdd and WeChat, landing on the member centre; the fee waits for the server', async () => {
    const page = await open('');
    expect(countdown(page)).toBe('未购买');
    // No amount has arrived, so a dash stands in the fee; a default price must not appear.
    expect(fee(page)).toBe('￥—元');
    page.platform.paymentAnswers.push(undefined);
    await page.tap(button(page));
    expect(page.bodies('/member_top/add')[0]).toEqual({ userid: 1, method: 'app', payType: 'wechat', return_url: '/pages/user/index' });
    expect(page.platform.payments[0].provider).toBe('wxpay');
    await advanceAppTime(3000);
    expect(page.stack().at(-1)).toBe('/pages/user/index');
  });

  it('orders once for three taps at once while its call is out, and not again while "支付成功" shows', async () => {
    const page = await open('');
    page.platform.paymentAnswers.push(undefined);
    // Holding the order call keeps it unanswered while the taps arrive, so the page itself has to
    // turn the extra ones away.
    const release = server.hold('POST /api//member_top/add');
    await tapAtOnce(button(page)!);
    expect(page.bodies('/member_top/add')).toHaveLength(1);
    release();
    await settle();
    expect(page.toasts()).toEqual(['支付成功']);
    // The order has been answered by now, yet the button must stay blocked until the page leaves,
    // or a second tap would order and charge again.
    await tapAtOnce(button(page)!);
    expect(page.bodies('/member_top/add')).toHaveLength(1);
    expect(page.platform.payments).toHaveLength(1);
  });

  it('shows WeChat Pay, the first row, as chosen and charges it; a tap on Alipay moves the mark and the charge', async () => {
    const page = await open('');
    // A row holds a title and a subtitle; with the whitespace removed they read as one string,
    // such as 微信支付 followed by 微信快捷支付.
    const chosen = () => page.all('.circle-pay__row[aria-pressed="true"]').map((row) => row.textContent?.replace(/\s/g, ''));
    expect(chosen()).toEqual(['微信支付微信快捷支付']);
    // Answers are used in order. The cancelled first payment keeps the page open, so that a second
    // one can be made with the other provider.
    page.platform.paymentAnswers.push(new Error('cancel'), undefined);
    await page.tap(button(page));
    expect(page.platform.payments[0].provider).toBe('wxpay');
    await page.tap(page.all('.circle-pay__row')[1]);
    expect(chosen()).toEqual(['支付宝支付支付宝支付']);
    await page.tap(button(page));
    expect(page.platform.payments[1].provider).toBe('alipay');
  });

  it('shows a refusal and pays nothing; a cancelled payment stays on the page', async () => {
    const page = await open();
    // The refusal covers one call, so the next tap gets a normal order and reaches the payment,
    // where the cancellation is tested.
    server.fault('POST /api//member_top/add', { once: true, body: { code: -1, msg: '请先登录' } });
    await page.tap(button(page));
    expect(page.platform.toasts.at(-1)).toEqual({ title: '请先登录', icon: 'none', duration: 1000 });
    expect(page.platform.payments).toHaveLength(0);
    page.platform.paymentAnswers.push(new Error('cancel'));
    await page.tap(button(page));
    expect(page.platform.modals.at(-1)).toMatchObject({ content: '支付失败' });
    expect(page.toasts().at(-1)).toBe('支付失败');
    expect(page.stack().at(-1)).toBe(MEMBER_TOP);
  });
});
