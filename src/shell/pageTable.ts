import type { Component } from 'vue';
import type { PageRoute, RouteTable, WindowStyle } from '@/platform/nav';

export interface PageDeclaration {
  path: string;
  title: string;
  style?: Partial<Omit<WindowStyle, 'title'>>;
  /** The page file that serves this path when it is not the path's own (the twin of a bags page). */
  view?: string;
  props?: Record<string, unknown>;
}

export const DEFAULT_WINDOW: Omit<WindowStyle, 'title'> = {
  navigationStyle: 'default',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
  backgroundColor: '#F8F8F8',
  onReachBottomDistance: 50,
};

export const DEFAULT_TITLE = '加载中...';

export const FIRST_PAGE = 'pages/index/index';
export const LOGIN_PAGE = '/pages/users/login/index';
export const ERROR_PAGE = '/pages/error/index';

export interface TabBarItem {
  pagePath: string;
  text: string;
}

export const TAB_BAR = {
  color: '#282828',
  selectedColor: '#E93323',
  backgroundColor: '#ffffff',
  list: [
    { pagePath: 'pages/index/index', text: '首页' },
    { pagePath: 'pages/goods_catelist/goods_catelist', text: '分类' },
    { pagePath: 'pages/message/customer_list/index', text: '消息' },
    { pagePath: 'pages/order_addcart/order_addcart', text: '进货单' },
    { pagePath: 'pages/user/index', text: '我的' },
  ] as TabBarItem[],
};

const custom = { navigationStyle: 'custom' } as const;

export const PAGES: PageDeclaration[] = [
  { path: 'pages/index/index', title: '首页', style: custom },
  { path: 'pages/order_addcart/order_addcart', title: '进货单' },
  { path: 'pages/user/index', title: '个人中心', style: custom },
  { path: 'pages/goods_catelist/goods_catelist', title: '商品分类', style: custom },
  { path: 'pages/message/customer_list/index', title: '消息中心' },
  { path: 'pages/users/login/index', title: '登录', style: custom },
];

/** Pages that are opened by path but are not entries of the page table. */
export const OUTSIDE_PAGES: PageDeclaration[] = [{ path: 'pages/error/index', title: '提示' }];

const views = import.meta.glob(['../pages/**/*.vue', '!../pages/**/parts/**']);

function placeholderFor(title: string): () => Promise<Component> {
  return async () => {
    const { placeholderPage } = await import('./PlaceholderPage');
    return placeholderPage(title);
  };
}

export function routeOf(declaration: PageDeclaration, isTab: boolean): PageRoute {
  const view = views[`../${declaration.view ?? declaration.path}.vue`] as (() => Promise<{ default: Component }>) | undefined;
  return {
    ...DEFAULT_WINDOW,
    ...declaration.style,
    title: declaration.title,
    path: declaration.path,
    isTab,
    props: declaration.props ?? {},
    load: view ? () => view().then((module) => module.default) : placeholderFor(declaration.title),
  };
}

export function isTabPage(path: string): boolean {
  const bare = path.replace(/^\/+/, '').split('?')[0];
  return TAB_BAR.list.some((item) => item.pagePath === bare);
}

export function createRouteTable(pages: PageDeclaration[] = PAGES, outside: PageDeclaration[] = OUTSIDE_PAGES): RouteTable {
  const byPath = new Map<string, PageRoute>();
  for (const declaration of [...pages, ...outside]) {
    byPath.set(declaration.path, routeOf(declaration, isTabPage(declaration.path)));
  }
  return { firstPage: FIRST_PAGE, resolve: (path) => byPath.get(path.replace(/^\/+/, '')) };
}
