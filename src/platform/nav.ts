import { markRaw, reactive, type Component } from 'vue';
import type { AddressBar } from './addressBar';
import type { AppPageUrl } from './appTypes';
import { addressOf, parsePageUrl, type PageQuery } from './pageUrl';

export interface WindowStyle {
  title: string;
  /** "custom": the page draws its own top bar. */
  navigationStyle: 'default' | 'custom';
  navigationBarBackgroundColor: string;
  navigationBarTextStyle: 'black' | 'white';
  backgroundColor: string;
  /** Distance from the bottom, in px, at which the page asks for more. */
  onReachBottomDistance: number;
  /** false: the window shows no navigation bar at all. */
  titleBar: boolean;
  /** false: the page scrolls without a visible scroll bar. */
  scrollIndicator: boolean;
}

/** The moments at which a route may turn its page away: as it opens, and as it comes to the top. */
export type PageMoment = 'load' | 'show';

export interface PageRoute extends WindowStyle {
  /** Page path without a leading "/". */
  path: string;
  isTab: boolean;
  /** Properties handed to the page component (the side of a bags / industry twin). */
  props: Record<string, unknown>;
  load: () => Promise<Component>;
  /**
   * Asked before the page's load hooks and before its show hooks run; false turns the page away at that
   * moment (the route has sent the user elsewhere), and the page runs none of them.
   */
  admit?: (moment: PageMoment) => boolean;
}

export interface RouteTable {
  resolve(path: string): PageRoute | undefined;
  readonly firstPage: string;
}

type HookName = 'load' | 'show' | 'hide' | 'unload' | 'reachBottom' | 'pageScroll';

export interface PageHooks {
  load: ((query: PageQuery) => void)[];
  show: (() => void)[];
  hide: (() => void)[];
  unload: (() => void)[];
  reachBottom: (() => void)[];
  pageScroll: ((event: { scrollTop: number }) => void)[];
}

export interface PageEntry {
  readonly key: number;
  readonly route: PageRoute;
  /** Page path without a leading "/". */
  readonly path: string;
  readonly query: PageQuery;
  title: string;
  loaded: boolean;
  shown: boolean;
  closed: boolean;
  /**
   * A page under the top of a stack reopened by a reload: it is not drawn, and so neither loads nor asks
   * for anything, until it first comes to the top.
   */
  dormant: boolean;
  readonly hooks: PageHooks;
}

/** "/" + page path, and "?" + query when the page was opened with parameters. */
export function fullPath(entry: Pick<PageEntry, 'path' | 'query'>): string {
  return addressOf(entry.path, entry.query);
}

/** A page of the page table and the query it opens with. */
interface PageTarget {
  route: PageRoute;
  query: PageQuery;
}

type HistoryItem = { kind: 'page'; entry: PageEntry } | { kind: 'overlay'; close: () => void; closed: boolean };

export interface NavState {
  /** The navigation stack, bottom first. */
  stack: PageEntry[];
  /** Tab pages created so far; they stay alive across tab switches. */
  tabs: PageEntry[];
  tabBarHidden: boolean;
}

/** The navigation stack; `Url` is what it opens, the page table's `PageUrl` in the app. */
export interface Navigator<Url extends string = AppPageUrl> {
  readonly state: NavState;
  start(): void;
  navigateTo(url: Url): boolean;
  redirectTo(url: Url): boolean;
  reLaunch(url: Url): boolean;
  switchTab(url: Url): boolean;
  navigateBack(delta?: number): void;
  getCurrentPages(): PageEntry[];
  /** Every page that is alive and drawn (not dormant), in the order the app root draws them. */
  alivePages(): PageEntry[];
  setNavigationBarTitle(title: string): void;
  hideTabBar(): void;
  showTabBar(): void;
  /** Scrolls the top page, eased over `duration` ms when one is given. */
  pageScrollTo(scrollTop: number, duration?: number): void;
  /** The page host hands over the page's scroll container. */
  attachScroller(entry: PageEntry, element: HTMLElement): void;
  /** Called by the page host once the page's component is set up, and once it is in the document. */
  pageCreated(entry: PageEntry): void;
  pageMounted(entry: PageEntry): void;
  /** An overlay that the browser's back closes; the returned function releases it when it closes otherwise. */
  openOverlay(close: () => void): () => void;
}

function fire<K extends HookName>(entry: PageEntry, name: K, ...args: Parameters<PageHooks[K][number]>): void {
  for (const hook of [...entry.hooks[name]] as ((...a: unknown[]) => void)[]) hook(...args);
}

function admitted(entry: PageEntry, moment: PageMoment): boolean {
  return entry.route.admit?.(moment) ?? true;
}

/** Moves a scroll container to `target`, at once or eased out over `duration` ms. */
function scrollElementTo(element: HTMLElement, target: number, duration: number): void {
  const from = element.scrollTop;
  if (duration <= 0 || from === target) {
    element.scrollTop = target;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, Math.max(0, (now - start) / duration));
    element.scrollTop = from + (target - from) * (1 - (1 - progress) ** 3);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function createNavigator<Url extends string = AppPageUrl>(routes: RouteTable, address: AddressBar): Navigator<Url> {
  const state = reactive<NavState>({ stack: [], tabs: [], tabBarHidden: false }) as NavState;
  let items: HistoryItem[] = [];
  const scrollers = new WeakMap<PageEntry, HTMLElement>();
  let nextKey = 1;

  const top = (): PageEntry | undefined => state.stack[state.stack.length - 1];

  function makeEntry(route: PageRoute, query: PageQuery): PageEntry {
    const entry = reactive({
      key: nextKey++,
      route: markRaw(route),
      path: route.path,
      query,
      title: route.title,
      loaded: false,
      shown: false,
      closed: false,
      dormant: false,
      hooks: markRaw<PageHooks>({ load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] }),
    }) as PageEntry;
    return entry;
  }

  function reveal(entry: PageEntry): void {
    entry.dormant = false;
    if (!entry.loaded || entry.shown || entry.closed) return;
    entry.shown = true;
    if (admitted(entry, 'show')) fire(entry, 'show');
  }

  function cover(entry: PageEntry | undefined): void {
    if (!entry || !entry.shown) return;
    entry.shown = false;
    fire(entry, 'hide');
  }

  function close(entry: PageEntry): void {
    if (entry.closed) return;
    entry.closed = true;
    entry.shown = false;
    if (entry.loaded) fire(entry, 'unload');
    state.tabs = state.tabs.filter((tab) => tab !== entry);
  }

  function resolve(url: string): PageTarget | undefined {
    const { path, query } = parsePageUrl(url);
    const route = routes.resolve(path);
    return route ? { route, query } : undefined;
  }

  /** What the address bar keeps for the stack: the full path of every page, bottom first. */
  function pagesOf(): string[] {
    return state.stack.length ? state.stack.map(fullPath) : ['/'];
  }

  function pageItems(): HistoryItem[] {
    return state.stack.map((entry) => ({ kind: 'page', entry }));
  }

  /** Closes pages from the top down to `keep` pages; overlays above them go too. Returns the history entries dropped. */
  function popTo(keep: number): number {
    let dropped = 0;
    while (state.stack.length > keep) {
      const item = items.pop();
      if (!item) break;
      dropped += 1;
      if (item.kind === 'overlay') continue;
      state.stack.pop();
      if (!item.entry.route.isTab) close(item.entry);
      else cover(item.entry);
    }
    return dropped;
  }

  function tabEntry(route: PageRoute, query: PageQuery): PageEntry {
    const alive = state.tabs.find((tab) => tab.path === route.path);
    if (alive) return alive;
    const entry = makeEntry(route, query);
    state.tabs.push(entry);
    return entry;
  }

  function closeEverything(): void {
    for (const entry of [...state.stack].reverse()) close(entry);
    for (const tab of [...state.tabs]) close(tab);
    state.stack = [];
    state.tabs = [];
  }

  function openAlone(entry: PageEntry): void {
    const dropped = Math.max(0, items.length - 1);
    state.stack = [entry];
    items = pageItems();
    if (dropped > 0) address.rewind(dropped, pagesOf());
    else address.replace(pagesOf());
    reveal(entry);
  }

  function entryFor(target: PageTarget): PageEntry {
    return target.route.isTab ? tabEntry(target.route, target.query) : makeEntry(target.route, target.query);
  }

  /** The pages a reload keeps, when each is still in the page table and a tab page stands only at the bottom. */
  function keptStack(pages: readonly string[]): PageTarget[] | undefined {
    const targets = pages.map(resolve);
    const whole = targets.every((target, at) => target && (at === 0 || !target.route.isTab));
    return whole ? (targets as PageTarget[]) : undefined;
  }

  function userBack(count: number): void {
    let pagesLeft = 0;
    for (let i = 0; i < count; i += 1) {
      const item = items[items.length - 1];
      if (!item) break;
      if (item.kind === 'overlay') {
        items.pop();
        if (!item.closed) {
          item.closed = true;
          item.close();
        }
      } else if (state.stack.length > 1) {
        pagesLeft += 1;
        items.pop();
        const entry = state.stack.pop() as PageEntry;
        if (entry.route.isTab) cover(entry);
        else close(entry);
      }
    }
    if (pagesLeft > 0) {
      const now = top();
      if (now) reveal(now);
    }
  }

  const nav: Navigator<Url> = {
    state,
    start() {
      const opened = address.initial();
      const kept = opened.length > 1 ? keptStack(opened) : undefined;
      const first = resolve(opened[opened.length - 1]) ?? resolve(routes.firstPage);
      if (!first) throw new Error(`the first page ${routes.firstPage} is not in the page table`);
      state.stack = (kept ?? [first]).map(entryFor);
      for (const below of state.stack.slice(0, -1)) below.dormant = true;
      items = pageItems();
      address.start(pagesOf(), userBack);
    },
    navigateTo(url) {
      const target = resolve(url);
      if (!target || target.route.isTab) return false;
      cover(top());
      const entry = makeEntry(target.route, target.query);
      state.stack.push(entry);
      items.push({ kind: 'page', entry });
      address.push(pagesOf());
      return true;
    },
    redirectTo(url) {
      const target = resolve(url);
      if (!target || target.route.isTab) return false;
      const current = top();
      const entry = makeEntry(target.route, target.query);
      let overlaysAbove = 0;
      while (items.length && items[items.length - 1].kind === 'overlay') {
        items.pop();
        overlaysAbove += 1;
      }
      if (current) {
        items.pop();
        state.stack.pop();
        if (current.route.isTab) cover(current);
        else close(current);
      }
      state.stack.push(entry);
      items.push({ kind: 'page', entry });
      if (overlaysAbove > 0) address.rewind(overlaysAbove, pagesOf());
      else address.replace(pagesOf());
      return true;
    },
    reLaunch(url) {
      const target = resolve(url);
      if (!target) return false;
      closeEverything();
      state.tabBarHidden = false;
      openAlone(entryFor(target));
      return true;
    },
    switchTab(url) {
      const target = resolve(url);
      if (!target || !target.route.isTab) return false;
      const current = top();
      if (current?.path === target.route.path && state.stack.length === 1) return true;
      for (const entry of [...state.stack].reverse()) {
        if (entry.route.isTab) cover(entry);
        else close(entry);
      }
      openAlone(tabEntry(target.route, target.query));
      return true;
    },
    navigateBack(delta = 1) {
      const keep = Math.max(1, state.stack.length - Math.max(1, Math.floor(delta)));
      if (keep >= state.stack.length) return;
      const dropped = popTo(keep);
      const now = top();
      address.rewind(dropped, pagesOf());
      if (now) reveal(now);
    },
    getCurrentPages: () => [...state.stack],
    alivePages() {
      const pages = [...state.tabs];
      for (const entry of state.stack) if (!pages.includes(entry)) pages.push(entry);
      return pages.filter((entry) => !entry.dormant);
    },
    setNavigationBarTitle(title) {
      const current = top();
      if (current) current.title = title;
    },
    hideTabBar() {
      state.tabBarHidden = true;
    },
    showTabBar() {
      state.tabBarHidden = false;
    },
    pageScrollTo(scrollTop, duration = 0) {
      const current = top();
      const scroller = current && scrollers.get(current);
      if (scroller) scrollElementTo(scroller, scrollTop, duration);
    },
    attachScroller(entry, element) {
      scrollers.set(entry, element);
    },
    pageCreated(entry) {
      if (entry.loaded || entry.closed) return;
      entry.loaded = true;
      if (admitted(entry, 'load')) fire(entry, 'load', { ...entry.query });
    },
    pageMounted(entry) {
      if (top() === entry) reveal(entry);
    },
    openOverlay(closeOverlay) {
      const item: HistoryItem = { kind: 'overlay', close: closeOverlay, closed: false };
      items.push(item);
      address.push(pagesOf());
      return () => {
        if (item.closed) return;
        item.closed = true;
        const last = items[items.length - 1];
        if (last === item) {
          items.pop();
          address.rewind(1, pagesOf());
        }
      };
    },
  };
  return nav;
}

export function runHook<K extends HookName>(entry: PageEntry, name: K, ...args: Parameters<PageHooks[K][number]>): void {
  fire(entry, name, ...args);
}
