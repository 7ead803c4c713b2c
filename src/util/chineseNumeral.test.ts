/*
 * Tables of inputs and expected texts for the numerals, the weekdays and the month-day rewriting.
 */
import { describe, expect, it } from 'vitest';
import { chineseNumeral, weekdayNumeral } from './chineseNumeral';
import { monthDayText } from './monthDay';

describe('chineseNumeral', () => {
  // 120000 splits at 万 into 12 and 0; the 0 adds no text, which leaves "一十二万".
  it.each([
    [3, '三'],
    [10, '一十'],
    [15, '一十五'],
    [105, '一百零五'],
    [1005, '一千零五'],
    [120, '一百二十'],
    [23456, '二万三千四百五十六'],
    [120000, '一十二万'],
  ])('%i is %s', (value, text) => expect(chineseNumeral(value)).toBe(text));

  it('writes the weekdays 1 to 7 as 一 to 六 and 日', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(weekdayNumeral).join('')).toBe('一二三四五六日');
  });
});

// With two dates in one text, the first alone is rewritten.
describe('monthDayText', () => {
  it.each([
    ['2023-05-12 10:00:00', '05月12日 10:00:00'],
    ['2023-5-2', '05月02日'],
    ['开始 2024-11-30 至 2024-12-01', '开始 11月30日 至 2024-12-01'],
    ['', ''],
  ])('%s → %s', (text, expected) => expect(monthDayText(text)).toBe(expected));
});
