/*
 * Checks showsTime on pairs of texts: a gap of four minutes stays undivided and five is divided,
 * while texts that are no dates are compared as strings.
 */
import { describe, expect, it } from 'vitest';
import { showsTime } from './timeDivider';

describe('time dividers', () => {
  it.each([
    [undefined, '2026-05-18 09:30', true],
    ['2026-05-18 09:30', '2026-05-18 09:34', false],
    ['2026-05-18 09:30', '2026-05-18 09:35', true],
    ['2026-05-18 23:58', '2026-05-19 00:01', false],
    ['昨天', '昨天', false],
    ['昨天', '今天', true],
  ])('after %s, a message of %s shows its time: %s', (previous, current, shown) => {
    expect(showsTime(previous, current)).toBe(shown);
  });
});
