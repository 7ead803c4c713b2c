import { describe, expect, it } from 'vitest';
import { daojishi, formatDate, formatDatetime, timeago } from './circleTime';

const NOW_S = 1_800_000_000;
const clock = () => NOW_S * 1000;
const DAY = 86400;

describe('timeago', () => {
  it.each([
    [0, '刚刚'],
    [59, '刚刚'],
    [60, ' 1分钟前'],
    [3599, ' 59分钟前'],
    [3600, ' 1小时前'],
    [DAY - 1, ' 23小时前'],
    [DAY, ' 1天前'],
    [6 * DAY + 12 * 3600, ' 6天前'],
    [7 * DAY, ' 1周前'],
    [29 * DAY, ' 4周前'],
    [30 * DAY, ' 1月前'],
    [359 * DAY, ' 11月前'],
    [360 * DAY, ' 1年前'],
    [-1, '未来'],
  ])('%i seconds old shows "%s"', (age, text) => {
    expect(timeago(NOW_S - age, clock)).toBe(text);
  });

  it.each([undefined, null, '', 'abc'])('no time (%j) shows "昨日"', (value) => {
    expect(timeago(value, clock)).toBe('昨日');
  });
});

describe('daojishi', () => {
  it.each([
    [NOW_S - 1, 7, 7],
    [NOW_S - 2 * DAY, 7, 5],
    [NOW_S - 7 * DAY + 1, 7, 1],
    [NOW_S - 7 * DAY, 7, 0],
    [NOW_S - 30 * DAY, 7, 0],
  ])('a period from %i of %i days has %i left', (start, days, left) => {
    expect(daojishi(start, days, clock)).toBe(left);
  });

  it('counts a fraction of a second as before the end', () => {
    expect(daojishi(NOW_S - 7 * DAY, 7, () => NOW_S * 1000 - 500)).toBe(1);
  });
});

it('writes a calendar date and a date with the time of day', () => {
  const instant = new Date(2027, 0, 5, 9, 3).getTime();
  expect(formatDate(instant)).toBe('2027-01-05');
  expect(formatDatetime(instant)).toBe('2027-01-05 09:03');
});
