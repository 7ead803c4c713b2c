import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import { oversizedBody } from './bodyLimits';
import { appendToLog, logEntry } from './requestLog';
import type { Fault, RecordedRequest, SampleState } from './state';

/** The two marketplaces, as the app names them. */
import type { Side } from '../src/net/sides';

export type { Side };

export interface RouteContext {
  request: Request;
  side: Side;
  query: Record<string, string>;
  body: Record<string, unknown>;
  params: Record<string, string>;
  state: SampleState;
}

/** A reply in the marketplace's envelope; `data` has the app's record type for the call. */
export interface Reply<T> {
  status: number;
  message: string;
  data?: T;
}

/** The `data` that an interface function of the app expects of its call, for a reply whose type the app writes inline. */
export type DataOf<F extends (...args: never[]) => Promise<{ data: unknown }>> = Awaited<ReturnType<F>>['data'];

export type RouteResult<T = unknown> = Reply<T> | Response;

export type Resolver<T = unknown> = (context: RouteContext) => RouteResult<T> | Promise<RouteResult<T>>;

type Method = 'get' | 'post';

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type, form-type, x-token',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export const ok = <T>(data: T, message = 'success'): Reply<T> => ({ status: 200, message, data });
export const fail = (message: string, status = 400): Reply<never> => ({ status, message });

export async function readBody(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET' || request.method === 'HEAD') return {};
  const text = await request.clone().text();
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Logs the request with its secrets redacted; handlers read the query and body from the request itself. */
export function record(state: SampleState, request: Request, path: string, body: unknown): RecordedRequest {
  const entry = logEntry(request, path, body);
  appendToLog(state, entry);
  return entry;
}

/** Whether a fault key ("GET /api/product/detail/:id", or a concrete "GET /api/product/detail/7") names a request. */
function faultKeyMatches(key: string, method: string, path: string): boolean {
  const [keyMethod, pattern] = key.split(' ', 2);
  if (keyMethod !== method || pattern === undefined) return false;
  if (pattern === path) return true;
  const keySegments = pattern.split('/');
  const pathSegments = path.split('/');
  return (
    keySegments.length === pathSegments.length &&
    keySegments.every((segment, at) => segment === pathSegments[at] || (segment.startsWith(':') && pathSegments[at] !== ''))
  );
}

/** The fault set for a request: one keyed by its concrete path first, else one keyed by a route pattern. */
export function faultFor(state: SampleState, method: string, path: string): { key: string; fault: Fault } | undefined {
  const exact = state.faults.get(`${method} ${path}`);
  if (exact) return { key: `${method} ${path}`, fault: exact };
  for (const [key, fault] of state.faults) if (faultKeyMatches(key, method, path)) return { key, fault };
  return undefined;
}

/** Takes the fault of a request, removing a fault meant for the next request only. */
export function takeFault(state: SampleState, method: string, path: string): Fault | undefined {
  const found = faultFor(state, method, path);
  if (found?.fault.once) state.faults.delete(found.key);
  return found?.fault;
}

/**
 * The reply a fault makes, or nothing for a request that goes on. A dropped connection is a network
 * failure of the caller's fetch here; the HTTP server destroys the socket before this is reached.
 */
export async function faultResponse(state: SampleState, method: string, path: string): Promise<Response | undefined> {
  const fault = takeFault(state, method, path);
  if (!fault) return undefined;
  if (fault.delay) await delay(fault.delay);
  if (fault.until) await fault.until.catch(() => undefined);
  if (fault.drop) return HttpResponse.error();
  if (fault.httpStatus === undefined && fault.body === undefined) return undefined;
  const status = fault.httpStatus ?? 200;
  if (typeof fault.body === 'string') {
    return new HttpResponse(fault.body, { status, headers: { 'content-type': 'text/html', ...CORS_HEADERS } });
  }
  return HttpResponse.json((fault.body ?? {}) as Record<string, unknown>, { status, headers: CORS_HEADERS });
}

/**
 * Routes of the marketplace server: each is served under "/api/" and "/indapi/", records what it
 * received and can be made to fail from a test.
 */
export class MarketRoutes {
  readonly handlers: HttpHandler[] = [];

  constructor(
    private readonly state: SampleState,
    private readonly base: string,
  ) {}

  /**
   * Serves a GET route whose reply has the type that the app's interface gives the call: `get<ProductDetail>(…)`,
   * `get<unknown>(…)` for a reply that the app does not read. Without the type no reply fits, so none is left unchecked.
   */
  get<T = never>(path: string, resolver: Resolver<NoInfer<T>>): this {
    return this.add('get', path, resolver);
  }

  /** Serves a POST route, its reply typed as `get` types it. */
  post<T = never>(path: string, resolver: Resolver<NoInfer<T>>): this {
    return this.add('post', path, resolver);
  }

  private add<T>(method: Method, path: string, resolver: Resolver<T>): this {
    for (const [side, prefix] of [['bags', '/api/'], ['ind', '/indapi/']] as const) {
      const route = prefix + path;
      this.handlers.push(
        http[method](this.base + route, async ({ request, params }) => {
          const oversized = await oversizedBody(request, route);
          if (oversized) return oversized;
          const body = await readBody(request);
          const entry = record(this.state, request, new URL(request.url).pathname.replace(/^.*?(?=\/(api|indapi)\/)/, ''), body);
          const faulty = await faultResponse(this.state, request.method, entry.path);
          if (faulty) return faulty;
          const result = await resolver({
            request,
            side,
            query: Object.fromEntries(new URL(request.url).searchParams),
            body,
            params: params as Record<string, string>,
            state: this.state,
          });
          return result instanceof Response ? result : HttpResponse.json(result, { headers: CORS_HEADERS });
        }),
      );
    }
    return this;
  }
}

/** Answers the browser's CORS preflight for any path. */
export function preflight(base: string): HttpHandler {
  return http.options(`${base}/*`, () => new HttpResponse(null, { status: 204, headers: CORS_HEADERS }));
}
