import { platform } from '@/platform';
import type { HttpMethod } from '@/platform/http';
import { ERROR_PAGE } from '@/shell/pageTable';
import { HTTP_REQUEST_URLQZ } from '@/shell/settings';
import { toLogin } from '@/util/login';
import { sendRequest, type CallData, type CallOptions } from './marketRequest';

/**
 * The community server's reply envelope: `code` 1 is success, -1 a refusal with the reason in `msg`.
 * A body that is not JSON reaches the caller as it came.
 */
export interface CircleReply<T = unknown> {
  code: number | string;
  msg?: string;
  data: T;
}

/** What a failed community call carries: the refusal made before sending, the reply after a login code or 501, or a text. */
export type CircleFailure = { msg: string } | CircleReply | string;

export type CircleCall = <T = unknown>(path: string, data?: CallData, options?: CallOptions) => Promise<CircleReply<T>>;

const METHODS = ['options', 'get', 'post', 'put', 'head', 'delete', 'trace', 'connect'] as const;

export type CircleRequest = Record<(typeof METHODS)[number], CircleCall>;

/** Only numeric login codes send the user to login; the same codes as text are refusals like -1. */
const LOGIN_CODES = new Set<unknown>([410000, 410001, 410002, 40000]);
const SERVICE_UNAVAILABLE = 501;

const codeOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as { code?: unknown }).code : undefined;

function settle<T>(body: unknown, options: CallOptions): Promise<CircleReply<T>> {
  const code = codeOf(body);
  const completed = Promise.resolve(body as CircleReply<T>);
  if (options.noVerify || Number(code) === 1) return completed;
  if (LOGIN_CODES.has(code)) {
    toLogin();
    return Promise.reject(body);
  }
  if (Number(code) === SERVICE_UNAVAILABLE) {
    platform.nav.reLaunch(ERROR_PAGE);
    return Promise.reject(body);
  }
  return completed;
}

function call(method: HttpMethod, base: string): CircleCall {
  return async <T>(path: string, data: CallData = {}, options: CallOptions = {}) =>
    settle<T>(await sendRequest(method, base + path, data, options), options);
}

/**
 * The community server's request layer. The path is appended to the base + "/api/" as it is, so a path
 * that starts with "/" gives "/api//…", the address the community server serves.
 */
export function createCircleRequest(baseUrl = HTTP_REQUEST_URLQZ): CircleRequest {
  const base = `${baseUrl}/api/`;
  return Object.fromEntries(METHODS.map((name) => [name, call(name.toUpperCase() as HttpMethod, base)])) as CircleRequest;
}

export const circleRequest = createCircleRequest();
