/*
 * Checks which pages send a guest to login and which open for one, driving a launched app against
 * the sample server. The guarded addresses are derived from the page table, so a page that gains a
 * login rule joins the cases by itself. The page cases open a page and judge the outcome by the
 * resulting stack.
 */
import { describe, expect, it } from 'vitest';
import { LOGIN_PAGE, PAGES, isTabPage, type PageUrl } from '@/base/pageTable';
import { $Cache } from '@/util/cache';
import { LOGIN_BACK_URL } from '@/base/storageKeys';
import { launchApp, topPageReady, type LaunchedApp } from './app';
import { CALL_GUARDED_PAGES, GUARDED_PAGES, QUERIED_PATHS } from './guestGuard';
import { stack } from './kit';
import { useSampleServer } from './sampleServer';

const server = useSampleServer();

/** Opens a page over the error page as the app's links do: a tab page by a tab switch, any other by a push. */
async function open(app: LaunchedApp, url: PageUrl): Promise<void> {
  if (isTabPage(url)) app.platform.nav.switchTab(url);
  else app.platform.nav.navigateTo(url);
  await topPageReady(app.platform);
}

describe('pages for logged-in users', () => {
  it('have a query only where the page has a login rule, as a stale query would test nothing', () => {
    const guarded = PAGES.filter((page) => page.login).map((page) => page.path);
    // A guarded page may lack a query, but a queried path without a login rule fails here; the
    // guarded list would just drop it silently.
    expect(guarded).toEqual(expect.arrayContaining(QUERIED_PATHS));
  });

  it.each([...GUARDED_PAGES, ...CALL_GUARDED_PAGES])('%s sends a guest to login, closing the page below, and remembers it to come back to', async (url) => {
    const app = await launchApp({ url: '/pages/error/index' });
    await open(app, url);
    expect(stack(app)).toEqual([LOGIN_PAGE]);
    // The query is kept too, as in "/pages/order_details/index?order_id=5".
    expect($Cache.get(LOGIN_BACK_URL)).toBe(url);
  });

  it.each(['/pages/users/retrievePassword/index', '/pages/store/merchantDetails/index', '/pages/goods_catelist/goods_catelist'] as const)(
    '%s, without the rule, opens for a guest',
    async (url) => {
      const app = await launchApp({ url: '/pages/error/index' });
      await open(app, url);
      expect(stack(app).at(-1)).toBe(url);
    },
  );

  it.each([
    ['each time it shows', '/pages/users/order_list/index', [LOGIN_PAGE]],
    ['as it opens only', '/pages/users/user_info/index', ['/pages/users/user_info/index']],
  ] as const)('a page that checks the login %s: a session ended while it is covered', async (_moment, url, after) => {
    const app = await launchApp({ url, storage: server.signIn('demo') });
    await open(app, '/pages/store/merchantDetails/index');
    // The session ends under the covering page, so going back is what shows the first page again
    // without a login: the order list gives way to login, the user info page stays.
    app.store().LOGOUT();
    app.platform.nav.navigateBack();
    await topPageReady(app.platform);
    expect(stack(app)).toEqual(after);
  });
});
