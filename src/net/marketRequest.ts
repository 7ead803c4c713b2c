import { useAppStore } from '@/appstate/app';
import { platform } from '@/platform';
import type { HttpMethod } from '@/platform/http';
import { queryString, type QueryValues } from '@/platform/pageUrl';
import { ERROR_PAGE } from '@/shell/pageTable';
import { HEADER, HTTP_REQUEST_URL, TOKENNAME } from '@/shell/settings';
import { checkLogin, toLogin } from '@/util/login';
import { isRefusedPath } from './path';

/** The marketplace server's reply envelope. */
export interface MarketReply<T = unknown> {
  status: number | string;
  message?: string;
  msg?: string;
  data: T;
}

/** What a failed call carries: a text for the user, the reply itself, or the refusal made before sending. */
export type MarketFailure = string | MarketReply | { msg: string };

export interface CallOptions {
  /** The call may go out without a logged-in user. */
  noAuth?: boolean;
  /** The call completes with the reply whatever its status. */
  noVerify?: boolean;
}

/** A request body or query: any record of fields. */
export type CallData = object;

export type MarketCall = <T = unknown>(path: string, data?: CallData, options?: CallOptions) => Promise<MarketReply<T>>;

const METHODS = ['get', 'post', 'put', 'delete', 'head', 'options', 'trace', 'connect'] as const;

export type MarketRequest = Record<(typeof METHODS)[number], MarketCall>;

export type ApiPrefix = '/api/' | '/indapi/';

export const REQUEST_TIMEOUT = 60000;

const LOGIN_CODES = new Set([410000, 410001, 410002, 40000]);
const SERVICE_UNAVAILABLE = 501;

export const NOT_LOGGED_IN = '未登录';
export const SYSTEM_ERROR = '系统错误';
export const REQUEST_FAILED = '请求失败';
export const BAD_REQUEST = '参数错误';

/** The headers of a marketplace request, built afresh each time: the token only while one is held. */
export function marketHeaders(): Record<string, string> {
  const header: Record<string, string> = { ...HEADER };
  const token = useAppStore().token;
  if (token) header[TOKENNAME] = `Bearer ${token}`;
  return header;
}

function asReply(body: unknown): MarketReply | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as MarketReply) : undefined;
}

function settle<T>(body: unknown, options: CallOptions): Promise<MarketReply<T>> {
  const reply = asReply(body);
  if (options.noVerify) return Promise.resolve(body as MarketReply<T>);
  const status = reply ? Number(reply.status) : NaN;
  if (reply && status === 200) return Promise.resolve(reply as MarketReply<T>);
  if (reply && LOGIN_CODES.has(status)) {
    toLogin();
    return Promise.reject(reply);
  }
  if (reply && status === SERVICE_UNAVAILABLE) {
    platform.nav.reLaunch(ERROR_PAGE);
    return Promise.reject(reply);
  }
  const message = reply?.message;
  return Promise.reject(typeof message === 'string' && message ? message : SYSTEM_ERROR);
}

/**
 * Sends one call and gives the body of the answer, whatever its HTTP status. A call that needs a login
 * while none is held is refused before sending ({msg: "未登录"}, and the user goes to login); no answer
 * at all fails with "请求失败"; a path that `apiPath` refused fails with "参数错误" unsent. The marketplace and community layers share this and judge the body each
 * by their own envelope.
 */
export async function sendRequest(method: HttpMethod, url: string, data: CallData, options: CallOptions): Promise<unknown> {
  if (isRefusedPath(url)) return Promise.reject(BAD_REQUEST);
  if (!options.noAuth && !useAppStore().token && !checkLogin()) {
    toLogin();
    return Promise.reject({ msg: NOT_LOGGED_IN });
  }
  const search = method === 'GET' ? queryString(data as QueryValues) : '';
  try {
    const response = await platform.http.request({
      url: url + (search ? `?${search}` : ''),
      method,
      header: marketHeaders(),
      data: method === 'GET' ? undefined : data,
      timeout: REQUEST_TIMEOUT,
    });
    return response.data;
  } catch {
    return Promise.reject(REQUEST_FAILED);
  }
}

function call(method: HttpMethod, base: string): MarketCall {
  return async <T>(path: string, data: CallData = {}, options: CallOptions = {}) =>
    settle<T>(await sendRequest(method, base + path, data, options), options);
}

export function createMarketRequest(prefix: ApiPrefix, baseUrl = HTTP_REQUEST_URL): MarketRequest {
  const base = baseUrl + prefix;
  return Object.fromEntries(
    METHODS.map((name) => [name, call(name.toUpperCase() as HttpMethod, base)]),
  ) as MarketRequest;
}

export const bagsRequest = createMarketRequest('/api/');
export const indRequest = createMarketRequest('/indapi/');
