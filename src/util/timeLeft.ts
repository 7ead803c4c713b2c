/** Days, hours, minutes and seconds until an end time, each as two digits (days as they come). */
export interface TimeLeft {
  day: string;
  hour: string;
  minute: string;
  second: string;
  /** Seconds left; 0 once the end has passed. */
  seconds: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * An end time as the servers give it, in milliseconds: unix seconds as a number or as digits, or a date
 * text "YYYY-MM-DD HH:mm:ss" in local time. Anything else has no end (NaN).
 */
export function endTimeMs(end: number | string): number {
  if (typeof end === 'number') return end * 1000;
  const text = end.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text);
  if (!match) return Number.NaN;
  const [, year, month, day, hour = '0', minute = '0', second = '0'] = match;
  return new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second)).getTime();
}

/** With `withDays` the days stand apart and the hours stay below 24; without, the hours hold the days. */
export function timeLeft(endMs: number, nowMs: number, withDays: boolean): TimeLeft {
  const seconds = Number.isFinite(endMs) ? Math.max(0, Math.floor((endMs - nowMs) / 1000)) : 0;
  const days = withDays ? Math.floor(seconds / 86400) : 0;
  const hours = Math.floor((seconds - days * 86400) / 3600);
  return {
    day: String(days),
    hour: pad(hours),
    minute: pad(Math.floor((seconds % 3600) / 60)),
    second: pad(seconds % 60),
    seconds,
  };
}
