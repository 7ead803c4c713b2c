/** The server's clock runs on China time, whatever the machine's time zone. */
const CHINA_OFFSET_MS = 8 * 3600_000;

/** A time as the server writes it in every reply: "YYYY-MM-DD HH:mm:ss" in China time. */
export function serverTime(at = Date.now()): string {
  return new Date(at + CHINA_OFFSET_MS).toISOString().replace('T', ' ').slice(0, 19);
}

/** The same to the minute, "YYYY-MM-DD HH:mm", where a reply shows no seconds. */
export function serverMinute(at = Date.now()): string {
  return serverTime(at).slice(0, 16);
}

/** The instant of a time the server wrote. */
export function serverInstant(time: string): number {
  return Date.parse(`${time.replace(' ', 'T')}+08:00`);
}

/** Unpaid purchases are cancelled this long after they were placed. */
export const PAY_WITHIN_MS = 30 * 60_000;
