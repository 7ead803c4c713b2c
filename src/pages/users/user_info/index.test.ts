/*
 * Runs the profile page as a guest and as two sample users, and covers its rows, the account
 * switch and logging out. openProfile launches the app with another page below and keeps it in a
 * shared variable, so that afterEach can unmount it and no test inherits a running app. Results
 * are read from three places that have to agree: the page, the store and the stored session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { $Cache } from '@/util/cache';
import { openAccountPage } from '@/testing/accountPages';
import { SESSION_KEYS } from '@/base/storageKeys';
import { lastToast, stack, tap } from '@/testing/kit';

const server = useSampleServer();

const PROFILE_URL = '/pages/users/user_info/index';
const BELOW = '/pages/error/index';

let launched: LaunchedApp | undefined;
afterEach(() => {
  // The app is undefined when a launch failed, so the call is optional and the first error stays
  // visible.
  launched?.unmount();
  launched = undefined;
});

async function openProfile(account?: string): Promise<LaunchedApp> {
  // Without an account the storage starts empty, which makes the visitor a guest.
  launched = await openAccountPage(PROFILE_URL, { below: BELOW, storage: account ? server.signIn(account) : {} });
  return launched;
}

/**
 * Gives a pair of name and label for each row, so one comparison covers the order, the count and
 * which account is current.
 */
const accountRows = (app: LaunchedApp) =>
  [...app.topPage().querySelectorAll('.accounts__row')].map((row) => [
    row.querySelector('.accounts__name')?.textContent,
    row.querySelector('.accounts__label')?.textContent,
  ]);

/**
 * Matches the whole title and gives undefined when there is none. An optional click on it then
 * does nothing, so the test has to check the outcome of the click.
 */
const cell = (app: LaunchedApp, title: string) =>
  [...app.topPage().querySelectorAll<HTMLElement>('.van-cell')].find((element) => element.querySelector('.van-cell__title')?.textContent === title);

const menuTitles = (app: LaunchedApp) => [...app.topPage().querySelectorAll('.user-info__menu .van-cell__title')].map((element) => element.textContent);

async function chooseAccount(app: LaunchedApp, index: number): Promise<void> {
  // Fails at once if the row does not exist, unlike an optional click, so a test that expects no
  // switch has really clicked.
  app.topPage().querySelectorAll<HTMLElement>('.accounts__row')[index].click();
  await settle();
}

describe('the profile', () => {
  it('sends a guest to login and keeps the profile to come back to', async () => {
    const app = await openProfile();
    // Login stands alone: neither the profile nor the page below it remains on the stack.
    expect(stack(app)).toEqual(['/pages/users/login/index']);
    expect($Cache.get('login_back_url')).toBe(PROFILE_URL);
  });

  it('shows the accounts, the locked phone and id, and of the menu only its four profile rows in order', async () => {
    const app = await openProfile('demo');
    expect(accountRows(app)).toEqual([
      ['演示采购商', '当前账号'],
      ['演示采购商（采购号）', '使用账号'],
    ]);
    expect(cell(app, '昵称')?.querySelector('.van-cell__value')?.textContent).toBe('演示采购商');
    // Phone and id are display only: each shows a lock and has no input.
    for (const [title, value] of [['手机号码', '13800138000'], ['ID号', '1']]) {
      expect(cell(app, title)?.querySelector('.van-cell__value')?.textContent).toBe(value);
      expect(cell(app, title)?.querySelector('.van-icon-lock')).not.toBeNull();
      expect(cell(app, title)?.querySelector('input')).toBeNull();
    }
    expect(app.topPage().textContent).not.toContain('点击绑定手机号');
    // 关于我们 does not come from the menu request; it remains when that request fails, as a later
    // test shows.
    expect(menuTitles(app)).toEqual(['地址信息', '服务协议', '隐私政策', '账号注销', '关于我们']);
  });

  it('offers a user without a phone the binding, and a single account row that switches nothing', async () => {
    const app = await openProfile('nophone');
    expect(accountRows(app)).toEqual([['未绑定手机的用户', '当前账号']]);
    // Row 0 is the current account, so choosing it must not reach the server.
    await chooseAccount(app, 0);
    expect(server.requests('POST /api/user/switch')).toEqual([]);
    cell(app, '手机号码')?.click();
    await settle();
    expect(stack(app)).toEqual([BELOW, PROFILE_URL, '/pages/users/user_phone/index']);
  });

  it('opens a menu row that is a page of the app, and nothing for any other link', async () => {
    // Replaces the menu with one outside address and one app page; both keep titles the page
    // shows, so the URL makes the difference.
    server.fault('GET /api/user/menus', {
      body: { status: 200, message: '', data: { menu: [{ name: '隐私政策', url: 'https://elsewhere.example/private' }, { name: '服务协议', url: '/pages/setting/other/richText?type=1' }] } },
    });
    const app = await openProfile('demo');
    cell(app, '隐私政策')?.click();
    await settle();
    expect(stack(app)).toEqual([BELOW, PROFILE_URL]);
    cell(app, '服务协议')?.click();
    await settle();
    expect(stack(app)).toEqual([BELOW, PROFILE_URL, '/pages/setting/other/richText?type=1']);
  });

  it('leaves every block empty and says nothing when its request fails', async () => {
    // Both requests fail with status 500 and a body of plain text, and they have to be set before
    // the page opens.
    for (const route of ['GET /api/user', 'GET /api/user/menus']) server.fault(route, { httpStatus: 500, body: 'down' });
    const app = await openProfile('demo');
    expect(accountRows(app)).toEqual([]);
    expect(menuTitles(app)).toEqual(['关于我们']);
    expect(app.platform.toasts).toEqual([]);
  });
});

describe('switching the account', () => {
  it('commits the new session in order and shows the new account as current', async () => {
    const app = await openProfile('demo');
    const committed: string[] = [];
    // Subscribes after the profile has loaded, so only the actions of the switch are recorded.
    // void keeps the callback from returning the new length that push gives.
    app.store().$onAction(({ name }) => void committed.push(name));
    await chooseAccount(app, 1);
    // The second row is the account with uid 4.
    expect(server.requests('POST /api/user/switch').map((request) => request.body)).toEqual([{ uid: 4 }]);
    // The order is part of the check: the token is committed first, then the user id, then the
    // user's details.
    expect(committed).toEqual(['LOGIN', 'SETUID', 'UPDATE_USERINFO']);
    expect(app.store()).toMatchObject({ uid: 4, userInfo: { nickname: '演示采购商（采购号）' } });
    // The stored token must equal the one in the store, as JSON text; otherwise a restart would
    // bring back the old session.
    expect(app.platform.storageBackend.items.get(SESSION_KEYS.token)).toBe(JSON.stringify(app.store().token));
    expect(app.platform.loadingShown).toBe(false);
    expect(accountRows(app)).toEqual([
      ['演示采购商', '使用账号'],
      ['演示采购商（采购号）', '当前账号'],
    ]);
    expect(cell(app, 'ID号')?.querySelector('.van-cell__value')?.textContent).toBe('4');
  });

  it('keeps the old session and shows the refusal', async () => {
    server.fault('POST /api/user/switch', { body: { status: 400, message: '切换的账号不存在' } });
    const app = await openProfile('demo');
    // Read before the switch, so that it can be compared with the token after the refusal.
    const token = app.store().token;
    await chooseAccount(app, 1);
    expect(lastToast(app)).toBe('切换的账号不存在');
    expect(app.store()).toMatchObject({ token, uid: 1 });
    expect(app.platform.loadingShown).toBe(false);
  });
});

describe('logging out', () => {
  it('does nothing on cancel, and on confirm ends the session and shows the member centre', async () => {
    const app = await openProfile('demo');
    // Answers are taken from a queue. This one serves the first tap; the second finds the queue
    // empty and counts as confirmed.
    app.platform.modalAnswers.push({ confirm: false, cancel: true });
    await tap(app, '退出登录');
    expect(app.platform.modals).toEqual([{ title: '提示', content: '确认退出登录?' }]);
    expect(server.requests('GET /api/auth/logout')).toEqual([]);
    // Placed after the cancelled attempt, so a recorded call belongs to the confirmed one.
    const switchTab = vi.spyOn(app.platform.nav, 'switchTab');
    await tap(app, '退出登录');
    expect(server.requests('GET /api/auth/logout')).toHaveLength(1);
    expect(app.store().isLogin).toBe(false);
    // Clearing the store is not enough: a token left in storage would outlive the logout.
    expect(app.platform.storageBackend.items.has(SESSION_KEYS.token)).toBe(false);
    expect(switchTab).toHaveBeenCalledWith('/pages/user/index');
  });

  it('keeps the user logged in, silently, when the server refuses', async () => {
    server.fault('GET /api/auth/logout', { httpStatus: 500, body: 'down' });
    const app = await openProfile('demo');
    await tap(app, '退出登录');
    // The session ends only once the server has agreed, so a failed request leaves the store and
    // the stack as they were.
    expect(app.store().isLogin).toBe(true);
    expect(app.platform.toasts).toEqual([]);
    expect(stack(app)).toEqual([BELOW, PROFILE_URL]);
  });
});
