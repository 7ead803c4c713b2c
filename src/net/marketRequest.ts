import { HTTP_REQUEST_URL } from '@/base/settings';
import { MARKET_ENVELOPE } from './marketEnvelope';
import { API_PREFIX, type ApiPrefix } from './sideBase';
import { createRequestLayer, requestHeaders, type CallData, type CallOptions, type MethodName } from './requestCore';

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

export type { ApiPrefix } from './sideBase';
export { MARKET_ENVELOPE } from './marketEnvelope';

/** The headers of a marketplace request (uploads send them too). */
export const marketHeaders = requestHeaders;

export function createMarketRequest(prefix: ApiPrefix, baseUrl = HTTP_REQUEST_URL): MarketRequest {
  return createRequestLayer(MARKET_ENVELOPE, baseUrl + prefix) as MarketRequest;
}

export const bagsRequest = createMarketRequest(API_PREFIX.bags);
export const indRequest = createMarketRequest(API_PREFIX.ind);
