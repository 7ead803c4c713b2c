import { platform } from '@/platform';
import type { HttpMethod } from '@/platform/http';
import { queryString, type QueryValues } from '@/platform/pageUrl';
import { isRefusedPath } from './path';
import { installedPolicies, type RequestPolicies } from './requestPolicies';
import { headersWithToken } from './sessionHeaders';

export interface CallOptions {
  /** The call may go out without a logged-in user. */
  noAuth?: boolean;
  /** The call completes with the reply whatever its status. */
  noVerify?: boolean;
}

/** A request body or query: any record of fields. */
export type CallData = object;

export const METHODS = ['get', 'post', 'put', 'delete', 'head', 'options', 'trace', 'connect'] as const;

export type MethodName = (typeof METHODS)[number];

export const REQUEST_TIMEOUT = 60000;

export const NOT_LOGGED_IN = '未登录';
export const SYSTEM_ERROR = '系统错误';
export const REQUEST_FAILED = '请求失败';
export const BAD_REQUEST = '参数错误';

/** A reply code that means the session is over: the call needs a login. */
const LOGIN_CODES: readonly number[] = [410000, 410001, 410002, 40000];
/** The server is down for maintenance. */
const SERVICE_UNAVAILABLE = 501;

/** How a server's reply envelope tells its outcome; one request layer is made for each. */
export interface ReplyEnvelope {
  /** The field of the reply that carries the outcome ("status", "code"). */
  codeField: string;
  /** The outcome that completes the call, compared as a number. */
  successCode: number;
  /** Whether a login code given as text ("410000") counts as one. */
  loginCodeAsText: boolean;
  /**
   * Any other outcome: "complete" hands the reply to the caller as it came (a body that is not JSON too);
   * "fail" fails with the reply's non-empty `message`, or "系统错误".
   */
  otherReplies: 'complete' | 'fail';
}

/** One call of a request layer; the layers type its reply with their own envelope. */
export type RawCall = (path: string, data?: CallData, options?: CallOptions) => Promise<unknown>;

/** The headers of a request, built afresh each time: the token only while one is held. */
export function requestHeaders(policies: RequestPolicies = installedPolicies): Record<string, string> {
  return headersWithToken(policies.token());
}

/**
 * Sends one call and gives the body of the answer, whatever its HTTP status. A call that needs a login
 * while none is held is refused before sending ({msg: "未登录"}, after the login-needed policy); no answer
 * at all fails with "请求失败"; a path that `apiPath` refused fails with "参数错误" unsent.
 */
async function sendRequest(method: HttpMethod, url: string, data: CallData, options: CallOptions, policies: RequestPolicies): Promise<unknown> {
  if (isRefusedPath(url)) return Promise.reject(BAD_REQUEST);
  if (!options.noAuth && !policies.token() && !policies.mayCallWithoutToken()) {
    policies.loginNeeded();
    return Promise.reject({ msg: NOT_LOGGED_IN });
  }
  const search = method === 'GET' ? queryString(data as QueryValues) : '';
  try {
    const response = await platform.http.request({
      url: url + (search ? `?${search}` : ''),
      method,
      header: requestHeaders(policies),
      data: method === 'GET' ? undefined : data,
      timeout: REQUEST_TIMEOUT,
    });
    return response.data;
  } catch {
    return Promise.reject(REQUEST_FAILED);
  }
}

function asRecord(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

function isLoginCode(code: unknown, envelope: ReplyEnvelope): boolean {
  return envelope.loginCodeAsText ? LOGIN_CODES.includes(Number(code)) : typeof code === 'number' && LOGIN_CODES.includes(code);
}

/** Judges a body by the envelope: completes with it, or fails as the envelope says. */
function settleReply(envelope: ReplyEnvelope, body: unknown, options: CallOptions, policies: RequestPolicies): Promise<unknown> {
  if (options.noVerify) return Promise.resolve(body);
  const reply = asRecord(body);
  const code = reply?.[envelope.codeField];
  if (reply && Number(code) === envelope.successCode) return Promise.resolve(body);
  if (reply && isLoginCode(code, envelope)) {
    policies.loginNeeded();
    return Promise.reject(body);
  }
  if (reply && Number(code) === SERVICE_UNAVAILABLE) {
    policies.maintenance();
    return Promise.reject(body);
  }
  if (envelope.otherReplies === 'complete') return Promise.resolve(body);
  const message = reply?.message;
  return Promise.reject(typeof message === 'string' && message ? message : SYSTEM_ERROR);
}

/**
 * A request layer: one call per HTTP method on `base` + path, each reply judged by `envelope`, the session and
 * the server's state handled by `policies` (the app's installed ones unless others are given).
 */
export function createRequestLayer(envelope: ReplyEnvelope, base: string, policies: RequestPolicies = installedPolicies): Record<MethodName, RawCall> {
  const call =
    (method: HttpMethod): RawCall =>
    async (path, data = {}, options = {}) =>
      settleReply(envelope, await sendRequest(method, base + path, data, options, policies), options, policies);
  return Object.fromEntries(METHODS.map((name) => [name, call(name.toUpperCase() as HttpMethod)])) as Record<MethodName, RawCall>;
}
