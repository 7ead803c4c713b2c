/*
 * Drives `usePageTimer` under fake time and counts callback runs and pending timers. Most cases
 * build a page through `timerOn`, start the timer, then cover or show the page between jumps of
 * the clock. Checking the number of pending timers as well as the calls tells a cleared interval
 * from one that merely does nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runHook } from '@/platform/nav';
import { lonePage } from '@/platform/testing';
import { usePageTimer, type PageTimerOptions } from './usePageTimer';

const EVERY = 1000;

/**
 * Calls the composable inside the page's own run, so it finds the page entry and an effect scope
 * to end with. `options` is spread last, so a case can override the interval too.
 */
function timerOn(shown: boolean, options: Partial<PageTimerOptions> = {}) {
  const page = lonePage(shown);
  const callback = vi.fn();
  const { result: timer, scope } = page.run(() => usePageTimer(callback, { interval: EVERY, ...options }));
  return { page, callback, timer, scope };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('usePageTimer', () => {
  it('rests while its page is covered and picks up when it shows again', () => {
    const { page, callback, timer } = timerOn(true);
    timer.start();
    vi.advanceTimersByTime(EVERY * 2);
    page.cover();
    expect(vi.getTimerCount()).toBe(0);
    // Five intervals pass unseen and are not made up for: the count stays at 2, and the show
    // starts a whole new interval whose first tick is the third call.
    vi.advanceTimersByTime(EVERY * 5);
    expect(callback).toHaveBeenCalledTimes(2);
    page.show();
    vi.advanceTimersByTime(EVERY);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  // Both start while covered, so neither ticks. A resting start still marks the timer active,
  // which the show then picks up; a stopping start leaves it inactive, so the show finds nothing
  // to run.
  it.each<[string, PageTimerOptions['whenCovered'], number]>([
    ['a resting timer waits for the page', 'rest', 1],
    ['a stopping timer starts nothing', 'stop', 0],
  ])('started on a covered page: %s', (_, whenCovered, ticksAfterShow) => {
    const { page, callback, timer } = timerOn(false, { whenCovered });
    timer.start();
    vi.advanceTimersByTime(EVERY * 3);
    expect(callback).not.toHaveBeenCalled();
    page.show();
    vi.advanceTimersByTime(EVERY);
    expect(callback).toHaveBeenCalledTimes(ticksAfterShow);
  });

  it('a stopping timer ends when the page is covered and stays ended when it shows again', () => {
    const { page, callback, timer } = timerOn(true, { whenCovered: 'stop' });
    timer.start();
    vi.advanceTimersByTime(EVERY);
    page.cover();
    page.show();
    vi.advanceTimersByTime(EVERY * 3);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (run: ReturnType<typeof timerOn>) => void]>([
    ['its effect scope stops', ({ scope }) => scope.stop()],
    ['its page closes', ({ page }) => runHook(page.entry, 'unload')],
    ['it is stopped', ({ timer }) => timer.stop()],
  ])('ends for good when %s', (_, end) => {
    const run = timerOn(true);
    run.timer.start();
    end(run);
    // Covering and showing again is the real probe: a timer that was only paused would come back
    // here.
    run.page.cover();
    run.page.show();
    vi.advanceTimersByTime(EVERY * 3);
    expect(run.callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs at once on start and on each pick-up when asked to, one timer however often it starts', () => {
    const { page, callback, timer } = timerOn(true, { immediate: true });
    timer.start();
    timer.start();
    // Each start runs the callback once at once, giving 2, while the second start clears the first
    // interval.
    expect(callback).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
    page.cover();
    page.show();
    expect(callback).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(EVERY);
    expect(callback).toHaveBeenCalledTimes(4);
  });

  it('runs outside a page as if always shown', () => {
    const callback = vi.fn();
    // Called with neither injection context nor effect scope, so nothing but the explicit `stop`
    // ends this timer.
    const timer = usePageTimer(callback, { interval: EVERY });
    timer.start();
    vi.advanceTimersByTime(EVERY * 2);
    timer.stop();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
