/**
 * The browser's address and history, kept in step with the page stack: every open page and every
 * open overlay (popup, dialog, sheet) is one history entry, so one press of the browser's back
 * closes one thing.
 */
export interface AddressBar {
  /** The address the app was opened at (path and query), for a deep link. */
  initial(): string;
  push(url: string): void;
  replace(url: string): void;
  /** Goes back `count` entries on the app's own behalf, then shows `url` at the entry it lands on. */
  rewind(count: number, url: string): void;
  /** Registers the handler of the user's own back presses; it receives how many entries were left. */
  onUserBack(handler: (count: number) => void): void;
}

interface HistoryMark {
  tolvexDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as HistoryMark | null)?.tolvexDepth;
  return typeof depth === 'number' ? depth : 1;
}

/**
 * The browser's history moves back asynchronously: between `history.go` and its popstate the
 * address still stands on the entry being left. Every change asked for meanwhile waits for the
 * popstate, so a page opened in the same tick as an overlay closes lands on its own entry.
 */
export function browserAddressBar(): AddressBar {
  let depth = 1;
  /** The address the app shows at `depth`. */
  let shown = location.pathname + location.search;
  /** Set while a move of the app's own is under way: the address to show where it lands. */
  let landing: string | undefined;
  const waiting: (() => void)[] = [];
  let handler: (count: number) => void = () => undefined;
  const mark = (d: number): HistoryMark => ({ tolvexDepth: d });

  const write = (url: string) => {
    shown = url;
    history.replaceState(mark(depth), '', url);
  };
  const whenSettled = (change: () => void) => {
    if (landing === undefined) change();
    else waiting.push(change);
  };
  const moveBy = (steps: number, url: string) => {
    landing = url;
    history.go(steps);
  };

  window.addEventListener('popstate', (event) => {
    const landed = depthOf(event.state);
    if (landing !== undefined) {
      const url = landing;
      landing = undefined;
      depth = landed;
      write(url);
      while (landing === undefined && waiting.length) (waiting.shift() as () => void)();
      return;
    }
    const count = depth - landed;
    if (count > 0) {
      depth = landed;
      shown = location.pathname + location.search;
      handler(count);
    } else if (count < 0) {
      // Forward presses cannot reopen closed pages: return to where the app is.
      moveBy(count, shown);
    }
  });

  return {
    initial: () => location.pathname + location.search,
    push: (url) =>
      whenSettled(() => {
        depth += 1;
        shown = url;
        history.pushState(mark(depth), '', url);
      }),
    replace: (url) => whenSettled(() => write(url)),
    rewind: (count, url) =>
      whenSettled(() => {
        const steps = Math.min(count, depth - 1);
        if (steps > 0) moveBy(-steps, url);
        else write(url);
      }),
    onUserBack(next) {
      handler = next;
      landing = undefined;
      waiting.length = 0;
      depth = 1;
      write(location.pathname + location.search);
    },
  };
}

/** The address bar of tests: a list of entries; `userBack` plays the browser's back button. */
export interface MemoryAddressBar extends AddressBar {
  readonly entries: string[];
  current(): string;
  userBack(count?: number): void;
}

export function memoryAddressBar(initialUrl = '/'): MemoryAddressBar {
  const entries = [initialUrl];
  let handler: (count: number) => void = () => undefined;
  return {
    entries,
    initial: () => initialUrl,
    current: () => entries[entries.length - 1],
    push: (url) => void entries.push(url),
    replace: (url) => void (entries[entries.length - 1] = url),
    rewind(count, url) {
      entries.splice(Math.max(1, entries.length - count));
      entries[entries.length - 1] = url;
    },
    onUserBack: (next) => void (handler = next),
    userBack(count = 1) {
      const steps = Math.min(count, entries.length - 1);
      if (steps <= 0) return;
      entries.splice(entries.length - steps);
      handler(steps);
    },
  };
}
