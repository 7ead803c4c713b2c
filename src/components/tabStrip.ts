import type { Directive } from 'vue';

const TAB = '[role="tab"]';

type Move = (at: number, count: number) => number;

const MOVES: Record<string, Move> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

const isEnabled = (tab: HTMLElement) => tab.getAttribute('aria-disabled') !== 'true' && !tab.hasAttribute('disabled');

const tabsOf = (strip: HTMLElement) => [...strip.querySelectorAll<HTMLElement>(TAB)];

/**
 * One stop of the Tab key for the whole strip, on the selected tab (the first when none is), and no
 * `aria-controls` that names a panel the page does not draw.
 */
function tidy(strip: HTMLElement): void {
  const tabs = tabsOf(strip);
  const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs.find(isEnabled);
  for (const tab of tabs) {
    const stop = tab === selected ? 0 : -1;
    if (tab.tabIndex !== stop) tab.tabIndex = stop;
    const panel = tab.getAttribute('aria-controls');
    if (panel !== null && !strip.querySelector(`[id="${panel}"]`) && !document.getElementById(panel)) tab.removeAttribute('aria-controls');
  }
}

/** Arrows, Home and End move to a tab and choose it; Enter and Space choose the focused tab. */
function onKeydown(event: KeyboardEvent): void {
  const strip = event.currentTarget as HTMLElement;
  const focused = (event.target as Element).closest<HTMLElement>(TAB);
  if (!focused || !strip.contains(focused)) return;
  const move = MOVES[event.key];
  if (move) {
    const tabs = tabsOf(strip).filter(isEnabled);
    const at = tabs.indexOf(focused);
    if (at < 0) return;
    event.preventDefault();
    const next = tabs[move(at, tabs.length)];
    next.focus();
    next.click();
  } else if ((event.key === 'Enter' || event.key === ' ') && !(focused instanceof HTMLButtonElement)) {
    event.preventDefault();
    focused.click();
  }
}

const observers = new WeakMap<HTMLElement, MutationObserver>();

/**
 * Makes a strip of `role="tab"` elements (Vant's tabs or the page's own) work as a tab strip from the
 * keyboard. It follows the strip as its tabs come, go and change.
 */
export const vTabStrip: Directive<HTMLElement> = {
  mounted(strip) {
    tidy(strip);
    strip.addEventListener('keydown', onKeydown);
    const observer = new MutationObserver(() => tidy(strip));
    observer.observe(strip, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-selected', 'aria-controls'] });
    observers.set(strip, observer);
  },
  unmounted(strip) {
    strip.removeEventListener('keydown', onKeydown);
    observers.get(strip)?.disconnect();
    observers.delete(strip);
  },
};
