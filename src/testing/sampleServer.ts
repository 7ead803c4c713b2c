import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createCommunityHandlers } from '../../sample-server/community/handlers';
import { createCommunityState } from '../../sample-server/community/state';
import { createMarketHandlers } from '../../sample-server/handlers';
import { createSampleState } from '../../sample-server/createState';
import type { Fault, RecordedRequest, SampleState } from '../../sample-server/state';
import { startSession } from '../../sample-server/session';
import { SANDBOX_NOTIFY_PATH } from '@/platform/sandboxPayment';
import { sandboxNotice } from '@/platform/sandboxPaymentDialog';
import { HTTP_REQUEST_URL, HTTP_REQUEST_URLQZ } from '@/base/settings';
import { SESSION_KEYS } from '@/base/storageKeys';

export interface SampleServerHandle {
  readonly state: SampleState;
  /** Requests received, optionally only those of one "METHOD /prefix/path". */
  requests(route?: string): RecordedRequest[];
  fault(route: string, fault: Fault): void;
  /**
   * Holds the next reply of a route (with `fault`'s misbehaviour, or the route's own answer) until the
   * returned function releases it, so a test stages a race when it chooses.
   */
  hold(route: string, fault?: Omit<Fault, 'until'>): () => void;
  /** A live session of a sample account, as the storage entries a kept login leaves behind. */
  signIn(account: string): Record<string, unknown>;
  /** Calls the marketplace server ("/api/..." or "/indapi/...") as a signed-in sample account, with a JSON body. */
  call<T = Record<string, unknown>>(account: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<MarketEnvelope<T>>;
  /**
   * The sandbox provider's notice of a payment made with the parameters `config`, as the app's sandbox
   * sends it, in `account`'s session (none for `null`); `change` replaces fields of the notice.
   */
  notifyPaid(account: string | null, config: unknown, change?: Record<string, unknown>): Promise<MarketEnvelope<unknown>>;
}

/** The marketplace server's reply envelope as a test reads it. */
export interface MarketEnvelope<T> {
  status: number;
  message: string;
  data: T;
}

/** Makes `target` the fresh record in place, so everything holding it sees the fresh one. */
function renew<T extends object>(target: T, fresh: T): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  Object.assign(target, fresh);
}

/** Serves the sample marketplace and community servers to the app's real HTTP layer for the tests of one file. */
export function useSampleServer(): SampleServerHandle {
  const state = createSampleState();
  const community = createCommunityState(state.origin);
  const server = setupServer();
  // Building the handlers is the costly part, so they are built once per file over state that each test renews.
  const handlers = [...createMarketHandlers(state, HTTP_REQUEST_URL, { paymentSandbox: true }), ...createCommunityHandlers(state, HTTP_REQUEST_URLQZ, community)];
  beforeAll(() => {
    server.resetHandlers(...handlers);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    renew(state, createSampleState());
    renew(community, createCommunityState(state.origin));
    server.resetHandlers(...handlers);
  });
  afterAll(() => server.close());
  return {
    get state() {
      return state;
    },
    requests: (route) =>
      state.requests.filter((request) => !route || `${request.method} ${request.path}` === route),
    fault: (route, fault) => void state.faults.set(route, fault),
    hold(route, fault = {}) {
      let release!: () => void;
      const until = new Promise<void>((resolve) => (release = resolve));
      state.faults.set(route, { once: true, ...fault, until });
      return release;
    },
    signIn(account) {
      const user = state.users.find((candidate) => candidate.account === account);
      if (!user) throw new Error(`no sample account ${account}`);
      const session = startSession(state, user);
      return {
        [SESSION_KEYS.token]: session.token,
        [SESSION_KEYS.expires]: session.exp,
        [SESSION_KEYS.uid]: session.user.uid,
        [SESSION_KEYS.userInfo]: session.user,
      };
    },
    async call<T>(account: string, method: 'GET' | 'POST', path: string, body?: unknown) {
      const token = this.signIn(account)[SESSION_KEYS.token];
      const response = await fetch(`${HTTP_REQUEST_URL}${path}`, {
        method,
        headers: { 'content-type': 'application/json', 'x-token': `Bearer ${String(token)}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await response.json()) as MarketEnvelope<T>;
    },
    async notifyPaid(account, config, change = {}) {
      const token = account === null ? '' : String(this.signIn(account)[SESSION_KEYS.token]);
      const response = await fetch(HTTP_REQUEST_URL + SANDBOX_NOTIFY_PATH, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'x-token': `Bearer ${token}` } : {}) },
        body: JSON.stringify({ ...sandboxNotice(config), ...change }),
      });
      return (await response.json()) as MarketEnvelope<unknown>;
    },
  };
}
