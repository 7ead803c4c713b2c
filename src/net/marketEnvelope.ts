import type { ReplyEnvelope } from './requestCore';

/** `status` 200 completes; any other reply fails with its `message`; a login code counts as text too. */
export const MARKET_ENVELOPE: ReplyEnvelope = { codeField: 'status', successCode: 200, loginCodeAsText: true, otherReplies: 'fail' };
