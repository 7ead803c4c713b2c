import type { Side } from '@/base/side';
import type { WindowStyle } from '@/platform/nav';

/** Window options that only the phone app's own window honours; the browser build keeps them as data. */
export interface AppWindowOptions {
  /** false: the soft keyboard brings no navigation bar of its own. */
  keyboardNavBar?: false;
  /** How the window comes in. */
  animation?: { type: 'fade-in'; durationMs: number };
  /** false: the window itself never scrolls. */
  scrolling?: false;
  /** false: no swipe-back gesture. */
  backGesture?: false;
}

/** Route meta of the five tab pages: the back key there leaves the app, and the page belongs to the tab bar. */
export interface TabRouteMeta {
  isQuit: true;
  isTabBar: true;
}

/**
 * When a page for logged-in users sends a guest to login: as it opens, before any of its own load hooks
 * ("load"); each time it comes to the top, before any of its own show hooks ("show"); or by itself, after
 * checks of its own that a guest meets first, such as a bad link ("page").
 */
export type LoginRule = 'load' | 'show' | 'page';

export interface PageDeclaration<P extends string = string> {
  readonly path: P;
  title: string;
  style?: Partial<Omit<WindowStyle, 'title'>>;
  app?: AppWindowOptions;
  meta?: TabRouteMeta;
  /** Set for a page that serves a logged-in user only; the twin rule gives the industry twin the same. */
  login?: LoginRule;
  /** Set by the twin rule only: the bags page whose file serves this industry twin. Every other path has a file of its own. */
  view?: string;
  props?: Record<string, unknown>;
}

export const CUSTOM_NAVIGATION = { navigationStyle: 'custom' } as const;

export const TAB_META: TabRouteMeta = { isQuit: true, isTabBar: true };

/** Merchant lists that ask for their next page well before the end. */
export const EARLY_REACH_BOTTOM = { onReachBottomDistance: 100 } as const;

export const NO_KEYBOARD_NAV_BAR: AppWindowOptions = { keyboardNavBar: false };

export function page<P extends string>(path: P, title: string, options: Omit<PageDeclaration, 'path' | 'title'> = {}): PageDeclaration<P> {
  return { path, title, ...options };
}

/** The "ind_" twin of a bags page path, as a type. */
export type IndustryPath<P extends string> = P extends `pages/${infer Rest}` ? `pages/ind_${Rest}` : never;

/** "pages/store/home/index" → "pages/ind_store/home/index". */
export function industryPath<P extends string>(bagsPath: P): IndustryPath<P> {
  return bagsPath.replace(/^pages\//, 'pages/ind_') as IndustryPath<P>;
}

function sideProps(side: Side): Record<string, unknown> {
  return { side };
}

/**
 * A bags page and its industry twin: both paths are served by the bags page's file, which learns its side
 * from the `side` property. The twin carries the bags page's window style and login rule, never its tab meta.
 */
export function bothSides<P extends string>(
  bags: PageDeclaration<P>,
  industry: { title?: string } = {},
): readonly [PageDeclaration<P>, PageDeclaration<IndustryPath<P>>] {
  const twin: PageDeclaration<IndustryPath<P>> = { ...bags, ...industry, path: industryPath(bags.path), view: bags.path, props: sideProps('ind') };
  delete twin.meta;
  return [{ ...bags, props: sideProps('bags') }, twin];
}
