import { http, HttpResponse, type HttpHandler } from 'msw';
import { oversizedBody } from '../bodyLimits';
import { CORS_HEADERS, faultResponse, readBody, record } from '../routes';
import { LOGIN_REQUIRED, sessionUser } from '../session';
import type { SampleState, SampleUser } from '../state';
import type { CommunityState } from './state';

export interface CommunityContext {
  request: Request;
  body: Record<string, unknown>;
  /** The marketplace's state: one login serves both servers. */
  state: SampleState;
  community: CommunityState;
}

/** A reply in the community server's envelope; `data` has the app's record type for the call. */
export interface CommunityReply<T> {
  code: number;
  msg: string;
  data?: T;
}

export type CommunityResult<T = unknown> = CommunityReply<T> | Response;

export type CommunityResolver<T = unknown> = (context: CommunityContext) => CommunityResult<T> | Promise<CommunityResult<T>>;

type UserResolver<T, U> = (context: CommunityContext, user: U) => CommunityResult<T> | Promise<CommunityResult<T>>;

export const done = <T>(data: T, msg = 'success'): CommunityReply<T> => ({ code: 1, msg, data });
export const refuse = (msg: string): CommunityReply<never> => ({ code: -1, msg });

/**
 * A call of a logged-in user: without a live token it answers 410000, and a body that names another user
 * as `userid` than the token's is refused, so nobody reads or writes another user's circle.
 */
export function member<T>(resolver: UserResolver<T, SampleUser>): CommunityResolver<T> {
  return (context) => {
    const user = sessionUser(context);
    if (!user) return { code: LOGIN_REQUIRED, msg: '请登录' };
    if (Number(context.body.userid) !== user.uid) return refuse('用户信息不符');
    return resolver(context, user);
  };
}

/**
 * A call that a guest may make too: the viewer is the token's user, or 0 without a live token (whatever
 * the body says). A body that names another user than the token's is refused.
 */
export function visitor<T>(resolver: UserResolver<T, number>): CommunityResolver<T> {
  return (context) => {
    const user = sessionUser(context);
    if (user && Number(context.body.userid) !== user.uid) return refuse('用户信息不符');
    return resolver(context, user?.uid ?? 0);
  };
}

/**
 * Routes of the community server, all POST under "/api/" + path as the app sends them (a path that begins
 * with "/" gives "/api//…"). They are recorded with the marketplace's requests and fail by its faults, keyed
 * "POST /api//center/myNum".
 */
export class CommunityRoutes {
  readonly handlers: HttpHandler[] = [];

  constructor(
    private readonly state: SampleState,
    private readonly community: CommunityState,
    private readonly base: string,
  ) {}

  /** Serves a route whose reply has the type that the app's interface gives the call, as `MarketRoutes.get` does. */
  post<T = never>(path: string, resolver: CommunityResolver<NoInfer<T>>): this {
    const route = `/api/${path}`;
    this.handlers.push(
      http.post(this.base + route, async ({ request }) => {
        const oversized = await oversizedBody(request, route);
        if (oversized) return oversized;
        const body = await readBody(request);
        record(this.state, request, route, body);
        const faulty = await faultResponse(this.state, 'POST', route);
        if (faulty) return faulty;
        const result = await resolver({ request, body, state: this.state, community: this.community });
        return result instanceof Response ? result : HttpResponse.json(result, { headers: CORS_HEADERS });
      }),
    );
    return this;
  }
}
