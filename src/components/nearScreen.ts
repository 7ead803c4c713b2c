import type { InjectionKey } from 'vue';

/** Told whether a watched element is near its scroll area's visible part, with its height as last drawn. */
export type NearChange = (near: boolean, height: number) => void;

/** Watches the chunks of one windowed list against the scroll area they sit in. */
export interface NearScreenWatcher {
  watch(element: Element, change: NearChange): void;
  unwatch(element: Element): void;
  stop(): void;
}

export const NEAR_SCREEN: InjectionKey<NearScreenWatcher> = Symbol('near screen');

/** How far beyond the visible part of the scroll area an element still counts as near: one screen above and below. */
const NEAR_MARGIN = '100% 0px';

/** The closest ancestor that scrolls vertically; the document's viewport when there is none. */
function scrollAreaOf(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}

/** The element is not rendered: its page is covered, or it sits in a hidden part of it. A browser that cannot tell answers no. */
function unrendered(element: Element): boolean {
  return 'checkVisibility' in element && !element.checkVisibility();
}

/**
 * One intersection observer for a list's chunks, rooted in the scroll area of the first chunk it watches.
 * Changes seen while an element is not rendered (its page covered by another) are passed over: the
 * covered page keeps what it draws, so it shows again as it was left.
 */
export function nearScreenWatcher(): NearScreenWatcher {
  let observer: IntersectionObserver | undefined;
  const changes = new Map<Element, NearChange>();
  const seen: IntersectionObserverCallback = (entries) => {
    for (const entry of entries) {
      if (unrendered(entry.target)) continue;
      changes.get(entry.target)?.(entry.isIntersecting, entry.boundingClientRect.height);
    }
  };
  return {
    watch(element, change) {
      observer ??= new IntersectionObserver(seen, { root: scrollAreaOf(element), rootMargin: NEAR_MARGIN });
      changes.set(element, change);
      observer.observe(element);
    },
    unwatch(element) {
      changes.delete(element);
      observer?.unobserve(element);
    },
    stop() {
      changes.clear();
      observer?.disconnect();
    },
  };
}
