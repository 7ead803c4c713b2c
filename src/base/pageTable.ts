import type { WindowStyle } from '@/platform/nav';
import type { IndustryPath, PageDeclaration } from './pageTable/declare';
import { OUTSIDE_PAGES, PAGES } from './pageTable/pages';
import { tableDeclarations } from './pageAssets';

export type { IndustryPath, LoginRule, PageDeclaration } from './pageTable/declare';
export { industryPath } from './pageTable/declare';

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

export { FIRST_PAGE } from './pageTable/firstPage';
export const LOGIN_PAGE = '/pages/users/login/index';
export const ERROR_PAGE = '/pages/error/index';

export interface TabBarItem {
  pagePath: PagePath;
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
  ] as const satisfies readonly TabBarItem[],
};

export { OUTSIDE_PAGES, PAGES } from './pageTable/pages';

/**
 * Pages that products and product pages link to but that this app does not have (the activity pages, the
 * industry side's purchase list, the invoice-title form): opening one opens nothing, as for any path outside the page table.
 */
export const ABSENT_PAGES = [
  'pages/activity/goods_seckill_details/index',
  'pages/activity/goods_bargain_details/index',
  'pages/activity/goods_combination_details/index',
  'pages/activity/presell_details/index',
  'pages/activity/combination_details/index',
  'pages/activity/assist_detail/index',
  'pages/users/user_invoice_form/index',
  'pages/activity/combination_status/index',
] as const;

type AbsentPath = (typeof ABSENT_PAGES)[number] | IndustryPath<(typeof ABSENT_PAGES)[number]> | 'pages/ind_order_addcart/order_addcart';

/** A page path of the page table (or a link the app knows to lead nowhere), without a leading "/": a mistyped path fails the type check. */
export type PagePath = (typeof PAGES)[number]['path'] | (typeof OUTSIDE_PAGES)[number]['path'] | AbsentPath;

/** What the navigation stack opens: a page path, with or without a leading "/", and with a query after "?". */
export type PageUrl = PagePath | `/${PagePath}` | `/${PagePath}?${string}`;

/** A bags page that has an "ind_" twin served by the same file. */
export type TwinnedPath = { [P in PagePath]: IndustryPath<P> extends PagePath ? P : never }[PagePath];

/** Every page that can be opened: the build reads them from the page asset table, so the entry does not carry them. */
export const DECLARATIONS: readonly PageDeclaration[] = import.meta.env.PROD ? tableDeclarations() : [...PAGES, ...OUTSIDE_PAGES];

const DECLARED_PATHS: ReadonlySet<string> = new Set(DECLARATIONS.map((declaration) => declaration.path));

/** Whether a text from outside (a server link, a stored return address) names a page of the page table. */
export function isPageUrl(url: string): url is PageUrl {
  const bare = url.replace(/^\/+/, '').split('?')[0];
  return /^\/?pages\//.test(url) && DECLARED_PATHS.has(bare);
}

export function isTabPage(path: string): boolean {
  const bare = path.replace(/^\/+/, '').split('?')[0];
  return TAB_BAR.list.some((item) => item.pagePath === bare);
}

declare module '@/platform/appTypes' {
  interface AppPages {
    url: PageUrl;
    path: PagePath;
  }
}
