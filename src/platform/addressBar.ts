/**
 * The browser's address and history, kept in step with the page stack: every open page and every
 * open overlay (popup, dialog, sheet) is one history entry, so one press of the browser's back
 * closes one thing. Each entry keeps the stack it stands for (the full paths of its pages, bottom
 * first, the last being the entry's address), so that a reload opens the same stack again.
 */
export interface AddressBar {
  /**
   * The pages to open: after a reload, the stack kept with the entry reloaded; for a new tab, a link or
   * an address typed in, that address alone.
   */
  initial(): readonly string[];
  /** Takes the history over for the stack the app starts with, and registers the handler of the user's own back presses (it receives how many entries were left). */
  start(pages: readonly string[], onUserBack: (count: number) => void): void;
  push(pages: readonly string[]): void;
  replace(pages: readonly string[]): void;
  /** Goes back `count` entries on the app's own behalf, then shows `pages` at the entry it lands on. */
  rewind(count: number, pages: readonly string[]): void;
}

interface HistoryMark {
  tolvexDepth: number;
  tolvexPages: readonly string[];
}

function markOf(state: unknown): Partial<HistoryMark> {
  return state && typeof state === 'object' ? (state as Partial<HistoryMark>) : {};
}

function depthOf(state: unknown): number {
  const depth = markOf(state).tolvexDepth;
  return typeof depth === 'number' ? depth : 1;
}

const isPageList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((page) => typeof page === 'string');

/** The stack kept with the entry, when it ends at the entry's own address and fits below its depth. */
function keptPages(state: unknown, address: string): readonly string[] | undefined {
  const pages = markOf(state).tolvexPages;
  if (!isPageList(pages) || pages[pages.length - 1] !== address || pages.length > depthOf(state)) return undefined;
  return pages;
}

const samePages = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((page, at) => page === b[at]);

/**
 * The browser's history moves back asynchronously: between `history.go` and its popstate the
 * address still stands on the entry being left. Every change asked for meanwhile waits for the
 * popstate, so a page opened in the same tick as an overlay closes lands on its own entry.
 */
export function browserAddressBar(): AddressBar {
  const here = () => location.pathname + location.search;
  const kept = keptPages(history.state, here());
  const keptDepth = depthOf(history.state);
  let depth = 1;
  /** The stack the app shows at `depth`. */
  let shown: readonly string[] = [here()];
  /** Set while a move of the app's own is under way: the stack to show where it lands. */
  let landing: readonly string[] | undefined;
  const waiting: (() => void)[] = [];
  let handler: (count: number) => void = () => undefined;
  const mark = (d: number, pages: readonly string[]): HistoryMark => ({ tolvexDepth: d, tolvexPages: [...pages] });
  const addressOf = (pages: readonly string[]) => pages[pages.length - 1] ?? '/';

  const write = (pages: readonly string[]) => {
    shown = pages;
    history.replaceState(mark(depth, pages), '', addressOf(pages));
  };
  const whenSettled = (change: () => void) => {
    if (landing === undefined) change();
    else waiting.push(change);
  };
  const moveBy = (steps: number, pages: readonly string[]) => {
    landing = pages;
    history.go(steps);
  };
  const rewind = (count: number, pages: readonly string[]) =>
    whenSettled(() => {
      const steps = Math.min(count, depth - 1);
      if (steps > 0) moveBy(-steps, pages);
      else write(pages);
    });

  window.addEventListener('popstate', (event) => {
    const landed = depthOf(event.state);
    if (landing !== undefined) {
      const pages = landing;
      landing = undefined;
      depth = landed;
      write(pages);
      while (landing === undefined && waiting.length) (waiting.shift() as () => void)();
      return;
    }
    const count = depth - landed;
    if (count > 0) {
      depth = landed;
      shown = keptPages(event.state, here()) ?? [here()];
      handler(count);
    } else if (count < 0) {
      // Forward presses cannot reopen closed pages: return to where the app is.
      moveBy(count, shown);
    }
  });

  return {
    initial: () => kept ?? [here()],
    start(pages, onUserBack) {
      handler = onUserBack;
      landing = undefined;
      waiting.length = 0;
      if (kept && samePages(pages, kept)) {
        // A reload: the pages' entries are still in the history; the overlays above them closed with the old document.
        depth = keptDepth;
        rewind(keptDepth - pages.length, pages);
      } else {
        depth = 1;
        write(pages);
      }
    },
    push: (pages) =>
      whenSettled(() => {
        depth += 1;
        shown = pages;
        history.pushState(mark(depth, pages), '', addressOf(pages));
      }),
    replace: (pages) => whenSettled(() => write(pages)),
    rewind,
  };
}

/** The address bar of tests: a list of entries; `userBack` plays the browser's back button. */
export interface MemoryAddressBar extends AddressBar {
  readonly entries: string[];
  current(): string;
  /** The stack kept with the current entry: what a reload of the tab opens again. */
  keptPages(): readonly string[];
  userBack(count?: number): void;
}

/**
 * `kept`: the tab is reloaded on `initialUrl`, an entry that kept this stack (its last page is
 * `initialUrl`); the entries of the pages below it are still in the history.
 */
export function memoryAddressBar(initialUrl = '/', kept?: readonly string[]): MemoryAddressBar {
  const reloaded = kept && kept.length > 0 && kept[kept.length - 1] === initialUrl ? [...kept] : undefined;
  const stacks: (readonly string[])[] = reloaded ? reloaded.map((_, at) => reloaded.slice(0, at + 1)) : [[initialUrl]];
  const entries = stacks.map((pages) => pages[pages.length - 1]);
  let handler: (count: number) => void = () => undefined;
  const set = (pages: readonly string[]) => {
    stacks[stacks.length - 1] = [...pages];
    entries[entries.length - 1] = pages[pages.length - 1];
  };
  return {
    entries,
    initial: () => reloaded ?? [initialUrl],
    current: () => entries[entries.length - 1],
    keptPages: () => stacks[stacks.length - 1],
    start(pages, onUserBack) {
      handler = onUserBack;
      if (reloaded && samePages(pages, reloaded)) return;
      entries.splice(1);
      stacks.splice(1);
      set(pages);
    },
    push(pages) {
      stacks.push([]);
      entries.push('');
      set(pages);
    },
    replace: set,
    rewind(count, pages) {
      entries.splice(Math.max(1, entries.length - count));
      stacks.splice(entries.length);
      set(pages);
    },
    userBack(count = 1) {
      const steps = Math.min(count, entries.length - 1);
      if (steps <= 0) return;
      entries.splice(entries.length - steps);
      stacks.splice(entries.length);
      handler(steps);
    },
  };
}
