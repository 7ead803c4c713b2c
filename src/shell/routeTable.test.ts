/*
 * Checks the route table at two levels. Some tests read PAGES and the resolved routes directly:
 * counts, twins, files, titles and window options. Others launch the app on a table from
 * tableDrawnBy, which keeps the real window options but swaps each page's component for a tiny
 * one, so what shows on screen comes from the table and the shell rather than from page code.
 * Those launches go through launch, whose topPage finds the uncovered layer again on each call,
 * because navigation changes which layer that is.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import type { PageRoute, RouteTable } from '@/platform/nav';
import { createTestPlatform } from '@/platform/testing';
import { settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { createTolvexApp } from './createTolvexApp';
import { DEFAULT_TITLE, PAGES, TAB_BAR } from '@/base/pageTable';
import { createRouteTable } from '@/shell/routeTable';

const server = useSampleServer();

/** A page that shows its title, as the stand-in of an unbuilt page does. */
const titlePage = (route: PageRoute): Component => ({ render: () => h('div', { class: 'placeholder-page' }, route.title) });

/** The page table with every page drawn by `viewOf`, so that what shows is the table's own window. */
function tableDrawnBy(viewOf: (route: PageRoute) => Component): RouteTable {
  const table = createRouteTable();
  const routes = new Map<string, PageRoute>();
  return {
    firstPage: table.firstPage,
    resolve(path) {
      const route = table.resolve(path);
      if (!route) return undefined;
      // One route object is kept per path and handed out on each later resolve, as the real table
      // does. The view cache is keyed by the route object itself, so a fresh copy per call would
      // miss views that are already loaded.
      if (!routes.has(route.path)) {
        const view = viewOf(route);
        routes.set(route.path, { ...route, load: async () => view });
      }
      return routes.get(route.path);
    },
  };
}

/** Launches the app for a logged-in user, so that the pages for logged-in users open too. */
async function launch(routes: RouteTable) {
  // The signed-in storage is in place before the app mounts, so the login gate on a route's admit
  // sees a user from the first navigation on.
  const platform = createTestPlatform(routes, { storage: server.signIn('demo') });
  const root = document.createElement('div');
  document.body.appendChild(root);
  createTolvexApp(platform).mount(root);
  await settle();
  const topPage = () => root.querySelector<HTMLElement>('.page-layer:not(.covered)') as HTMLElement;
  return { platform, root, topPage };
}

describe('page table', () => {
  it('holds 139 pages once each, the five tab pages with their route meta, and every twin but the industry home on its bags page', () => {
    const paths = PAGES.map((page) => page.path);
    // Both checks are needed: with one path listed twice the length could stay 139 while the set
    // shrinks to 138. In createRouteTable the later of two equal paths would silently replace the
    // earlier.
    expect(new Set(paths).size).toBe(139);
    expect(paths).toHaveLength(139);
    expect(PAGES.filter((page) => page.meta).map((page) => [page.path, page.meta])).toEqual(
      expect.arrayContaining(TAB_BAR.list.map((item) => [item.pagePath, { isQuit: true, isTabBar: true }])),
    );
    // The arrayContaining above proves that the tab pages are present but tolerates extra entries;
    // this count rules out a sixth page with route meta.
    expect(PAGES.filter((page) => page.meta)).toHaveLength(5);
    expect(PAGES.filter((page) => page.style?.navigationStyle === 'custom')).toHaveLength(28);
    const ownScreens = ['pages/ind_index/index'];
    for (const twin of PAGES.filter((page) => page.path.startsWith('pages/ind_') && !ownScreens.includes(page.path))) {
      const bags = PAGES.find((page) => page.path === twin.view);
      // For example, pages/ind_admin/index must name pages/admin/index as its view. A twin without
      // a view finds no bags page and fails here, with its own path as the message.
      expect(bags?.path, twin.path).toBe(twin.path.replace('pages/ind_', 'pages/'));
      expect([bags?.props, twin.props]).toEqual([{ side: 'bags' }, { side: 'ind' }]);
    }
    const routes = createRouteTable();
    // Resolved routes are read instead of PAGES, so the distance is the one left after the window
    // defaults and the page's style are merged.
    const early = PAGES.filter((page) => routes.resolve(page.path)?.onReachBottomDistance === 100).map((page) => page.path);
    expect(early.sort()).toEqual(
      ['list/index', 'goodsOnSale/index', 'soldOutGoods/index', 'addGoods/freightTemplate']
        .flatMap((page) => [`pages/product/${page}`, `pages/ind_product/${page}`])
        .sort(),
    );
  });

  it('serves every page but an industry twin from the file at its own path', () => {
    // For a path without the ind_ prefix the replace changes nothing, so such a page may name only
    // its own path as its view. Offenders are kept as path and view pairs, which a failure then
    // prints.
    const borrowed = PAGES.filter((page) => page.view !== undefined && page.view !== page.path.replace('pages/ind_', 'pages/'));
    expect(borrowed.map((page) => [page.path, page.view])).toEqual([]);
    // The glob is lazy and only its keys are used, so no page module is imported. A key such as
    // ../pages/information/user.vue becomes pages/information/user, the form of the table's paths.
    const pageFiles = Object.keys(import.meta.glob('../pages/**/*.vue')).map((file) => file.replace(/^\.\.\/|\.vue$/g, ''));
    const ownFiles = PAGES.filter((page) => !page.view && pageFiles.includes(page.path)).map((page) => page.path);
    expect(ownFiles).toEqual(expect.arrayContaining(['pages/information/detailenter', 'pages/information/user', 'pages/information/listory']));
  });

  // These titles are written out by hand, whereas the launch test below takes its expectation from
  // PAGES and DEFAULT_TITLE and would follow a mistaken edit there.
  it.each([
    ['pages/index/index', '首页'],
    ['pages/ind_index/index', '首页'],
    ['pages/goods_catelist/goods_catelist', '商品分类'],
    ['pages/ind_message/customer_list/index', '消息中心'],
    ['pages/order_addcart/order_addcart', '进货单'],
    ['pages/ind_user/index', '个人中心'],
    ['pages/ind_activity/goods_edit_share/index', 'Tolvex'],
    ['pages/activity/goods_weixin/index', 'Tolvex'],
    ['pages/admin/index', '商家管理首页'],
    ['pages/ind_admin/index', '产业商家管理首页'],
    ['pages/information/index', '圈子'],
    ['pages/ind_setting/other/richText', '加载中...'],
    ['pages/ind_goods_details/index', '加载中...'],
    ['pages/order_details/refund_delivery', '加载中...'],
  ])('titles %s "%s"', (path, title) => {
    expect(createRouteTable().resolve(path)?.title).toBe(title);
  });

  it('opens every page with its title: in the navigation bar, or drawn by the page itself when the window has none', async () => {
    const { platform, topPage } = await launch(tableDrawnBy((route) => titlePage(route)));
    const table = createRouteTable();
    const seen: Record<string, { title: string | null | undefined; navBar: boolean }> = {};
    const expected: typeof seen = {};
    for (const page of PAGES) {
      expect(platform.nav.reLaunch(`/${page.path}`), page.path).toBe(true);
      await settle(2);
      const navBar = topPage().querySelector('.nav-bar__title');
      const route = table.resolve(page.path);
      const ownBar = route?.navigationStyle === 'custom' || route?.titleBar === false;
      // A window bar, when drawn, is where the title is read; otherwise it comes from the page's
      // own element. Results are gathered for the whole table and compared once, so a failure
      // lists each differing page together.
      seen[page.path] = { title: (navBar ?? topPage().querySelector('.placeholder-page'))?.textContent, navBar: !!navBar };
      expected[page.path] = { title: page.title || DEFAULT_TITLE, navBar: !ownBar };
    }
    expect(seen).toEqual(expected);
  });

  it('gives a page that is not built yet the window bar, and leaves a built custom page its own', () => {
    const custom = { navigationStyle: 'custom' } as const;
    // No file exists for the first path, so routeOf spreads the placeholder window over its custom
    // style. The second has a file and keeps the style it declares.
    const table = createRouteTable([
      { path: 'pages/not_built/index', title: '未建', style: custom },
      { path: 'pages/index/index', title: '首页', style: custom },
    ]);
    expect(table.resolve('pages/not_built/index')).toMatchObject({ navigationStyle: 'default', titleBar: true });
    expect(table.resolve('pages/index/index')?.navigationStyle).toBe('custom');
  });

  it('brings the window options to the screen', async () => {
    const { platform, topPage } = await launch(tableDrawnBy((route) => titlePage(route)));
    platform.nav.reLaunch('/pages/admin/order_cancellation/index');
    await settle(2);
    const bar = topPage().querySelector<HTMLElement>('.nav-bar') as HTMLElement;
    expect([bar.style.backgroundColor, bar.style.color]).toEqual(['#E93323', '#fff']);
    platform.nav.reLaunch('/pages/information/detail');
    await settle(2);
    expect(topPage().querySelector('.page-scroll')?.classList.contains('page-scroll--bare')).toBe(true);
  });

  it('keeps every tab page alive, with its state, while the native tab bar switches between them', async () => {
    const counter = defineComponent({
      setup() {
        // The count lives in the component instance, so a tab page that was unmounted and built
        // again would start from 0.
        const taps = ref(0);
        return () => h('button', { class: 'counter', onClick: () => (taps.value += 1) }, `taps ${taps.value}`);
      },
    });
    const { root, topPage } = await launch(tableDrawnBy((route) => (route.isTab ? counter : titlePage(route))));
    const tabItems = () => [...root.querySelectorAll<HTMLElement>('.native-tab-bar .tab-bar-button')];
    expect(tabItems().map((item) => item.textContent?.trim())).toEqual(['首页', '分类', '消息', '进货单', '我的']);
    const layers = new Map<string, HTMLElement>();
    // Round one records each tab's layer, reads 0 taps and adds one. Round two must find the same
    // element showing 1, which is where the identity check gains its force.
    for (const round of [1, 2]) {
      for (const [position, item] of TAB_BAR.list.entries()) {
        tabItems()[position].click();
        await settle(2);
        const layer = topPage();
        expect(layer.dataset.page).toBe(item.pagePath);
        if (round === 1) layers.set(item.pagePath, layer);
        expect(layer).toBe(layers.get(item.pagePath));
        expect(layer.querySelector('.counter')?.textContent).toBe(`taps ${round - 1}`);
        layer.querySelector<HTMLElement>('.counter')?.click();
        await settle(1);
        const selected = root.querySelector('.native-tab-bar .tab-bar-button.selected');
        expect(selected?.textContent?.trim()).toBe(item.text);
        expect(selected?.querySelector('img')?.getAttribute('src')).toBe(`/${item.selectedIconPath}`);
      }
    }
    // Ten tab switches leave one layer per tab, so returning to a tab adds no second copy.
    expect(root.querySelectorAll('.page-layer')).toHaveLength(5);
  });
});
