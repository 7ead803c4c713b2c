import { $Cache } from './cache';
import { SPREAD } from '@/base/storageKeys';

/** A sharer id worth keeping: a positive whole number, as text or number. */
function sharerId(spid: unknown): number | undefined {
  const id = Number(spid);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * Binds the referral of a user who came through a shared link. A guest's sharer is kept under "spread",
 * which the login page sends with the login or registration; nothing here can fail or stop the caller.
 */
export function spreadBinding(spid: unknown, isLogin: boolean): void {
  const id = sharerId(spid);
  if (id === undefined || isLogin) return;
  $Cache.set(SPREAD, id);
}

/**
 * For a logged-in user the server binds referrals itself, at the login or registration that carried
 * "spread"; the kept sharer has then served its purpose and is dropped.
 */
export function silenceBindingSpread(): void {
  $Cache.clear(SPREAD);
}
