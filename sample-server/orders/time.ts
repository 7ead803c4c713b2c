/** A time as the server writes it: "YYYY-MM-DD HH:mm:ss" in China time. */
export function serverTime(at = Date.now()): string {
  return new Date(at + 8 * 3600_000).toISOString().replace('T', ' ').slice(0, 19);
}

/** Unpaid purchases are cancelled this long after they were placed. */
export const PAY_WITHIN_MS = 30 * 60_000;
