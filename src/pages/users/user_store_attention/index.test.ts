/*
 * Runs the followed stores page in the whole app against the sample server, on the bags side and
 * the industry side. A test changes the server's state or sets a fault first, because the list
 * loads as the page opens, and then reads rows, toasts, page stack and requests. openStores
 * launches the app and adds readers that query the page anew on each call, so they stay right
 * after the list changes.
 */
import { describe, expect, it } from 'vitest';
import { fullPath } from '@/platform/nav';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const BAGS_PAGE = '/pages/users/user_store_attention/index';
const IND_PAGE = '/pages/ind_users/user_store_attention/index';

/** The demo buyer follows the bags stores 1 (certified, 326 followers) and 2, and the industry store 51. */
const demoActivity = (side: 'bags' | 'ind' = 'bags') => {
  // The key is `1:bags` or `1:ind`. The object belongs to the server's state, so assigning its
  // `follows` changes what the next list request returns.
  const activity = server.state.activity.get(`1:${side}`);
  if (!activity) throw new Error('no demo activity');
  return activity;
};

async function openStores(url = BAGS_PAGE, signedIn = true) {
  const app = await launchApp({ url, storage: signedIn ? server.signIn('demo') : {} });
  const all = (selector: string) => [...app.topPage().querySelectorAll<HTMLElement>(selector)];
  const tap = async (element: HTMLElement) => {
    element.click();
    await settle();
  };
  return {
    ...app,
    all,
    tap,
    // Whitespace is removed, so name, tag and count join into one string such as '海宁中鼎皮革认证402人关注'.
    // The unfollow button lies outside the body and adds nothing to it.
    rows: () => all('.store-row').map((row) => row.querySelector('.store-row__body')?.textContent?.replace(/\s+/g, '')),
    text: () => app.topPage().textContent ?? '',
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    // The two sides differ in the prefix, '/api' or '/indapi', so a request to the wrong side is
    // not counted.
    listRequests: (prefix = '/api') => server.requests(`GET ${prefix}/user/relation/merchant`),
  };
}

describe('followed stores', () => {
  it('shows each store with its tag and followers: "认证" only when certified, 0 when the count is missing', async () => {
    // Store 3 takes the place of store 2 to bring in a row without the tag; its count is removed
    // below.
    demoActivity().follows = [1, 3];
    const notCertified = server.state.catalogue.bags.merchants.find((merchant) => merchant.mer_id === 3);
    Object.assign(notCertified ?? {}, { care_count: undefined });
    const page = await openStores();
    expect(page.rows()).toEqual(['白沟鑫源箱包厂认证326人关注', '平湖旅途箱包0人关注']);
    expect(page.all('.store-row__unfollow').map((button) => button.textContent)).toEqual(['取消关注', '取消关注']);
  });

  it('opens the store home from a row, and reloads the list on the way back', async () => {
    const page = await openStores();
    await page.tap(page.all('.store-row')[1]);
    expect(page.stack().at(-1)).toBe('/pages/store/home/index?id=2');
    // The store home has to be ready before going back, so that the return is a separate step.
    await topPageReady(page.platform);
    page.platform.nav.navigateBack();
    await settle();
    // One request from opening the page and one from coming back to it.
    expect(page.listRequests()).toHaveLength(2);
  });

  it('opens no store while the site hides its stores', async () => {
    server.state.siteConfig.hide_mer_status = 1;
    const page = await openStores();
    await page.tap(page.all('.store-row')[0]);
    expect(page.stack()).toEqual([BAGS_PAGE]);
  });

  it('stops following a store without opening it: the row leaves and the server\'s message shows', async () => {
    const page = await openStores();
    await page.tap(page.all('.store-row__unfollow')[0]);
    // Only store 1 is named in the request, so store 2 must be the row that stays.
    expect(server.requests('POST /api/user/relation/merchant/del').map((request) => request.body)).toEqual([{ mer_id: 1 }]);
    expect(page.rows()).toEqual(['花都丽影皮具认证218人关注']);
    expect(page.platform.toasts.map(({ title, icon }) => [title, icon])).toEqual([['取消关注成功', 'success']]);
    // The button sits inside the row, whose own tap opens the store; the unchanged stack shows
    // that the tap did not reach it.
    expect(page.stack()).toEqual([BAGS_PAGE]);
    expect(demoActivity().follows).toEqual([2]);
  });

  it('keeps the row and shows why when stopping to follow fails', async () => {
    // The failure is in the reply's body, and its message is what the toast has to show.
    server.fault('POST /api/user/relation/merchant/del', { body: { status: 400, message: '操作失败' } });
    const page = await openStores();
    await page.tap(page.all('.store-row__unfollow')[0]);
    expect(page.platform.toasts.map(({ title }) => title)).toEqual(['操作失败']);
    expect(page.rows()).toHaveLength(2);
  });

  it('shows "暂无数据" and no row when the user follows no store', async () => {
    demoActivity().follows = [];
    const page = await openStores();
    expect(page.all('.store-row')).toEqual([]);
    expect(page.text()).toContain('暂无数据');
  });

  it('sends a guest to login without asking for the list', async () => {
    const page = await openStores(BAGS_PAGE, false);
    // Gives a late list request time to appear before the test claims there was none.
    await settle();
    expect(page.stack()).toEqual(['/pages/users/login/index']);
    expect(page.listRequests()).toEqual([]);
  });

  it('on the industry side lists the industry stores and opens the industry store home', async () => {
    const page = await openStores(IND_PAGE);
    // Together the two counts show that the page asks its own side once and the other side not at
    // all.
    expect(page.listRequests('/indapi')).toHaveLength(1);
    expect(page.listRequests()).toEqual([]);
    expect(page.rows()).toEqual(['海宁中鼎皮革认证402人关注']);
    await page.tap(page.all('.store-row')[0]);
    expect(page.stack().at(-1)).toBe('/pages/ind_store/home/index?id=51');
  });
});
