/*
 * Pins the time texts at the edges where they change, on a fixed clock so that no result depends
 * on the day the tests run. Calendar dates are built from local parts, which makes them hold in
 * any time zone.
 */
import { describe, expect, it } from 'vitest';
import { countdownText, daojishi, formatDate, formatDatetime, instantOf, timeago } from './circleTime';

const NOW_S = 1_800_000_000;
/**
 * The helpers take a clock in milliseconds, while the rows count in unix seconds.
 */
const clock = () => NOW_S * 1000;
const DAY = 86400;

describe('timeago', () => {
  // The rows sit on both sides of each step: 359 days is floor(359 / 30) = 11 months, and 360 days
  // reaches the year step.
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

  // Number(null) and Number('') are 0, so without their own check these would show 57 years
  // instead.
  it.each([undefined, null, '', 'abc'])('no time (%j) shows "昨日"', (value) => {
    expect(timeago(value, clock)).toBe('昨日');
  });
});

describe('daojishi', () => {
  // One second before the end still counts as a whole day, since the rest is rounded up.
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

describe('countdownText', () => {
  const S = 1000;
  it.each([
    [86400 * S + 3600 * S + 60 * S + S, '1天 1时 1分 1秒'],
    [59 * S, '0天 0时 0分 59秒'],
    [59 * S + 999, '0天 0时 0分 59秒'],
    [0, '0天 0时 0分 0秒'],
    [-1, '倒计时结束'],
    [NaN, '倒计时结束'],
  ])('%i ms left shows "%s"', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });
});

describe('instantOf', () => {
  // Numbers and digit texts are seconds, hence the factor 1000; the ISO text names its own zone.
  it.each([
    [1_800_000_000, 1_800_000_000_000],
    ['1800000000', 1_800_000_000_000],
    ['2027-02-01T10:00:00.000Z', Date.UTC(2027, 1, 1, 10)],
  ])('%j reads as %i', (value, instant) => {
    expect(instantOf(value)).toBe(instant);
  });

  it('reads a local date text with a space', () => {
    expect(instantOf('2027-02-01 10:00:00')).toBe(new Date(2027, 1, 1, 10).getTime());
  });

  it.each(['', '   ', 'soon', null, undefined, {}])('%j reads as no date', (value) => {
    expect(instantOf(value)).toBeNaN();
  });
});
