/*
 * Tests the limits that the sample server puts on requests: body sizes, nesting depth, field
 * lengths, picture addresses, failed logins and expired sessions. Most tests send real fetch calls
 * through the post helper, which signs in when an account is named and returns both the HTTP
 * status and the JSON reply. They then check the reply and, where something must not have been
 * stored or logged, the server's state or its request log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SESSION_KEYS } from '@/appstate/app';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { BODY_TOO_LARGE, JSON_BODY_LIMIT, UPLOAD_BODY_LIMITS } from '../bodyLimits';
import { LOGIN_FAILURE_LIMIT, LOGIN_FAILURE_WINDOW_MS, TOO_MANY_LOGIN_FAILURES } from '../loginGuard';
import { TOO_DEEP } from '../requestLog';
import { startSession } from '../session';
import { pngFile } from '@/testing/uploads';

const server = useSampleServer();

// One test below fakes the clock; this restores it even when that test fails.
afterEach(() => vi.useRealTimers());

type Reply = { status: number; message: string; data: Record<string, unknown> };

async function post(path: string, body: BodyInit | object, account?: string): Promise<{ http: number; reply: Reply }> {
  const token = account ? String(server.signIn(account)[SESSION_KEYS.token]) : '';
  // FormData must go out without a content type of our own, because fetch sets one with the
  // multipart boundary. Plain objects are sent as JSON.
  const json = !(body instanceof FormData) && typeof body === 'object';
  const response = await fetch(`${HTTP_REQUEST_URL}${path}`, {
    method: 'POST',
    headers: { ...(json ? { 'content-type': 'application/json' } : {}), ...(token ? { 'x-token': `Bearer ${token}` } : {}) },
    body: json ? JSON.stringify(body) : (body as BodyInit),
  });
  return { http: response.status, reply: (await response.json()) as Reply };
}

const login = (account: string, password: string) => post('/api/auth/login', { account, password }).then(({ reply }) => reply);

describe('body limits', () => {
  it('refuses a JSON body over 1 MB unread, and takes one just under it', async () => {
    // The JSON around the padding takes 33 characters. A padding of the full limit therefore lands
    // 33 over it, and one of the limit less 100 lands 67 under it.
    const filler = (size: number) => ({ clientid: 'c', uid: 1, pad: 'x'.repeat(size) });
    const over = await post('/api/user/edit', filler(JSON_BODY_LIMIT), 'demo');
    expect([over.http, over.reply.message]).toEqual([413, BODY_TOO_LARGE]);
    // An empty request log shows that the body was refused before the request was recorded.
    expect(server.requests('POST /api/user/edit')).toEqual([]);
    const under = await post('/api/user/edit', filler(JSON_BODY_LIMIT - 100), 'demo');
    expect(under.reply).toMatchObject({ status: 200 });
  });

  it('allows an upload its own larger limit', async () => {
    const form = (size: number) => {
      const data = new FormData();
      data.append('file', pngFile('bag.png', size));
      return data;
    };
    const limit = UPLOAD_BODY_LIMITS['/upload/image'];
    // Twice the JSON limit passes here, so the upload path is measured by its own limit, which the
    // next line then exceeds.
    expect((await post('/api/upload/image', form(2 * JSON_BODY_LIMIT), 'demo')).reply).toMatchObject({ status: 200 });
    expect((await post('/api/upload/image', form(limit + 1), 'demo')).reply.message).toBe(BODY_TOO_LARGE);
  });
});

describe('deeply nested bodies', () => {
  it('answers a body nested 100 000 levels deep and logs it cut short', async () => {
    const depth = 100_000;
    // The body is written out as text, since JSON.stringify is recursive and could overflow the
    // stack on 100 000 nested arrays.
    const response = await fetch(`${HTTP_REQUEST_URL}/api/user/edit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: `{"nickname":${'['.repeat(depth)}${']'.repeat(depth)}}`,
    });
    // No token is sent, so the answer is the one for a caller who is not signed in; what matters
    // is that there is an answer at all.
    expect(((await response.json()) as Reply).status).toBe(410000);
    expect(JSON.stringify(server.requests('POST /api/user/edit')[0].body)).toContain(TOO_DEEP);
  });
});

describe('field limits', () => {
  const address = { real_name: '王强', phone: '13900139000', province: '浙江省', city: '温州市', district: '鹿城区', detail: '箱包街9号', address_id: 0 };

  it.each([
    ['a long consignee', { real_name: '王'.repeat(31) }],
    ['a long street address', { detail: '街'.repeat(121) }],
  ])('refuses an address with %s and keeps nothing', async (_name, change) => {
    const before = server.state.addresses.length;
    expect((await post('/api/user/address/edit', { ...address, ...change }, 'demo')).reply.message).toBe('地址信息过长');
    expect(server.state.addresses).toHaveLength(before);
    // The same address without the overlong field is accepted, which shows that the length alone
    // caused the refusal.
    expect((await post('/api/user/address/edit', address, 'demo')).reply.status).toBe(200);
  });

  it('refuses a long advertising id and keeps each id once', async () => {
    expect((await post('/api/device/idfa', { idfa: 'a'.repeat(65) })).reply.message).toBe('设备标识有误');
    await post('/api/device/idfa', { idfa: 'IDFA-1' });
    await post('/api/device/idfa', { idfa: 'IDFA-1' });
    // Of three calls, the overlong id is refused and the repeated one adds nothing, so one entry
    // remains.
    expect(server.state.advertisingIds).toEqual(['IDFA-1']);
  });

  it('takes chat pictures only at addresses the server handed out', async () => {
    const send = (msn: string) => post('/api/service/send/2', { msn, msn_type: 3 }, 'demo').then(({ reply }) => reply.message);
    // Covers a foreign host, a path climbing out of the sample folder, a script address and an
    // upload path that was never handed out.
    for (const outside of ['https://elsewhere.example/bag.png', '/static/sample/../../etc/passwd', 'javascript:alert(1)', '/uploads/x.png']) {
      expect(await send(outside)).toBe('图片地址有误');
    }
    expect(await send('/static/sample/suitcase-sky.svg')).toBe('发送成功');
  });
});

describe('login attempts', () => {
  it(`refuses an account after ${LOGIN_FAILURE_LIMIT} failures in 10 minutes, even with its password, and allows it again later`, async () => {
    // Only Date is faked: the timers that the requests may rely on keep running, while the test
    // can still move the clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let at = 0; at < LOGIN_FAILURE_LIMIT; at += 1) expect((await login('demo_buyer', 'wrong-one')).message).toBe('账号或密码错误');
    // The password is right this time, so the refusal comes from the count of failures and not
    // from the password check.
    expect((await login('demo_buyer', 'Tolvex123')).message).toBe(TOO_MANY_LOGIN_FAILURES);
    // Moving the clock by exactly the window is enough for the earlier failures to stop counting.
    vi.setSystemTime(Date.now() + LOGIN_FAILURE_WINDOW_MS);
    expect((await login('demo_buyer', 'Tolvex123')).status).toBe(200);
  });

  it('counts the failures of one address across accounts, known or not', async () => {
    // Each failure names a different account, so none reaches the limit by itself; only the count
    // for the shared address can refuse the login that follows.
    for (let at = 0; at < LOGIN_FAILURE_LIMIT; at += 1) await login(`nobody_${at}`, 'guess');
    expect((await login('demo_buyer', 'Tolvex123')).message).toBe(TOO_MANY_LOGIN_FAILURES);
  });

  it('answers an unknown account as a wrong password', async () => {
    // The same message in both cases keeps the reply from telling which accounts exist.
    expect((await login('nobody_here', 'Tolvex123')).message).toBe('账号或密码错误');
  });
});

describe('sessions', () => {
  it('purges the sessions whose time is up when a new one starts', () => {
    const [demo] = server.state.users;
    const stale = startSession(server.state, demo).token;
    const session = server.state.sessions.get(stale);
    // Session expiry is in whole seconds, not milliseconds; one second in the past makes this
    // session stale.
    if (session) session.expires = Math.floor(Date.now() / 1000) - 1;
    const fresh = startSession(server.state, demo).token;
    // Starting the second session must have removed the stale one, leaving a single key.
    expect([...server.state.sessions.keys()]).toEqual([fresh]);
  });
});
