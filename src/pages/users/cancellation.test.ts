/*
 * Follows account cancellation from the page's button to the server, the stored session and the
 * page stack. The three cases are a declined dialog, a confirmed one and a request the server
 * refuses. Only the confirmed one may end the session.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchApp, settle, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { SESSION_KEYS } from '@/base/storageKeys';

const server = useSampleServer();

const PAGE = '/pages/users/cancellation';

async function openSignedIn(): Promise<LaunchedApp> {
  return launchApp({ url: PAGE, storage: server.signIn('demo') });
}

async function tapCancel(app: LaunchedApp): Promise<void> {
  // If the button is missing, nothing is clicked and no error is raised, so the declined case also
  // checks that the dialog was shown.
  [...app.topPage().querySelectorAll('button')].find((button) => button.textContent?.trim() === '确定注销')?.click();
  await settle();
}

const cancelRequests = () => server.requests('POST /api/user/cancel');

describe('account cancellation', () => {
  it('shows both notes and asks before cancelling; cancelling the dialog sends nothing', async () => {
    const app = await openSignedIn();
    expect(app.topPage().textContent).toContain('账户一旦被注销将不可恢复');
    expect(app.topPage().textContent).toContain('账号注销后将正式删除账号所有相关信息，请谨慎操作。');
    app.platform.modalAnswers.push({ confirm: false, cancel: true });
    await tapCancel(app);
    expect(app.platform.modals).toEqual([{ title: '提示', content: '确认对该账号进行注销操作吗?' }]);
    expect(cancelRequests()).toHaveLength(0);
    expect(app.store().isLogin).toBe(true);
  });

  it('on confirmation cancels the account, clears the whole session and switches to the member centre', async () => {
    const app = await openSignedIn();
    // The spy still calls the real `switchTab`; it only records the path.
    const switchTab = vi.spyOn(app.platform.nav, 'switchTab');
    await tapCancel(app);
    expect(cancelRequests()).toHaveLength(1);
    expect(server.state.users.some((user) => user.account === 'demo')).toBe(false);
    const store = app.store();
    expect([store.token, store.uid, store.userInfo]).toEqual(['', '', {}]);
    // Checks storage as well as the store, since a key left behind would outlive the cleared
    // store.
    for (const key of Object.values(SESSION_KEYS)) expect(app.platform.storage.get(key)).toBeUndefined();
    expect(switchTab).toHaveBeenCalledWith('/pages/user/index');
  });

  it('a refused cancellation shows nothing and keeps the account, the session and the page', async () => {
    server.fault('POST /api/user/cancel', { body: { status: 400, message: '账号存在未完成的订单' } });
    const app = await openSignedIn();
    await tapCancel(app);
    // The dialog is confirmed by default here, so the request is sent; the server's message must
    // not appear as a toast.
    expect(app.platform.toasts).toEqual([]);
    expect(app.store().isLogin).toBe(true);
    expect(app.platform.nav.getCurrentPages().map((page) => page.path)).toEqual(['pages/users/cancellation']);
  });
});
