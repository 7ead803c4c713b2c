/*
 * Runs the bags home in a launched app against the sample server: first load, title, deferred
 * groom list, paging, tabs, menu links and the redirection of industry merchants. Server state and
 * faults are set before the launch, because the home loads as part of it. Results are read from
 * the request log, the top page and the page stack. Reopening the home, by going back or by
 * `reLaunch`, stands for a later show, and several tests depend on what that repeats or leaves
 * out.
 */
import { describe, expect, it, vi } from 'vitest';
import { globalData } from '@/base/globalData';
import { launchApp, pushPage, settle, topPageReady, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';
import { $Cache } from '@/util/cache';

const server = useSampleServer();

const stack = (app: LaunchedApp) => app.platform.nav.getCurrentPages().map((page) => page.path);
/**
 * Queries anew on each call, so counts reflect the page as it is after the latest step.
 */
const cells = (app: LaunchedApp) => app.topPage().querySelectorAll('.good-cell');
/**
 * The last path segment is the column type, so matching the prefix catches requests for every
 * type.
 */
const groomRequests = () => server.requests().filter((r) => r.path.startsWith('/api/product/groom/'));

describe('bags home for a guest', () => {
  it('loads the home data and the first "hot" page without any user call, and keeps a sharer for the login', async () => {
    const app = await launchApp({ url: '/pages/index/index?spid=27' });
    expect(server.requests('GET /api/user')).toHaveLength(0);
    expect(server.requests('POST /api/user/edit')).toHaveLength(0);
    expect(groomRequests().map((r) => [r.path, r.query])).toEqual([['/api/product/groom/hot', { page: '1', limit: '10' }]]);
    expect(cells(app)).toHaveLength(10);
    expect(globalData.spid).toBe('27');
    // A number here, while `globalData.spid` holds the text from the address.
    expect($Cache.get('spread')).toBe(27);
    expect(app.topPage().querySelector('.home-banner')).not.toBeNull();
    expect(app.topPage().querySelector('.home__ad img')).not.toBeNull();
    expect(app.platform.nav.state.tabBarHidden).toBe(true);
    expect(app.platform.nav.getCurrentPages()[0].title).toBe('Tolvex');
    expect(app.platform.storage.get('others_ad')).toBe(1);
  });

  // The last column is the number of configuration requests by the end of the launch: one when the
  // home can use the launch's reply, two when it has to ask again.
  it.each([
    ['takes its title from the configuration the launch asked for', false, 1],
    ['asks for the configuration itself when the launch could not get it', true, 2],
  ])('opening the app on the home %s, and asks again on every later show', async (_, launchFails, firstAsks) => {
    server.state.siteConfig.site_name = '白沟箱包';
    // With `once`, only the first request is dropped; the home's own request gets the real reply.
    if (launchFails) server.fault('GET /api/config', { drop: true, once: true });
    const app = await launchApp();
    expect(server.requests('GET /api/config')).toHaveLength(firstAsks);
    expect(app.platform.nav.getCurrentPages()[0].title).toBe('白沟箱包');

    // Renamed while the launch title is still showing, so the new title can only come from the
    // request made on return.
    server.state.siteConfig.site_name = 'Tolvex';
    await pushPage(app.platform, '/pages/columnGoods/goods_list/index');
    app.platform.nav.navigateBack();
    await settle();
    expect(server.requests('GET /api/config')).toHaveLength(firstAsks + 1);
    expect(app.platform.nav.getCurrentPages()[0].title).toBe('Tolvex');
  });

  it('draws the groom list in the frame after the one that shows the blocks above it', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run. `push` returns the new length, a number that serves as
    // the frame handle the caller expects.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const app = await launchApp();
    expect(app.topPage().querySelector('.home-banner')).not.toBeNull();
    // The banner is there but no cell is, which shows that the list waits for a frame and not for
    // data.
    expect(cells(app)).toHaveLength(0);
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // is not run in this loop.
    for (const frame of frames.splice(0)) frame(0);
    await settle();
    expect(cells(app)).toHaveLength(10);
  });

  it('pages through the groom list: a full page asks for more, a short page ends it', async () => {
    const app = await launchApp();
    // Scrolls until the closing text appears; the limit of five rounds keeps the loop from running
    // on if it never does.
    for (let round = 0; round < 5 && !app.topPage().textContent?.includes('我是有底线的~'); round += 1) {
      await reachBottom(app);
    }
    const pages = groomRequests().map((r) => Number(r.query.page));
    expect(pages.length).toBeGreaterThan(1);
    // Page numbers must be 1, 2, 3 and so on, with no gap and no page requested twice.
    expect(pages).toEqual(pages.map((_, at) => at + 1));
    const rows = cells(app).length;
    // All pages but the last are full. With three pages requested, the rows must number from 20 to
    // 29, where 20 means that the last page was empty.
    expect(rows).toBeGreaterThanOrEqual(10 * (pages.length - 1));
    expect(rows).toBeLessThan(10 * pages.length);
    expect(app.topPage().textContent).toContain('我是有底线的~');
    // Reaching the bottom again after the end must not send another request.
    await reachBottom(app);
    expect(groomRequests()).toHaveLength(pages.length);
  });

  it('chooses the column type by the tab position, the fifth tab selecting "new"', async () => {
    // The `url` values are deliberately out of step with the positions: the second to fourth tabs
    // agree, but the fifth says `other` and still has to load `new`.
    server.state.catalogue.bags.home.hot = ['精选', '热门', '推荐', '好物', '更多'].map((title, at) => ({
      title,
      url: ['new', 'hot', 'best', 'good', 'other'][at],
      color: '#E93323',
    }));
    const app = await launchApp();
    const tabs = () => [...app.topPage().querySelectorAll<HTMLButtonElement>('.hot-tabs__tab')];
    expect(tabs().map((tab) => tab.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false', 'false', 'false']);
    // Positions 4 and 0 both select `new`; visiting 2 between them makes each click a change of
    // type.
    for (const at of [4, 2, 0]) {
      tabs()[at].click();
      await settle();
    }
    expect(groomRequests().map((r) => r.path.split('/').pop())).toEqual(['hot', 'new', 'best', 'new']);
    // Every change of tab starts again at page 1.
    expect(groomRequests().every((r) => r.query.page === '1')).toBe(true);
  });

  it.each([
    [10, 1],
    [11, 2],
  ])('shows %i menu entries on %i page(s)', async (entries, pages) => {
    const menu = server.state.catalogue.bags.home.menu;
    // Repeats the sample entries in turn to reach the wanted count, copying each one so that no
    // two entries share an object.
    server.state.catalogue.bags.home.menu = Array.from({ length: entries }, (_, at) => ({ ...menu[at % menu.length] }));
    const app = await launchApp();
    expect(app.topPage().querySelectorAll('.home-menu__page')).toHaveLength(pages);
    expect(app.topPage().querySelectorAll('.home-menu__entry')).toHaveLength(entries);
  });

  it('shows no advertisement for an empty picture, and opens only in-app links from the server', async () => {
    server.state.catalogue.bags.home.ad = { home_ad_pic: '', home_ad_url: '' };
    // One link of each sort: a tab page, an outside address, and an ordinary page with a query.
    server.state.catalogue.bags.home.menu = [
      { pic: '/static/sample/icon-suitcase-sky.svg', name: '分类', url: '/pages/goods_catelist/goods_catelist' },
      { pic: '/static/sample/icon-suitcase-sky.svg', name: '外站', url: 'https://elsewhere.example/' },
      { pic: '/static/sample/icon-suitcase-sky.svg', name: '热卖', url: '/pages/columnGoods/HotNewGoods/index?type=2' },
    ];
    const app = await launchApp();
    expect(app.topPage().querySelector('.home__ad')).toBeNull();
    const entries = [...app.topPage().querySelectorAll<HTMLButtonElement>('.home-menu__entry')];
    entries[1].click();
    // The outside address opens nothing, so the home is still alone.
    expect(stack(app)).toEqual(['pages/index/index']);
    entries[2].click();
    expect(stack(app)).toEqual(['pages/index/index', 'pages/columnGoods/HotNewGoods/index']);
    app.platform.nav.navigateBack();
    await settle();
    (app.topPage().querySelectorAll<HTMLButtonElement>('.home-menu__entry')[0]).click();
    // A tab page is switched to, not pushed, so it replaces the whole stack.
    expect(stack(app)).toEqual(['pages/goods_catelist/goods_catelist']);
  });
});

describe('bags home for a logged-in user', () => {
  it('sends an industry merchant to the industry home once per installation', async () => {
    const session = server.signIn('indtrader');
    const app = await launchApp({ storage: session });
    expect(stack(app)).toEqual(['pages/index/index', 'pages/ind_index/index']);
    // With this mark at 1 the redirection is over, and the fresh load below has to stay on the
    // bags home.
    app.platform.storage.set('gotoindex', 1);
    app.platform.nav.reLaunch('/pages/index/index');
    await topPageReady(app.platform);
    expect(stack(app)).toEqual(['pages/index/index']);
    // One user request per load: the mark suppresses the redirection, not the request.
    expect(server.requests('GET /api/user')).toHaveLength(2);
  });

  it('reports a new push client id with userEdit and keeps quiet about the same one', async () => {
    const session = server.signIn('demo');
    const app = await launchApp({ storage: session, before: (p) => p.clientIds.push('cid-new') });
    expect(server.requests('POST /api/user/edit').map((r) => r.body)).toEqual([{ clientid: 'cid-new', uid: 1 }]);
    // The same id is handed out again for the second load, so the count below staying at one shows
    // that an unchanged id is not reported.
    app.platform.clientIds.push('cid-new');
    app.platform.nav.reLaunch('/pages/index/index');
    await topPageReady(app.platform);
    expect(server.requests('POST /api/user/edit')).toHaveLength(1);
    expect(stack(app)).toEqual(['pages/index/index']);
  });
});
