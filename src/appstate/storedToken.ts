import type { KeyValueStorage } from '@/platform/storage';
import { SESSION_KEYS } from '@/base/storageKeys';

/** Seconds or milliseconds since 1970; anything else never expires on the client. */
export function hasExpired(expires: unknown, now = Date.now()): boolean {
  const value = Number(expires);
  if (!expires || !Number.isFinite(value) || value <= 0) return false;
  return (value < 1e12 ? value * 1000 : value) <= now;
}

/** The token of the stored session, or "" when none is stored or it has expired. */
export function storedToken(storage: KeyValueStorage): string {
  const token = storage.get<string>(SESSION_KEYS.token);
  if (typeof token !== 'string' || !token) return '';
  return hasExpired(storage.get(SESSION_KEYS.expires)) ? '' : token;
}
