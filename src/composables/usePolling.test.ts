/*
 * Checks that `usePolling` ticks only on a shown page and that hiding, closing, stopping or ending
 * the scope each halt it. Unlike a resting page timer, polling on a covered page must be started
 * anew by its caller. Each case moves fake time by multiples of `POLL_INTERVAL`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runHook } from '@/platform/nav';
import { lonePage, type LonePage } from '@/platform/testing';
import { POLL_INTERVAL, usePolling } from './usePolling';

function pollOn(page: LonePage) {
  const tick = vi.fn();
  const { result: polling, scope } = page.run(() => usePolling(tick));
  return { tick, polling, scope };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePolling', () => {
  it('ticks every interval while the page is shown, one timer however often it starts', () => {
    const { tick, polling } = pollOn(lonePage(true));
    polling.start();
    polling.start();
    // Two starts and three intervals give 3 ticks; a first timer left running would make it 6.
    vi.advanceTimersByTime(POLL_INTERVAL * 3);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it.each<[string, (page: LonePage, stop: () => void, endScope: () => void) => void]>([
    ['the page is hidden', (page) => page.cover()],
    ['the page closes', (page) => runHook(page.entry, 'unload')],
    ['the caller stops it', (_, stop) => stop()],
    ['the component goes', (_, __, endScope) => endScope()],
  ])('stops when %s', (_, end) => {
    const page = lonePage(true);
    const { tick, polling, scope } = pollOn(page);
    polling.start();
    vi.advanceTimersByTime(POLL_INTERVAL);
    end(page, polling.stop, () => scope.stop());
    vi.advanceTimersByTime(POLL_INTERVAL * 3);
    // The single tick is the one before the end; the three intervals after it add none.
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('starts nothing on a page that is not shown (a reply that lands after the page was covered)', () => {
    const { tick, polling } = pollOn(lonePage(false));
    polling.start();
    vi.advanceTimersByTime(POLL_INTERVAL * 2);
    expect(tick).not.toHaveBeenCalled();
  });
});
