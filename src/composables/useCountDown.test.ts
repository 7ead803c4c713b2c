/*
 * Checks the splitting of a remaining time into parts, the reading of end times, and then the
 * ticking countdown built on them. Fake timers drive both the clock and the interval, and the
 * count of pending timers shows when the countdown runs, rests or has been cleaned up.
 */
import { effectScope, nextTick, ref } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lonePage } from '@/platform/testing';
import { endTimeMs, timeLeft } from '@/util/timeLeft';
import { useCountDown } from './useCountDown';

afterEach(() => vi.useRealTimers());

/**
 * Built from local parts (month 4 is May), so it equals the local date text parsed below in
 * whatever time zone the tests run.
 */
const NOW = new Date(2026, 4, 20, 12, 0, 0).getTime();
const inSeconds = (seconds: number) => NOW / 1000 + seconds;

describe('timeLeft', () => {
  // The same span reads as 2 days and 5 hours, or as 2 * 24 + 5 = 53 hours when days are not split
  // off; a past end gives zeros, not negative parts.
  it.each([
    ['days apart', 2 * 86400 + 5 * 3600 + 3 * 60 + 9, true, ['2', '05', '03', '09']],
    ['hours hold the days', 2 * 86400 + 5 * 3600 + 3 * 60 + 9, false, ['0', '53', '03', '09']],
    ['the end has passed', -30, true, ['0', '00', '00', '00']],
  ])('%s', (_, seconds, withDays, parts) => {
    const left = timeLeft(NOW + seconds * 1000, NOW, withDays);
    expect([left.day, left.hour, left.minute, left.second]).toEqual(parts);
  });

  it('reads unix seconds as a number or digits, and a local date text', () => {
    expect(endTimeMs(1790784000)).toBe(1790784000000);
    expect(endTimeMs(' 1790784000 ')).toBe(1790784000000);
    expect(endTimeMs('2026-05-20 12:00:00')).toBe(NOW);
    expect(endTimeMs('明天')).toBeNaN();
  });
});

describe('useCountDown', () => {
  it('ticks every second, stops at the end, and follows a new end time', async () => {
    vi.useFakeTimers({ now: NOW });
    const end = ref<number | string>(inSeconds(2));
    // Stands in for a component, so that stopping it can run the countdown's cleanup.
    const scope = effectScope();
    const left = scope.run(() => useCountDown(end))!;
    expect(left.value.second).toBe('02');
    vi.advanceTimersByTime(1000);
    expect(left.value.second).toBe('01');
    vi.advanceTimersByTime(1000);
    expect(left.value.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // The clock already stands 2 seconds past `NOW`, so an end at 92 leaves 90 seconds, shown as
    // 01:30, and the stopped timer starts again.
    end.value = inSeconds(2 + 90);
    await nextTick();
    expect([left.value.minute, left.value.second]).toEqual(['01', '30']);
    expect(vi.getTimerCount()).toBe(1);
    scope.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs no timer while its page is covered and shows the time left by the clock when it shows again', () => {
    vi.useFakeTimers({ now: NOW });
    const page = lonePage(true);
    const { result: left } = page.run(() => useCountDown(inSeconds(600)));
    vi.advanceTimersByTime(1000);
    page.cover();
    expect(vi.getTimerCount()).toBe(0);
    // Moves the clock without firing timers: 600 - 90.5 leaves 509.5 seconds, shown as 08:29.
    // Counting ticks instead of reading the clock would miss the covered time.
    vi.setSystemTime(NOW + 90_500);
    page.show();
    expect([left.value.minute, left.value.second]).toEqual(['08', '29']);
    vi.advanceTimersByTime(1000);
    expect([left.value.minute, left.value.second]).toEqual(['08', '28']);
  });
});
