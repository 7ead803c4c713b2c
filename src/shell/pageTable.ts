/*
 * Joins the page declarations of all areas into one list and turns them into the routes that
 * navigation opens. For each declaration, routeOf looks up the matching Vue file, layers the
 * window style and marks the tabs of the bar; createRouteTable does this for the whole list up
 * front and keeps the results in a map by path. The page code itself stays unloaded until a
 * route's `load` is called. Paths are kept without a leading "/", and lookups strip it.
 */
import type { Component } from 'vue';
import type { PageRoute, RouteTable, WindowStyle } from '@/platform/nav';
import { ACCOUNT_PAGES } from './pageTable/account';
import { BACK_OFFICE_PAGES } from './pageTable/backOffice';
import { CATALOGUE_PAGES } from './pageTable/catalogue';
import { CIRCLE_PAGES } from './pageTable/circle';
import type { PageDeclaration } from './pageTable/declare';
import { ORDER_PAGES } from './pageTable/orders';
import { PLATFORM_PAGES } from './pageTable/platformPages';
import { PRODUCT_DETAIL_PAGES } from './pageTable/productDetails';
import { STORE_PAGES } from './pageTable/stores';

export type { PageDeclaration } from './pageTable/declare';
export { industryPath } from './pageTable/declare';

/**
 * The bottom layer of every route's window; a declaration's own style overrides it field by field.
 * The title is left out because each declaration brings its own.
 */
export const DEFAULT_WINDOW: Omit<WindowStyle, 'title'> = {
  navigationStyle: 'default',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
  backgroundColor: '#F8F8F8',
  onReachBottomDistance: 50,
  titleBar: true,
  scrollIndicator: true,
};

export const DEFAULT_TITLE = '加载中...';

/**
 * Written without a leading "/", unlike the two below, because it is compared directly with bare
 * page paths, both here and in startFirstRequests.
 */
export const FIRST_PAGE = 'pages/index/index';
export const LOGIN_PAGE = '/pages/users/login/index';
export const ERROR_PAGE = '/pages/error/index';

export interface TabBarItem {
  /**
   * No leading "/" and no query: isTabPage compares it for equality with a path stripped of both.
   */
  pagePath: string;
  text: string;
  /** Pictures under the app's public folder, without a leading "/". */
  iconPath: string;
  selectedIconPath: string;
}

function icon(stem: string): string {
  return `static/images/${stem}.svg`;
}

export const TAB_BAR = {
  color: '#282828',
  selectedColor: '#E93323',
  backgroundColor: '#ffffff',
  list: [
    { pagePath: 'pages/index/index', text: '首页', iconPath: icon('1-001'), selectedIconPath: icon('1-002') },
    { pagePath: 'pages/goods_catelist/goods_catelist', text: '分类', iconPath: icon('2-001'), selectedIconPath: icon('2-002') },
    { pagePath: 'pages/message/customer_list/index', text: '消息', iconPath: icon('6-001'), selectedIconPath: icon('6-002') },
    { pagePath: 'pages/order_addcart/order_addcart', text: '进货单', iconPath: icon('3-001'), selectedIconPath: icon('3-002') },
    { pagePath: 'pages/user/index', text: '我的', iconPath: icon('4-001'), selectedIconPath: icon('4-002') },
  ] as TabBarItem[],
};

/** Every page that can be opened (139 entries). */
export const PAGES: PageDeclaration[] = [
  ...CATALOGUE_PAGES,
  ...PRODUCT_DETAIL_PAGES,
  ...ACCOUNT_PAGES,
  ...ORDER_PAGES,
  ...STORE_PAGES,
  ...BACK_OFFICE_PAGES,
  ...CIRCLE_PAGES,
  ...PLATFORM_PAGES,
];

/** Pages that are opened by path but are not entries of the page table. */
export const OUTSIDE_PAGES: PageDeclaration[] = [{ path: 'pages/error/index', title: '提示' }];

/**
 * Maps file paths to import functions, so each page is fetched when its function is called and not
 * at start-up. The keys are relative to this folder, such as "../pages/index/index.vue", and
 * routeOf has to build them in exactly that form. Components under a `parts` folder are no pages
 * and are excluded.
 */
const views = import.meta.glob(['../pages/**/*.vue', '!../pages/**/parts/**']);

/**
 * Gives a loader of the same shape as a built page's, so a route can be opened without knowing
 * which kind it has. The placeholder's module is fetched on the first such opening.
 */
function placeholderFor(title: string): () => Promise<Component> {
  return async () => {
    const { placeholderPage } = await import('./PlaceholderPage');
    return placeholderPage(title);
  };
}

/** A page that is not built yet shows its title under the window's own bar, so there is always a way back. */
const PLACEHOLDER_WINDOW = { navigationStyle: 'default', titleBar: true } as const;

export function routeOf(declaration: PageDeclaration, isTab: boolean): PageRoute {
  // `view` lets a declaration use a file other than the one at its path, so several paths can
  // share a page. Without it, "pages/index/index" looks for "../pages/index/index.vue". A file
  // that does not exist gives undefined, which selects the placeholder below.
  const view = views[`../${declaration.view ?? declaration.path}.vue`] as (() => Promise<{ default: Component }>) | undefined;
  // Later entries win, so the order matters: defaults, the declaration's style, then the
  // placeholder's window. An unbuilt page that declares a custom navigation style therefore still
  // gets the default bar. Title and path come last and cannot be overridden by a style.
  return {
    ...DEFAULT_WINDOW,
    ...declaration.style,
    ...(view ? {} : PLACEHOLDER_WINDOW),
    title: declaration.title,
    path: declaration.path,
    isTab,
    props: declaration.props ?? {},
    load: view ? () => view().then((module) => module.default) : placeholderFor(declaration.title),
  };
}

export function isTabPage(path: string): boolean {
  // "/pages/user/index?from=1" becomes "pages/user/index", which is a tab.
  const bare = path.replace(/^\/+/, '').split('?')[0];
  return TAB_BAR.list.some((item) => item.pagePath === bare);
}

/**
 * The lists can be passed in to build a table of other pages; the tab marks and the first page
 * still come from the constants above.
 */
export function createRouteTable(pages: PageDeclaration[] = PAGES, outside: PageDeclaration[] = OUTSIDE_PAGES): RouteTable {
  const byPath = new Map<string, PageRoute>();
  // The outside pages come last, so one with the same path as a listed page would replace it in
  // the map.
  for (const declaration of [...pages, ...outside]) {
    byPath.set(declaration.path, routeOf(declaration, isTabPage(declaration.path)));
  }
  // Strips leading slashes but not a query, so callers must split that off first. An unknown path
  // gives undefined.
  return { firstPage: FIRST_PAGE, resolve: (path) => byPath.get(path.replace(/^\/+/, '')) };
}
