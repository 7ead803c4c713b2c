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

export function browserAddressBar(): AddressBar {
  let depth = 1;
  let ownPops: { url: string }[] = [];
  let handler: (count: number) => void = () => undefined;
  const mark = (d: number): HistoryMark => ({ tolvexDepth: d });

  window.addEventListener('popstate', (event) => {
    const landed = depthOf(event.state);
    const own = ownPops.shift();
    if (own) {
      depth = landed;
      history.replaceState(mark(depth), '', own.url);
      return;
    }
    const count = depth - landed;
    if (count > 0) {
      depth = landed;
      handler(count);
    } else if (count < 0) {
      // Forward presses cannot reopen closed pages: return to where the app is.
      ownPops.push({ url: location.pathname + location.search });
      history.go(count);
    }
  });

  return {
    initial: () => location.pathname + location.search,
    push(url) {
      depth += 1;
      history.pushState(mark(depth), '', url);
    },
    replace(url) {
      history.replaceState(mark(depth), '', url);
    },
    rewind(count, url) {
      const steps = Math.min(count, depth - 1);
      if (steps <= 0) {
        history.replaceState(mark(depth), '', url);
        return;
      }
      ownPops.push({ url });
      history.go(-steps);
    },
    onUserBack(next) {
      handler = next;
      ownPops = [];
      depth = 1;
      history.replaceState(mark(depth), '', location.pathname + location.search);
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
