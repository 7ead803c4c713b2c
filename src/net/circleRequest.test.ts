/*
 * Pins down how the community request layer sends a call and how it settles the reply. The
 * scripted transport records each request in `sent` and answers with code 1 unless a test sets
 * another reply. The outcome is read from three places: the promise, the page stack and the login
 * state of the app store.
 */
import { describe, expect, it } from 'vitest';
import { useAppStore } from '@/appstate/app';
import { NetworkError } from '@/platform/http';
import { useScriptedTransport } from '@/testing/scriptedTransport';
import { $Cache } from '@/util/cache';
import { createCircleRequest } from './circleRequest';

const transport = useScriptedTransport({ code: 1, msg: 'ok', data: {} });
const sent = transport.sent;

/**
 * A base address of its own keeps the expected URLs independent of the settings.
 */
const circle = () => createCircleRequest('https://circle.example');
const replyWith = (data: unknown, statusCode = 200) => {
  transport.answer(async () => ({ statusCode, data }));
};
const logIn = () => useAppStore().LOGIN({ token: 'tok-9', time: '' });
const stack = () => transport.platform.nav.getCurrentPages().map((entry) => entry.path);

describe('sending', () => {
  it('appends the path to the base and "/api/" as it is, and posts the data as JSON with a fresh header set', async () => {
    logIn();
    await circle().post('channel/index');
    await circle().post('/center/myNum', { userid: 1 });
    expect(sent.map((r) => [r.method, r.url, r.data])).toEqual([
      ['POST', 'https://circle.example/api/channel/index', {}],
      ['POST', 'https://circle.example/api//center/myNum', { userid: 1 }],
    ]);
    expect(sent[1].header).toEqual({ 'content-type': 'application/json', 'Form-type': 'app', 'X-Token': 'Bearer tok-9' });
    expect(sent[1].timeout).toBe(60000);
    // After the logout the call needs noAuth: without it the guest would be refused before sending
    // and sent[2] would not exist.
    useAppStore().LOGOUT();
    await circle().post('channel/index', {}, { noAuth: true });
    expect(sent[2].header).toEqual({ 'content-type': 'application/json', 'Form-type': 'app' });
  });

  it('offers every HTTP method', () => {
    expect(Object.keys(circle()).sort()).toEqual(['connect', 'delete', 'get', 'head', 'options', 'post', 'put', 'trace']);
  });

  // The page the user was on is kept under login_back_url, and the login page is then the only one
  // on the stack.
  it('refuses a guest call that needs a login without sending it, and sends the user to login', async () => {
    await expect(circle().post('/center/myNum', { userid: 0 })).rejects.toEqual({ msg: '未登录' });
    expect(sent).toHaveLength(0);
    expect(stack()).toEqual(['pages/users/login/index']);
    expect($Cache.get('login_back_url')).toBe('/pages/user/index');
  });
});

describe('reply rules', () => {
  it.each([
    ['code 1', { code: 1, msg: 'ok', data: 3 }],
    ['code 1 as text', { code: '1', data: 3 }],
    ['a refusal with its reason', { code: -1, msg: '已置顶' }],
    ['an unknown code', { code: 7, msg: '?' }],
    ['a login code as text', { code: '410001', msg: 'expired' }],
    ['a body without code', { data: [] }],
    ['a body that is not JSON', '<html>Bad Gateway</html>'],
  ])('%s completes the call with the body unchanged', async (_name, body) => {
    logIn();
    // Each body arrives with status 502, which shows that the HTTP status does not decide the
    // outcome; the body's code does.
    replyWith(body, 502);
    await expect(circle().post('/news/page', { id: 1 })).resolves.toEqual(body);
    expect(stack()).toEqual(['pages/user/index']);
    expect(useAppStore().isLogin).toBe(true);
  });

  it.each([410000, 410001, 410002, 40000])('login code %i clears the session, opens the login page and fails with the body', async (code) => {
    logIn();
    replyWith({ code, msg: 'expired' });
    await expect(circle().post('/center/myNum', { userid: 1 })).rejects.toEqual({ code, msg: 'expired' });
    expect(useAppStore().isLogin).toBe(false);
    expect(stack()).toEqual(['pages/users/login/index']);
  });

  // Unlike the login codes, 501 counts as a number and as text.
  it.each([501, '501'])('code %j restarts the app at the error page and fails with the body', async (code) => {
    replyWith({ code, msg: 'down' });
    await expect(circle().post('channel/index', {}, { noAuth: true })).rejects.toEqual({ code, msg: 'down' });
    expect(stack()).toEqual(['pages/error/index']);
  });

  // noVerify skips the reply rules, so 410000 neither clears the session nor rejects the call.
  it('completes any reply with noVerify, even a login code', async () => {
    logIn();
    replyWith({ code: 410000, msg: 'expired' });
    await expect(circle().post('/x', {}, { noVerify: true })).resolves.toEqual({ code: 410000, msg: 'expired' });
    expect(useAppStore().isLogin).toBe(true);
  });

  // The caller gets a plain text instead of the NetworkError, and the user stays on the same page.
  it('fails with "请求失败" when nothing came back', async () => {
    transport.answer(async () => Promise.reject(new NetworkError('timeout')));
    await expect(circle().post('channel/index', {}, { noAuth: true })).rejects.toBe('请求失败');
    expect(stack()).toEqual(['pages/user/index']);
  });
});
