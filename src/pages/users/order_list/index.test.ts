/*
 * Drives the order list page against a sample server: a test opens the page at a query, taps or
 * scrolls, then checks the drawn texts, the toasts, the page stack and the requests that arrived.
 * Sample data, faults and held replies that concern the first load are set up before `openPage`,
 * because opening the page already starts its requests. A held route answers only once its release
 * function is called, and `settle` then lets the page take in the reply before the next check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/testing/app';
import { openPage, type PageDriver } from '@/testing/pageDriver';
import { reachBottom } from '@/testing/scroll';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const LIST = '/pages/users/order_list/index';

// One test below switches to fake timers. Restoring them here, and not at the end of that test,
// also covers a run that fails halfway, so later waits use real time.
afterEach(() => vi.useRealTimers());

/**
 * The label of the highlighted tab together with its count, as in "待收货1"; undefined when no tab is
 * on.
 */
const tab = (page: PageDriver) => page.texts('.status-tabs__tab--on')[0];
const stores = (page: PageDriver) => page.texts('.card-head__store');
/**
 * Covers the list of single orders only. The unpaid tab reads `group_order_list`, so its requests
 * do not appear here.
 */
const listQueries = () => server.requests('GET /api/order/list').map((request) => request.query);

/** Leaves the demo with exactly `count` completed orders, copies of one of them. */
function completedOrders(count: number): void {
  // The model has to be picked before the completed orders are filtered out, and the sample data
  // must hold one for buyer 1.
  const { orders } = server.state.orders;
  const model = orders.find((order) => order.uid === 1 && order.status === 3)!;
  server.state.orders.orders = orders.filter((order) => order.status !== 3);
  // The clones go into the newly assigned array, not into `orders`, which still names the old one.
  // Each gets its own id, 500 to 519 for a count of 20.
  for (let at = 0; at < count; at += 1) server.state.orders.orders.push({ ...structuredClone(model), order_id: 500 + at });
}

describe('order list', () => {
  it('opens the tab of the query: status 2 is "待收货", asking for server state 1, 20 a page', async () => {
    const page = await openPage(server, `${LIST}?status=2`);
    expect(tab(page)).toBe('待收货1');
    // Tab 2 asks for state 2 - 1 = 1. The check looks for one matching query among several because
    // the presell summary uses the same list call with status 10.
    expect(listQueries()).toContainEqual({ status: '1', page: '1', limit: '20' });
    expect(page.texts('.card-head__state')).toEqual(['待收货']);
    expect(page.buttons('.order-buttons__button')).toEqual(['查看详情', '确认收货']);
  });

  it('opens on the unpaid purchases without a tab, each with its suppliers, pieces and amount', async () => {
    const page = await openPage(server, LIST);
    expect(tab(page)).toMatch(/^待付款/);
    // Exactly one request proves that opening the page does not load the first tab twice.
    expect(server.requests('GET /api/order/group_order_list')).toHaveLength(1);
    expect(page.all('.list-card')).toHaveLength(3);
    expect(page.texts('.order-card__sum')[1]).toBe('共7件商品，总金额￥563.00');
    expect(stores(page).slice(1, 3)).toEqual(['花都丽影皮具', '泉州步行者背包']);
  });

  it('keeps a page of 20 rows open; an empty next page ends the list with "我也是有底线的"', async () => {
    // 20 rows fill a page exactly, so the list cannot yet tell that it has ended and has to ask
    // for page 2.
    completedOrders(20);
    const page = await openPage(server, `${LIST}?status=4`);
    expect(page.all('.list-card')).toHaveLength(20);
    expect(page.text()).toContain('加载更多');
    await reachBottom(page);
    // Filtering on status 3 leaves out the presell summary's request, which would otherwise add a
    // page "1" of its own.
    expect(listQueries().filter((query) => query.status === '3').map((query) => query.page)).toEqual(['1', '2']);
    expect(page.all('.list-card')).toHaveLength(20);
    expect(page.text()).toContain('我也是有底线的');
  });

  it('drops the slow reply of the tab left behind and asks for the new tab at once', async () => {
    // Only the single-order route is held: the first tab's rows come from another route and can
    // arrive while the reply of tab 1 is still out.
    const release = server.hold('GET /api/order/list');
    const page = await openPage(server, `${LIST}?status=1`);
    await page.tap(page.all('.status-tabs__tab')[0]);
    expect(page.all('.list-card')).toHaveLength(3);
    release();
    await settle();
    // The late reply has arrived by now; had it been accepted, its paid orders would have replaced
    // the three unpaid rows.
    expect(page.texts('.card-head__state')).toEqual(['待付款', '待付款', '待付款']);
  });

  it('cancels an unpaid purchase: the row leaves and the count drops before the counts come back', async () => {
    const page = await openPage(server, LIST);
    expect(tab(page)).toBe('待付款3');
    // Held only after the page has its first counts, so the drop from 3 to 2 below can come only
    // from the page's own subtraction.
    const releaseCounts = server.hold('GET /api/order/counts');
    await page.tap(page.all('.list-card')[0].querySelector<HTMLElement>('.order-buttons__button')!);
    expect(page.toasts()).toEqual(['取消成功']);
    expect(page.all('.list-card')).toHaveLength(2);
    expect(tab(page)).toBe('待付款2');
    releaseCounts();
    await settle();
    // The server's count replaces the local one and is not lowered a second time, which would show
    // 1.
    expect(tab(page)).toBe('待付款2');
  });

  it('deletes a completed order without lowering the unpaid count', async () => {
    const page = await openPage(server, `${LIST}?status=4`);
    const before = page.all('.list-card').length;
    // On a completed order the first button is "删除订单", while the same selector hits "取消订单" on an
    // unpaid purchase.
    await page.tap(page.all('.list-card')[0].querySelector<HTMLElement>('.order-buttons__button')!);
    expect(page.toasts()).toEqual(['删除成功']);
    expect(page.all('.list-card')).toHaveLength(before - 1);
    await page.tap(page.all('.status-tabs__tab')[0]);
    expect(tab(page)).toBe('待付款3');
  });

  it('confirms receipt after the dialog; the row leaves once the toast is shown', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time; without it, waits on
    // timers while the page opens could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await openPage(server, `${LIST}?status=2`);
    await page.tap('确认收货');
    expect(page.platform.modals.map((modal) => modal.content)).toEqual(['为保障权益，请收到货确认无误后，再确认收货']);
    expect(page.toasts()).toEqual(['操作成功']);
    // The row is removed in the toast's callback, so the clock has to pass the toast's duration
    // before the rows are counted.
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.all('.list-card')).toHaveLength(0);
    expect(page.text()).toContain('暂无订单信息~');
  });

  it('opens a purchase on the unpaid-order page and an order on the details; a store only while stores show', async () => {
    const page = await openPage(server, LIST);
    await page.tap(page.all('.list-card')[0]);
    // 15 is the id of the whole purchase; the details page further down gets the id of a single
    // order.
    expect(page.stack().at(-1)).toBe('/pages/order_details/stay?order_id=15');
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.status-tabs__tab')[2]);
    await page.tap(page.all('.list-card')[0]);
    expect(page.stack().at(-1)).toBe('/pages/order_details/index?order_id=5');
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.card-head__store')[0]);
    expect(page.stack().at(-1)).toBe('/pages/store/home/index?id=4');
  });

  it('opens no store while the site hides them', async () => {
    // Set before the page opens, so that the configuration it loads already hides the stores.
    server.state.siteConfig.hide_mer_status = 1;
    const page = await openPage(server, `${LIST}?status=2`);
    await page.tap(page.all('.card-head__store')[0]);
    // The entry at the bottom of the stack is skipped; the list being the only page above it shows
    // that the tap opened nothing.
    expect(page.stack().slice(1)).toEqual([`${LIST}?status=2`]);
  });

  it('sends a guest to login without asking for orders', async () => {
    // The null argument opens the page without a logged-in buyer.
    const page = await openPage(server, LIST, null);
    expect(page.stack()).toEqual(['/pages/users/login/index']);
    expect(server.requests('GET /api/order/group_order_list')).toEqual([]);
  });
});

describe('order list: failed loads', () => {
  // Three ways to fail: an error status, a body that is not JSON, and a connection that drops. An
  // empty query lands on the unpaid tab, hence the different route.
  it.each([
    ['', 'GET /api/order/group_order_list', { httpStatus: 500 }],
    ['', 'GET /api/order/group_order_list', { body: '<html>502</html>' }],
    ['?status=2', 'GET /api/order/list', { drop: true }],
  ])('%s with %s failing (%j) shows the failure with "重新加载", never "暂无订单信息~"', async (query, route, fault) => {
    server.fault(route, fault);
    const page = await openPage(server, `${LIST}${query}`);
    expect(page.text()).toContain('订单加载失败');
    expect(page.text()).not.toContain('暂无订单信息');
    // The fault has to go before the tap, or the retry would run into it again.
    server.state.faults.delete(route);
    await page.tap('重新加载');
    expect(page.all('.list-card').length).toBeGreaterThan(0);
  });

  it('shows the loading indicator while the first page is on its way, not the empty state', async () => {
    // With the reply held, the page stays in its first load, the moment when an empty list could
    // be mistaken for having no orders.
    const release = server.hold('GET /api/order/group_order_list');
    const page = await openPage(server, LIST);
    expect(page.text()).toContain('加载中');
    expect(page.text()).not.toContain('暂无订单信息');
    release();
    await settle();
    expect(page.all('.list-card')).toHaveLength(3);
  });
});
