import { flushPromises } from '@vue/test-utils';

/**
 * The clock of the app's own timers in page tests. Timeouts that code under src/ sets are tracked (the
 * test runner's and libraries' are left alone: they keep module loading and the mock server going), so
 * that a test can move the app's time on at once instead of waiting on the wall clock, and so that what a
 * test's pages left behind (a toast's follow-up, a refresh) ends with the test.
 */
interface AppTimer {
  due: number;
  run: () => void;
}

const timers = new Map<ReturnType<typeof setTimeout>, AppTimer>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
/** How far the app's time runs ahead of the wall clock. */
let ahead = 0;

const now = (): number => performance.now() + ahead;

/** Whether the code that called setTimeout lies under src/; the trace is cut to the frames that tell. */
function setByAppCode(): boolean {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 3;
  const caller = new Error().stack?.split('\n')[3] ?? '';
  Error.stackTraceLimit = limit;
  return caller.includes('/src/') && !caller.includes('node_modules');
}

export function installAppClock(): void {
  globalThis.setTimeout = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    if (!setByAppCode()) return realSetTimeout(handler, delay, ...args);
    const run = () => {
      timers.delete(id);
      handler(...args);
    };
    const id = realSetTimeout(run, delay);
    timers.set(id, { due: now() + Math.max(0, delay ?? 0), run });
    return id;
  }) as typeof setTimeout;

  globalThis.clearTimeout = ((id: ReturnType<typeof setTimeout> | undefined) => {
    if (id !== undefined) timers.delete(id);
    realClearTimeout(id);
  }) as typeof clearTimeout;
}

/** Drops every timer the app has pending. */
export function clearAppTimers(): void {
  for (const id of timers.keys()) realClearTimeout(id);
  timers.clear();
}

/**
 * Moves the app's time on by `ms`: every app timeout that falls due within it runs now, in the order of
 * its due time (timeouts that those set included), with the replies and re-rendering they cause.
 */
export async function advanceAppTime(ms: number): Promise<void> {
  const target = now() + ms;
  for (;;) {
    let next: [ReturnType<typeof setTimeout>, AppTimer] | undefined;
    for (const entry of timers) if (!next || entry[1].due < next[1].due) next = entry;
    if (!next || next[1].due > target) break;
    const [id, timer] = next;
    realClearTimeout(id);
    ahead = Math.max(ahead, timer.due - performance.now());
    timer.run();
    await flushPromises();
  }
  ahead = Math.max(ahead, target - performance.now());
  await flushPromises();
}

/** Runs every pending app timeout now, in the order of its due time, and those they set in turn (ten rounds at most). */
export async function releaseAppTimers(): Promise<void> {
  for (let round = 0; round < 10 && timers.size; round += 1) {
    const latest = Math.max(...[...timers.values()].map((timer) => timer.due));
    await advanceAppTime(Math.max(0, latest - now()));
  }
}
