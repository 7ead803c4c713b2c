/*
 * Checks the redacting and trimming of the log directly, with no server running: a built request,
 * a path and a body go into `logEntry`, and the entry that comes out is compared field by field or
 * searched as text. The last test also passes entries through `appendToLog` on a fresh state.
 */
import { describe, expect, it } from 'vitest';
import { appendToLog, LOG_DEPTH, logEntry, REDACTED, REQUEST_LOG_LIMIT, TOO_DEEP } from './requestLog';
import { createSampleState } from './createState';

const request = (query = '') =>
  new Request(`http://127.0.0.1/api/auth/login${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Token': 'Bearer secret-token', Authorization: 'Basic dXNlcjpwdw==' },
  });

describe('the request log', () => {
  it('keeps no password, code, credential or token, in the body, the query or the headers', () => {
    const body = {
      account: 'demo_buyer',
      password: 'Tolvex123',
      form: { pwd: 'a', confirm_pwd: 'a', sms_code: '1234', captcha: '5678' },
      providers: [{ credential: 'apple-id-token', access_token: 'at', code: 'wx' }],
      empty: { password: '' },
    };
    const entry = logEntry(request('?token=abc&page=2'), '/api/auth/login', body);
    expect(entry.body).toEqual({
      account: 'demo_buyer',
      password: REDACTED,
      form: { pwd: REDACTED, confirm_pwd: REDACTED, sms_code: REDACTED, captcha: REDACTED },
      providers: [{ credential: REDACTED, access_token: REDACTED, code: REDACTED }],
      empty: { password: '' },
    });
    expect(entry.query).toEqual({ token: REDACTED, page: '2' });
    expect(entry.headers).toMatchObject({ 'x-token': `Bearer ${REDACTED}`, authorization: `Basic ${REDACTED}`, 'content-type': 'application/json' });
    // Searches the whole entry as text, since the partial match on the headers would pass over a
    // secret left in another one.
    expect(JSON.stringify(entry)).not.toMatch(/Tolvex123|secret-token|dXNlcjpwdw|1234|5678|apple-id-token/);
  });

  it('logs a body of any depth without failing, to a fixed depth and with its secrets redacted', () => {
    const levels = 200_000;
    const deep: unknown = JSON.parse(`${'{"a":['.repeat(levels)}{"password":"Tolvex123"}${']}'.repeat(levels)}`);
    const entry = logEntry(request(), '/api/auth/login', { password: 'Tolvex123', deep });
    const text = JSON.stringify(entry.body);
    expect(text).not.toContain('Tolvex123');
    expect(text).toContain(TOO_DEEP);
    // Each level adds an object and an array, and both count towards the depth. With the outer
    // body at depth 0, the objects holding "a" sit at depths 1, 3 and so on to 19, so 10 such keys
    // remain and the password at the bottom is never reached.
    expect(text.match(/"a"/g)?.length).toBeLessThan(LOG_DEPTH);
  });

  it('keeps only the latest requests', () => {
    const state = createSampleState();
    // Paths run from 0 to 1004, so the five oldest, 0 to 4, are dropped.
    for (let at = 0; at < REQUEST_LOG_LIMIT + 5; at += 1) appendToLog(state, logEntry(request(), `/api/n/${at}`, {}));
    expect(state.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(state.requests[0].path).toBe('/api/n/5');
  });
});
