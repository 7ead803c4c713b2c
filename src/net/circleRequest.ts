import { HTTP_REQUEST_URLQZ } from '@/base/settings';
import { createRequestLayer, type CallData, type CallOptions, type MethodName, type ReplyEnvelope } from './requestCore';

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

export type CircleRequest = Record<MethodName, CircleCall>;

/**
 * `code` 1 completes, and so does any refusal (the page reads its `msg`); only numeric login codes send
 * the user to login, the same codes as text are refusals like -1.
 */
export const CIRCLE_ENVELOPE: ReplyEnvelope = { codeField: 'code', successCode: 1, loginCodeAsText: false, otherReplies: 'complete' };

/**
 * The community server's request layer. The path is appended to the base + "/api/" as it is, so a path
 * that starts with "/" gives "/api//…", the address the community server serves.
 */
export function createCircleRequest(baseUrl = HTTP_REQUEST_URLQZ): CircleRequest {
  return createRequestLayer(CIRCLE_ENVELOPE, `${baseUrl}/api/`) as CircleRequest;
}

export const circleRequest = createCircleRequest();
