/** Relative and calendar times of the community server's unix seconds. Each takes the clock as `now`. */

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

/** Reads the clock in milliseconds; replaced in tests. */
export type Clock = () => number;

const systemClock: Clock = () => Date.now();

/** Steps from the largest: at least `size` ms of age shows whole `size`s with the unit. */
const STEPS: [size: number, unit: string][] = [
  [360 * DAY_MS, '年前'],
  [30 * DAY_MS, '月前'],
  [7 * DAY_MS, '周前'],
  [DAY_MS, '天前'],
  [HOUR_MS, '小时前'],
  [MINUTE_MS, '分钟前'],
];

/** How long ago unix second `seconds` was: "刚刚", " 5分钟前" … " 1年前"; "未来" ahead, "昨日" for no time. */
export function timeago(seconds: unknown, now: Clock = systemClock): string {
  const age = now() - Number(seconds) * 1000;
  if (seconds === null || seconds === undefined || seconds === '' || Number.isNaN(age)) return '昨日';
  if (age < 0) return '未来';
  for (const [size, unit] of STEPS) {
    if (age >= size) return ` ${Math.floor(age / size)}${unit}`;
  }
  return '刚刚';
}

/** Whole days left of a period of `days` days that began at unix second `start`; 0 once it ended. */
export function daojishi(start: unknown, days: unknown, now: Clock = systemClock): number {
  const end = Number(start) + 86400 * Number(days);
  const left = end - now() / 1000;
  return left > 0 ? Math.ceil(left / 86400) : 0;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "2027-01-05"; no time (a missing field) gives "". */
export function formatDate(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) return '';
  const date = new Date(milliseconds);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "2027-01-05 09:30"; no time (a missing field) gives "". */
export function formatDatetime(milliseconds: number): string {
  if (!Number.isFinite(milliseconds)) return '';
  const date = new Date(milliseconds);
  return `${formatDate(milliseconds)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The text once a countdown has run out. */
export const COUNTDOWN_ENDED = '倒计时结束';

/** The time left as "1天 1时 1分 1秒"; "倒计时结束" once it is below 0 or is no time at all. */
export function countdownText(leftMs: number): string {
  if (!(leftMs >= 0)) return COUNTDOWN_ENDED;
  const days = Math.floor(leftMs / DAY_MS);
  const hours = Math.floor((leftMs % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((leftMs % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((leftMs % MINUTE_MS) / 1000);
  return `${days}天 ${hours}时 ${minutes}分 ${seconds}秒`;
}

/**
 * A date and time of the server as an instant in milliseconds: unix seconds as a number or digits, or a
 * date text ("2027-02-01 10:00:00" or ISO); NaN when it reads as no date.
 */
export function instantOf(value: unknown): number {
  if (typeof value === 'number') return value * 1000;
  if (typeof value !== 'string' || !value.trim()) return NaN;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  return Date.parse(text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
}
