/*
 * Tests the favourites page on both sides of the shop: paging, failed loads, removal, the empty
 * state and the guest's way to login. A test reshapes the stored favourites or sets a fault, opens
 * the page with openFavourites, then clicks and lets the app settle before it looks. A removed row
 * leaves only after its toast, so those tests also wait with afterToast. The two sides share the
 * page's behaviour but use their own routes, /api and /indapi.
 */
import { describe, expect, it } from 'vitest';
import { fullPath } from '@/platform/nav';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';
import { afterToast } from '@/testing/kit';

const server = useSampleServer();

const BAGS_PAGE = '/pages/users/user_goods_collection/index';
const IND_PAGE = '/pages/ind_users/user_goods_collection/index';


/** The demo buyer's favourites on a side, to reshape before the page asks for them. */
const favourites = (side: 'bags' | 'ind' = 'bags') => {
  // Activity is kept by user id and side, for example 1:bags. A missing entry throws here, so a
  // changed sample fails with a clear reason.
  const activity = server.state.activity.get(`1:${side}`);
  if (!activity) throw new Error('no demo activity');
  return activity;
};

async function openFavourites(url = BAGS_PAGE, signedIn = true) {
  const app = await launchApp({ url, storage: signedIn ? server.signIn('demo') : {} });
  // Searches the page on top at each call, so the result is current after a list change or a
  // navigation; an array fetched earlier would not be.
  const all = (selector: string) => [...app.topPage().querySelectorAll<HTMLElement>(selector)];
  return {
    ...app,
    all,
    names: () => all('.product-cell__name').map((name) => name.textContent),
    text: () => app.topPage().textContent ?? '',
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    pageQueries: (prefix = '/api') => server.requests(`GET ${prefix}/user/collect/product`).map((request) => request.query),
  };
}

describe('favourite products', () => {
  it('lists the favourites eight a page, ends a short page, and opens a product from its cell', async () => {
    const page = await openFavourites();
    expect(page.pageQueries()).toEqual([{ page: '1', limit: '8' }]);
    expect(page.names()).toHaveLength(3);
    expect(page.all('.product-cell__price')[0].textContent).toMatch(/^￥\d+\.\d{2}$/);
    // Three rows are fewer than the limit of eight, so the list is finished without a second
    // request.
    expect(page.text()).toContain('我也是有底线的~');
    // The hot products are requested here even though there are favourites to show.
    expect(server.requests('GET /api/product/hot').map((request) => request.query)).toEqual([{ page: '1', limit: '10' }]);

    page.all('.collect-cell')[1].click();
    await topPageReady(page.platform);
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1013');
  });

  it('asks for page 2 after exactly 8 favourites; the empty page ends the list and nothing more is asked for', async () => {
    // Exactly the page size: a full page cannot tell whether more follow, so page 2 must be asked
    // for.
    favourites().collects = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008];
    const page = await openFavourites();
    expect(page.names()).toHaveLength(8);
    expect(page.text()).toContain('加载更多');
    await reachBottom(page);
    expect(page.pageQueries().map((query) => query.page)).toEqual(['1', '2']);
    expect(page.text()).toContain('我也是有底线的~');
    await reachBottom(page);
    expect(page.pageQueries()).toHaveLength(2);
  });

  it('keeps the page of a failed request, shows its message, and asks for it again at the bottom', async () => {
    // The ninth favourite is alone on page 2, so the final count of nine proves that the retry
    // brought it.
    favourites().collects = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009];
    const page = await openFavourites();
    // Set after page 1 has loaded and for one request only: the first scroll fails and the second
    // succeeds.
    server.fault('GET /api/user/collect/product', { drop: true, once: true });
    await reachBottom(page);
    expect(page.platform.toasts.map((toast) => toast.title)).toEqual(['请求失败']);
    expect(page.text()).toContain('加载更多');
    await reachBottom(page);
    expect(page.pageQueries().map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(page.names()).toHaveLength(9);
  });

  it('says a failed first page could not be loaded, and asks again at the next show and on "重新加载"', async () => {
    // Holds for each request until the faults are cleared, so the load on the next show fails too.
    server.fault('GET /api/user/collect/product', { body: { status: 400, message: '收藏服务维护中' } });
    const page = await openFavourites();
    expect(page.platform.toasts.map((toast) => toast.title)).toEqual(['收藏服务维护中']);
    expect(page.text()).toContain('收藏加载失败');
    // A failed load must not look like an empty collection.
    expect(page.topPage().querySelector('.collection__no-shop')).toBeNull();
    // Leaving and coming back triggers another show, which repeats the load as no page has arrived
    // yet.
    page.platform.nav.navigateTo('/pages/error/index');
    await topPageReady(page.platform);
    page.platform.nav.navigateBack();
    await settle();
    expect(page.pageQueries()).toHaveLength(2);
    server.state.faults.clear();
    [...page.topPage().querySelectorAll('button')].find((button) => button.textContent === '重新加载')?.click();
    await settle();
    expect(page.pageQueries()).toHaveLength(3);
    expect(page.names()).toHaveLength(3);
    expect(page.text()).not.toContain('收藏加载失败');
  });

  it('removes a favourite without opening it; the last one gone shows the empty picture and the hot products', async () => {
    favourites().collects = [1001, 1013];
    const page = await openFavourites();
    page.all('.product-cell__remove')[0].click();
    await settle();
    expect(server.requests('POST /api/user/collect/del').map((request) => request.body)).toEqual([{ type: 1, type_id: 1001 }]);
    expect(page.platform.toasts.map(({ title, icon }) => [title, icon])).toEqual([['取消收藏成功', 'success']]);
    // The remove button lies inside a cell that opens the product; the unchanged stack shows that
    // the click did not reach it.
    expect(page.stack()).toEqual([BAGS_PAGE]);
    // Until the toast is over, index 0 is still product 1001. Clicking earlier would ask for the
    // same removal again instead of reaching 1013.
    await afterToast();
    page.all('.product-cell__remove')[0].click();
    await settle();
    await afterToast();
    expect(page.names()).toEqual([]);
    expect(page.topPage().querySelector('.collection__no-shop')?.getAttribute('src')).toMatch(/static\/images\/no-shop\./);
    expect(page.text()).toContain('为你推荐');
    expect(page.all('.recommend-cell')).toHaveLength(10);
  });

  it('removes the row that was tapped even when an earlier removal ends first', async () => {
    favourites().collects = [1001, 1013, 1027];
    const page = await openFavourites();
    // Both removals are requested while all three rows are still shown. When the first row leaves,
    // 1027 moves from index 2 to 1, so the page has to look it up again: removing at the old index
    // 2 would take nothing and leave two rows.
    page.all('.product-cell__remove')[0].click();
    await settle();
    page.all('.product-cell__remove')[2].click();
    await settle();
    await afterToast();
    expect(page.all('.collect-cell').length).toBe(1);
    page.all('.collect-cell')[0].click();
    await topPageReady(page.platform);
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1013');
  });

  it('keeps the row and shows nothing when the removal fails', async () => {
    server.fault('POST /api/user/collect/del', { body: { status: 400, message: '操作失败' } });
    const page = await openFavourites();
    page.all('.product-cell__remove')[0].click();
    // Waits past the toast's time, so that a row removed late would be noticed.
    await afterToast();
    expect(page.platform.toasts).toEqual([]);
    expect(page.names()).toHaveLength(3);
  });

  it('gives no cell to a row without its product, and shows the empty state once the first reply has come', async () => {
    // 9999 has no product, so the server's row for it is filtered out and only 1001 gets a cell.
    favourites().collects = [9999, 1001];
    const page = await openFavourites();
    expect(page.names()).toHaveLength(1);

    favourites().collects = [];
    // Holds the reply back to look at the page in between: no row has come, but it must not claim
    // to be empty yet.
    const release = server.hold('GET /api/user/collect/product');
    const empty = await openFavourites();
    expect(empty.topPage().querySelector('.collection__empty')).toBeNull();
    release();
    await settle();
    expect(empty.topPage().querySelector('.collection__empty')).not.toBeNull();
  });

  it('sends a guest to login without asking for favourites', async () => {
    const page = await openFavourites(BAGS_PAGE, false);
    // Gives a late request time to appear before its absence is checked.
    await settle();
    expect(page.stack()).toEqual(['/pages/users/login/index']);
    expect(page.pageQueries()).toEqual([]);
  });

  it('on the industry side reads and removes industry favourites and opens the industry product page', async () => {
    const page = await openFavourites(IND_PAGE);
    expect(page.pageQueries('/indapi')).toHaveLength(1);
    // The industry page must leave the routes of the other side alone, as must its removal and hot
    // products below.
    expect(page.pageQueries()).toEqual([]);
    expect(page.names()).toHaveLength(1);
    page.all('.product-cell__remove')[0].click();
    await settle();
    expect(server.requests('POST /indapi/user/collect/del')).toHaveLength(1);
    await afterToast();
    expect(server.requests('GET /indapi/product/hot')).toHaveLength(1);
    expect(page.all('.recommend-cell').length).toBeGreaterThan(0);
    page.all('.recommend-cell')[0].click();
    await topPageReady(page.platform);
    // Industry products have ids from 2000 to 2099 here, so the pattern also rules out a product
    // of the other side.
    expect(page.stack().at(-1)).toMatch(/^\/pages\/ind_goods_details\/index\?id=20\d\d$/);
  });
});
