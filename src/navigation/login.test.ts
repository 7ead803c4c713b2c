/*
 * Drives a launched test app through losing its login and getting it back, and checks the page
 * stack and the `login_back_url` entry of `$Cache` along the way. `toLogin` and `toBindPhone`
 * write that entry and the return after a login reads it, so stored address and opened pages are
 * asserted together. The product page cases go through taps and sample server replies, while the
 * other cases call the functions directly. Separate groups cover the stored sharer and what
 * follows a toast, whose delay runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageUrl } from '@/base/pageTable';
import { launchApp, pushPage, settle } from '@/testing/app';
import { stack, type } from '@/testing/kit';
import { openProduct, type OpenedProduct } from '@/testing/productPage';
import { useSampleServer } from '@/testing/sampleServer';
import { $Cache } from '@/util/cache';
import { toBindPhone, toLogin } from '@/navigation/login';
import { silenceBindingSpread, spreadBinding } from '@/util/spread';
import { Tips } from '@/navigation/tips';

const server = useSampleServer();
// Restores the clock even when an assertion fails midway, so a fake one never reaches the next
// case.
afterEach(() => vi.useRealTimers());

const logIn = (launched: Awaited<ReturnType<typeof launchApp>>) => launched.store().LOGIN({ token: 't', time: '' });
/**
 * These paths have neither a leading slash nor a query, unlike the addresses kept in the cache.
 */
const stackOf = (launched: Awaited<ReturnType<typeof launchApp>>) => launched.platform.nav.getCurrentPages().map((p) => p.path);

describe('login redirection', () => {
  it('remembers the product page, clears the session and restarts at the login page', async () => {
    const launched = await launchApp();
    logIn(launched);
    launched.platform.nav.navigateTo('/pages/goods_details/index?id=12');
    toLogin();
    expect(launched.store().isLogin).toBe(false);
    expect($Cache.get('login_back_url')).toBe('/pages/goods_details/index?id=12');
    // `push` defaults to false, so `reLaunch` replaces the whole stack: the first page and the
    // product page are both gone.
    expect(stackOf(launched)).toEqual(['pages/users/login/index']);
  });

  it('navigates nowhere when the login page itself sends the user to login', async () => {
    const launched = await launchApp({ url: '/pages/users/login/index' });
    const before = launched.platform.nav.getCurrentPages()[0];
    toLogin();
    // Nothing was stored before, so the login page's own address is written; `loginBack` later
    // answers that address with the home.
    expect($Cache.get('login_back_url')).toBe('/pages/users/login/index');
    expect(launched.platform.nav.getCurrentPages()).toEqual([before]);
  });

  it('keeps the first page when a second failed call sends the user to login again', async () => {
    const launched = await launchApp();
    launched.platform.nav.navigateTo('/pages/admin/index');
    toLogin();
    toLogin();
    // On the second call the login page is on top and an address is stored, so that address is
    // written back instead of the login page's.
    expect($Cache.get('login_back_url')).toBe('/pages/admin/index');
    expect(stackOf(launched)).toEqual(['pages/users/login/index']);
  });

  it('keeps the page stored before when the phone binding is asked for on the login page', async () => {
    const launched = await launchApp({ url: '/pages/users/login/index' });
    toBindPhone();
    expect($Cache.get('login_back_url')).toBe('/pages/users/login/index');
    expect(stackOf(launched)).toEqual(['pages/users/user_phone/index']);
    // Stands for the page that first sent the user to login. The relaunch below is needed because
    // the first `toBindPhone` left the binding page on top.
    $Cache.set('login_back_url', '/pages/goods_details/index?id=3');
    launched.platform.nav.reLaunch('/pages/users/login/index');
    toBindPhone();
    expect($Cache.get('login_back_url')).toBe('/pages/goods_details/index?id=3');
    launched.platform.nav.navigateTo('/pages/goods_details/index?id=9');
    toBindPhone();
    // The top page is now a product page, not the login page, so its address wins over the stored
    // `id=3`.
    expect($Cache.get('login_back_url')).toBe('/pages/goods_details/index?id=9');
  });
});

describe('the return after login', () => {
  const FIRST = '/pages/goods_details/index?id=1017';
  const LATER = '/pages/goods_details/index?id=1002';

  /** Logs the sample buyer in on the login page now showing. */
  async function logInOnLoginPage(page: OpenedProduct): Promise<void> {
    expect(stack(page).at(-1)).toBe('/pages/users/login/index');
    await type(page, '输入手机号码', '13800138000');
    await type(page, '填写登录密码', 'Tolvex123');
    // A missing element is skipped without an error here; the login then does not complete, and
    // the caller's stack assertion fails instead.
    page.topPage().querySelector<HTMLElement>('.van-checkbox')?.click();
    await settle();
    page.topPage().querySelector<HTMLElement>('.login__submit')?.click();
    // Waits until the login page is no longer on top, but for 20 rounds at the most, so a login
    // that fails ends in an assertion and not in an endless loop.
    for (let round = 0; round < 20 && stack(page).at(-1) === '/pages/users/login/index'; round += 1) await settle();
  }

  // In both rows the address of the first redirect is still stored when the second one happens,
  // because `loginBack` reads the entry without removing it. The second redirect must overwrite
  // it.
  it.each([
    ['after logging in and back on the first page', true],
    ['after leaving the login page without logging in', false],
  ])('a later redirect from another page returns there, %s', async (_, loggedIn) => {
    const page = await openProduct(server, 'id=1017');
    await page.tap(page.button('立即购买'));
    expect($Cache.get('login_back_url')).toBe(FIRST);
    if (loggedIn) {
      await logInOnLoginPage(page);
      expect(stack(page).at(-1)).toBe(FIRST);
    } else {
      page.platform.nav.reLaunch('/pages/index/index');
    }

    await pushPage(page.platform, LATER);
    if (loggedIn) {
      // A logged-in buyer's call does go out, so the session has to end through the server's
      // reply. `once` keeps the fault from hitting calls made after the second login.
      server.fault('POST /api/user/collect/add', { body: { status: '410000', message: '登录已过期' }, once: true });
      await page.tap(page.button('收藏'));
    } else {
      await page.tap(page.button('加入购物车'));
    }
    expect(page.store().isLogin).toBe(false);
    expect($Cache.get('login_back_url')).toBe(LATER);
    await logInOnLoginPage(page);
    // The redirect left the login page alone on the stack, and a product page is pushed rather
    // than switched to, so the login page stays beneath it.
    expect(stack(page)).toEqual(['/pages/users/login/index', LATER]);
  });
});

describe('referral', () => {
  it('keeps a guest sharer under "spread" and nothing for junk or a logged-in user', async () => {
    await launchApp();
    spreadBinding('', false);
    spreadBinding('abc', false);
    expect($Cache.get('spread')).toBe('');
    // Comes before the guest call with the same id: with 27 already stored, the entry could not
    // show that a logged-in user's call writes nothing.
    spreadBinding('27', true);
    expect($Cache.get('spread')).toBe('');
    spreadBinding('27', false);
    expect($Cache.get('spread')).toBe(27);
    silenceBindingSpread();
    expect($Cache.get('spread')).toBe('');
  });
});

describe('Tips', () => {
  it('shows the toast, then goes back one page with {tab: 3, url: 1}', async () => {
    const launched = await launchApp();
    vi.useFakeTimers();
    launched.platform.nav.navigateTo('/pages/goods_details/index?id=1');
    Tips({ title: '已收藏', icon: 'success' }, { tab: 3, url: 1 });
    expect(launched.platform.toasts).toEqual([{ title: '已收藏', icon: 'success', duration: 1500 }]);
    // The toast is recorded at once, but the step back waits for its 1500 ms, so both pages are
    // still there.
    expect(stackOf(launched)).toHaveLength(2);
    vi.advanceTimersByTime(1500);
    expect(stackOf(launched)).toEqual(['pages/index/index']);
  });

  it('runs a function after the toast and refuses links that are not in-app pages', async () => {
    const launched = await launchApp();
    vi.useFakeTimers();
    const done = vi.fn();
    Tips({ title: '请求失败' }, done);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1500);
    expect(done).toHaveBeenCalledOnce();
    // The casts get these links past the `PageUrl` type, so the check at run time is what refuses
    // them, both as a bare link and inside a `tab` record.
    for (const link of ['https://elsewhere.example/pages/user/index', 'javascript:alert(1)', '/pages/nowhere/index']) {
      Tips({ title: 'x' }, link as PageUrl);
      Tips({ title: 'x' }, { tab: 5, url: link as PageUrl });
    }
    // One advance runs out the delay of all six toasts, three links in two forms each.
    vi.advanceTimersByTime(1500);
    expect(stackOf(launched)).toEqual(['pages/index/index']);
    Tips({ title: { msg: '未登录' } });
    expect(launched.platform.toasts.at(-1)?.title).toBe('未登录');
  });
});
