import { randomBytes } from 'node:crypto';
import type { LoginResult } from '../src/net/types/userInfo';
import { fail, type Resolver, type RouteContext, type RouteResult } from './routes';
import type { SampleState, SampleUser } from './state';
import { userRecord } from './userRecord';

/** The status with which the server asks for a login. */
export const LOGIN_REQUIRED = 410000;

const SESSION_SECONDS = 30 * 86400;

const now = () => Math.floor(Date.now() / 1000);

/** The user whose token the request carries ("X-Token: Bearer …"), if the token is live. */
export function sessionUser({ request, state }: Pick<RouteContext, 'request' | 'state'>): SampleUser | undefined {
  const header = request.headers.get('x-token') ?? '';
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  const session = token ? state.sessions.get(token) : undefined;
  if (!token || !session) return undefined;
  if (session.expires <= now()) {
    state.sessions.delete(token);
    return undefined;
  }
  return state.users.find((user) => user.uid === session.uid);
}

export type SignedInResolver<T = unknown> = (context: RouteContext, user: SampleUser) => RouteResult<T> | Promise<RouteResult<T>>;

/** A route that needs a login: without a live token it answers 410000. */
export function signedIn<T>(resolver: SignedInResolver<T>): Resolver<T> {
  return (context: RouteContext) => {
    const user = sessionUser(context);
    return user ? resolver(context, user) : fail('请登录', LOGIN_REQUIRED);
  };
}

/** Forgets every session whose time is up, so sessions nobody uses again do not pile up. */
export function purgeExpiredSessions(state: SampleState, at = now()): void {
  for (const [token, session] of state.sessions) if (session.expires <= at) state.sessions.delete(token);
}

/** Issues a session for the user, after purging the expired ones; one token serves both marketplaces. */
export function startSession(state: SampleState, user: SampleUser): LoginResult {
  purgeExpiredSessions(state);
  const token = randomBytes(24).toString('base64url');
  const expires = now() + SESSION_SECONDS;
  state.sessions.set(token, { uid: user.uid, expires });
  return { token, exp: expires, user: userRecord(state, user) };
}

export function endSession({ request, state }: Pick<RouteContext, 'request' | 'state'>): void {
  const token = /^Bearer (\S+)$/.exec(request.headers.get('x-token') ?? '')?.[1];
  if (token) state.sessions.delete(token);
}
