import { HTTP_REQUEST_URL } from '@/shell/settings';
import { createRequestLayer, requestHeaders, type CallData, type CallOptions, type MethodName, type ReplyEnvelope } from './requestCore';

export type { CallData, CallOptions } from './requestCore';
export { BAD_REQUEST, NOT_LOGGED_IN, REQUEST_FAILED, REQUEST_TIMEOUT, SYSTEM_ERROR } from './requestCore';

/** The marketplace server's reply envelope. */
export interface MarketReply<T = unknown> {
  status: number | string;
  message?: string;
  msg?: string;
  data: T;
}

/** What a failed call carries: a text for the user, the reply itself, or the refusal made before sending. */
export type MarketFailure = string | MarketReply | { msg: string };

export type MarketCall = <T = unknown>(path: string, data?: CallData, options?: CallOptions) => Promise<MarketReply<T>>;

export type MarketRequest = Record<MethodName, MarketCall>;

export type ApiPrefix = '/api/' | '/indapi/';

/** `status` 200 completes; any other reply fails with its `message`; a login code counts as text too. */
export const MARKET_ENVELOPE: ReplyEnvelope = { codeField: 'status', successCode: 200, loginCodeAsText: true, otherReplies: 'fail' };

/** The headers of a marketplace request (uploads send them too). */
export const marketHeaders = requestHeaders;

export function createMarketRequest(prefix: ApiPrefix, baseUrl = HTTP_REQUEST_URL): MarketRequest {
  return createRequestLayer(MARKET_ENVELOPE, baseUrl + prefix) as MarketRequest;
}

export const bagsRequest = createMarketRequest('/api/');
export const indRequest = createMarketRequest('/indapi/');
