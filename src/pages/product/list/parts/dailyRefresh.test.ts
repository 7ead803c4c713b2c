/*
 * Pins the day boundary of the ranking refresh to fixed dates, so the results do not depend on
 * when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dailyMark, offersRefresh } from './dailyRefresh';

const mark = dailyMark(new Date(2027, 0, 5, 14, 30));

describe('the daily ranking refresh', () => {
  it('marks the local midnight of the day', () => {
    expect(mark).toBe('2027-01-05 00:00:00');
    expect(dailyMark(new Date(2026, 11, 31, 23, 59, 59))).toBe('2026-12-31 00:00:00');
  });

  // The last row has no readable time: it becomes NaN, and NaN is less than nothing.
  it.each([
    ['2027-01-04 23:59:59', 1, mark, true],
    ['2027-01-05 00:00:00', 1, mark, false],
    ['2027-01-05 09:12:00', 1, mark, false],
    ['2026-12-01 08:00:00', 0, mark, false],
    ['2026-12-01 08:00:00', 1, '', false],
    ['', 1, mark, false],
  ])('a product changed at "%s" with is_show %i against "%s" offers it: %s', (update_time, is_show, daily, offered) => {
    expect(offersRefresh({ is_show, update_time }, daily)).toBe(offered);
  });
});
