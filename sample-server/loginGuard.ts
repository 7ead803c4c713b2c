import { PEER_HEADER } from './bodyLimits';
import type { RouteContext } from './routes';
import type { LoginFailures } from './state';

/** Failed logins counted within this window... */
export const LOGIN_FAILURE_WINDOW_MS = 10 * 60 * 1000;
/** ...refuse further attempts once they reach this many, per account and per client address. */
export const LOGIN_FAILURE_LIMIT = 10;

export const TOO_MANY_LOGIN_FAILURES = '登录失败次数过多，请10分钟后再试';

export const createLoginFailures = (): LoginFailures => new Map();

function keysOf(context: Pick<RouteContext, 'request'>, account: string): string[] {
  return [`account:${account.toLowerCase()}`, `address:${context.request.headers.get(PEER_HEADER) ?? 'local'}`];
}

function recent(failures: LoginFailures, key: string, now: number): number[] {
  const kept = (failures.get(key) ?? []).filter((at) => now - at < LOGIN_FAILURE_WINDOW_MS);
  if (kept.length) failures.set(key, kept);
  else failures.delete(key);
  return kept;
}

/** The refusal for an account or an address with too many recent failures; undefined while attempts are allowed. */
export function loginRefusal(failures: LoginFailures, context: Pick<RouteContext, 'request'>, account: string, now = Date.now()): string | undefined {
  return keysOf(context, account).some((key) => recent(failures, key, now).length >= LOGIN_FAILURE_LIMIT) ? TOO_MANY_LOGIN_FAILURES : undefined;
}

export function noteLoginFailure(failures: LoginFailures, context: Pick<RouteContext, 'request'>, account: string, now = Date.now()): void {
  for (const key of keysOf(context, account)) failures.set(key, [...recent(failures, key, now), now]);
}

/** A successful login clears its account's count; the address keeps its own, so spraying accounts stays limited. */
export function noteLoginSuccess(failures: LoginFailures, account: string): void {
  failures.delete(`account:${account.toLowerCase()}`);
}
