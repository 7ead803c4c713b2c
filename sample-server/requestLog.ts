import type { RecordedRequest, SampleState } from './state';

/** What the log holds in place of a secret. */
export const REDACTED = '[redacted]';

/** The log keeps the latest requests only, so a long run cannot fill the server's memory. */
export const REQUEST_LOG_LIMIT = 1000;

/** Body fields that carry passwords, SMS or picture codes, provider credentials or tokens. */
const SECRET_FIELDS = new Set([
  'password',
  'pwd',
  'confirm_pwd',
  'qr_password',
  'repassword',
  'new_password',
  'sms_code',
  'captcha',
  'code',
  'credential',
  'access_token',
  'token',
  'identitytoken',
]);

/** Headers that carry a session. */
const SECRET_HEADERS = new Set(['x-token', 'authorization', 'cookie']);

/** The log keeps a body this many levels deep... */
export const LOG_DEPTH = 20;
/** ...and this in place of what lies deeper, so that no nesting, however deep, fails a request or its log. */
export const TOO_DEEP = '[too deep]';

function redactValue(value: unknown, depth = 0): unknown {
  if (!value || typeof value !== 'object') return value;
  if (depth >= LOG_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((entry) => redactValue(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, SECRET_FIELDS.has(key.toLowerCase()) && entry !== '' ? REDACTED : redactValue(entry, depth + 1)]),
  );
}

/** "Bearer <token>" keeps its scheme, so a test still sees that a token was sent. */
function redactHeader(value: string): string {
  const scheme = /^(\w+) \S/.exec(value)?.[1];
  return scheme ? `${scheme} ${REDACTED}` : REDACTED;
}

/** A request as the log keeps it: secrets of the body, query and headers replaced by `REDACTED`. */
export function logEntry(request: Request, path: string, body: unknown): RecordedRequest {
  const url = new URL(request.url);
  return {
    method: request.method,
    path,
    query: redactValue(Object.fromEntries(url.searchParams)) as Record<string, string>,
    headers: Object.fromEntries(
      [...request.headers].map(([name, value]) => {
        const lower = name.toLowerCase();
        return [lower, SECRET_HEADERS.has(lower) ? redactHeader(value) : value];
      }),
    ),
    body: redactValue(body),
  };
}

/** Appends to the log, dropping the oldest entries beyond the limit. */
export function appendToLog(state: SampleState, entry: RecordedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > REQUEST_LOG_LIMIT) state.requests.splice(0, state.requests.length - REQUEST_LOG_LIMIT);
}
