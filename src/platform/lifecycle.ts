import { computed, getCurrentScope, inject, onScopeDispose, type ComputedRef, type InjectionKey } from 'vue';
import type { PageEntry, PageHooks } from './nav';
import type { PageQuery } from './pageUrl';

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page entry');

/** The page that the calling component belongs to. */
export function usePageEntry(): PageEntry {
  const entry = inject(PAGE_ENTRY, undefined);
  if (!entry) throw new Error('page lifecycle hooks are only available inside a page');
  return entry;
}

/**
 * Whether the calling component's page is on top (always true outside a page). Animations that run by
 * themselves, such as a swipe's autoplay, rest while it is false, so covered pages cost nothing when idle.
 */
export function usePageShown(): ComputedRef<boolean> {
  const entry = inject(PAGE_ENTRY, undefined);
  return computed(() => entry?.shown ?? true);
}

/** Adds a hook to the calling component's page; it goes again when the caller's effect scope stops. */
function register<K extends keyof PageHooks>(name: K, hook: PageHooks[K][number]): void {
  const list = usePageEntry().hooks[name] as PageHooks[K][number][];
  list.push(hook);
  if (getCurrentScope()) {
    onScopeDispose(() => {
      const at = list.indexOf(hook);
      if (at >= 0) list.splice(at, 1);
    });
  }
}

/** Runs once, when the page opens, with the query values of its address as text. */
export const onLoad = (hook: (query: PageQuery) => void): void => register('load', hook);
/** Runs after the load and each time the page comes back to the top. */
export const onShow = (hook: () => void): void => register('show', hook);
/** Runs when another page covers this one or a tab switch leaves it. */
export const onHide = (hook: () => void): void => register('hide', hook);
/** Runs when the page closes. */
export const onUnload = (hook: () => void): void => register('unload', hook);
/** Runs when the user scrolls within the page's reach-bottom distance of its end. */
export const onReachBottom = (hook: () => void): void => register('reachBottom', hook);
export const onPageScroll = (hook: (event: { scrollTop: number }) => void): void => register('pageScroll', hook);
