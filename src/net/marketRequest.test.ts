/*
 * Drives the market request function through a scripted transport that records what is sent and
 * answers as each test dictates. The suites follow a call's path: building the request, refusing
 * it before sending, then judging the reply by its JSON `status`, with login codes and 501 also
 * moving the user to another page. The last suite goes below that layer and times the browser
 * transport itself with fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { useAppStore } from '@/appstate/app';
import { NetworkError } from '@/platform/http';
import { useScriptedTransport } from '@/testing/scriptedTransport';
import { $Cache } from '@/util/cache';
import { createMarketRequest, REQUEST_TIMEOUT } from './marketRequest';
import { apiPath } from './path';

const transport = useScriptedTransport({ status: 200, message: 'ok', data: {} });
const sent = transport.sent;

const bags = () => createMarketRequest('/api/', 'https://shop.example');
const replyWith = (statusCode: number, data: unknown) => {
  transport.answer(async () => ({ statusCode, data }));
};
const logIn = () => useAppStore().LOGIN({ token: 'tok-1', time: '' });
const stack = () => transport.platform.nav.getCurrentPages().map((entry) => entry.path);

describe('sending', () => {
  it('sends get data as query parameters and other methods as a JSON body, with a fresh header set', async () => {
    logIn();
    const request = bags();
    await request.get('store/product/lst', { page: 1, keyword: '拉杆 箱' });
    await request.post('user/edit', { nickname: 'A' });
    await createMarketRequest('/indapi/', 'https://shop.example').put('x', {});
    // Get data ends up in the address, percent-encoded with a space as %20, and leaves no body.
    // The prefix given at creation picks the side.
    expect(sent.map((r) => [r.method, r.url, r.data])).toEqual([
      ['GET', 'https://shop.example/api/store/product/lst?page=1&keyword=%E6%8B%89%E6%9D%86%20%E7%AE%B1', undefined],
      ['POST', 'https://shop.example/api/user/edit', { nickname: 'A' }],
      ['PUT', 'https://shop.example/indapi/x', {}],
    ]);
    expect(sent[0].header).toEqual({ 'content-type': 'application/json', 'Form-type': 'app', 'X-Token': 'Bearer tok-1' });
    expect(sent[0].timeout).toBe(REQUEST_TIMEOUT);
    useAppStore().LOGOUT();
    await request.get('config', {}, { noAuth: true });
    // The same `request` was made while logged in, so the token must be read anew for each call.
    // For a guest the header is absent, not empty.
    expect(sent[3].header).toEqual({ 'content-type': 'application/json', 'Form-type': 'app' });
  });

  it('offers every HTTP method', () => {
    expect(Object.keys(bags()).sort()).toEqual(['connect', 'delete', 'get', 'head', 'options', 'post', 'put', 'trace']);
  });

  it('refuses a guest call that needs a login without sending it, and sends the user to login', async () => {
    await expect(bags().get('user')).rejects.toEqual({ msg: '未登录' });
    expect(sent).toHaveLength(0);
    expect(stack()).toEqual(['pages/users/login/index']);
    // The page the user was on is kept, so that login can lead back to it.
    expect($Cache.get('login_back_url')).toBe('/pages/user/index');
  });
});

describe('path segments', () => {
  it.each(['', '.', '..'])('refuses the segment %j as a bad request without sending anything', async (id) => {
    // Logged in first, so that the refusal can only come from the segment and not from the login
    // check.
    logIn();
    // A segment such as ".." would make the address point at a different path. `apiPath` itself
    // must not throw: the failure has to arrive as the call's rejection.
    await expect(bags().get(apiPath`user/address/detail/${id}`)).rejects.toBe('参数错误');
    await expect(bags().post(apiPath`user/history/delete/${id}`, {})).rejects.toBe('参数错误');
    expect(sent).toHaveLength(0);
  });

  it('encodes every other value into one segment', async () => {
    logIn();
    await bags().get(apiPath`product/detail/${'a/../b?c'}`);
    await bags().get(apiPath`product/detail/${7}`);
    // The "/" and "?" inside the value are encoded, so it can neither add segments nor start a
    // query.
    expect(sent.map((r) => r.url)).toEqual([
      'https://shop.example/api/product/detail/a%2F..%2Fb%3Fc',
      'https://shop.example/api/product/detail/7',
    ]);
  });
});

describe('reply rules', () => {
  // The JSON `status` decides, not the HTTP code: 500 with status 200 completes. A reply without a
  // usable message fails with the general text, and `noVerify` lets a refused reply through.
  const cases: { name: string; statusCode: number; body: unknown; noVerify?: boolean; outcome: 'ok' | unknown }[] = [
    { name: 'status 200', statusCode: 200, body: { status: 200, message: '', data: 1 }, outcome: 'ok' },
    { name: 'status as the text "200"', statusCode: 200, body: { status: '200', data: 1 }, outcome: 'ok' },
    { name: 'HTTP 500 with a JSON status 200', statusCode: 500, body: { status: 200, data: 1 }, outcome: 'ok' },
    { name: 'status 400 with a message', statusCode: 200, body: { status: 400, message: '库存不足' }, outcome: '库存不足' },
    { name: 'status 400 with an empty message', statusCode: 200, body: { status: 400, message: '' }, outcome: '系统错误' },
    { name: 'status 400 with noVerify', statusCode: 200, body: { status: 400, message: '' }, noVerify: true, outcome: 'ok' },
    { name: 'an HTML error page', statusCode: 500, body: '<html>Internal Server Error</html>', outcome: '系统错误' },
    { name: 'a JSON list', statusCode: 200, body: [1, 2], outcome: '系统错误' },
  ];

  it.each(cases)('$name', async ({ statusCode, body, noVerify, outcome }) => {
    replyWith(statusCode, body);
    const call = bags().get('x', {}, { noAuth: true, noVerify });
    // A completed call hands back the whole reply, not just its `data`.
    if (outcome === 'ok') await expect(call).resolves.toEqual(body);
    else await expect(call).rejects.toBe(outcome);
  });

  it.each([410000, 410001, 410002, 40000, '410000', '410001', '410002', '40000'])(
    'login code %j, a number or a text, clears the session and opens the login page',
    async (status) => {
      logIn();
      // The entire storage is searched as text, so a copy of the token under whatever key would be
      // found.
      const kept = () => JSON.stringify([...transport.platform.storageBackend.items]);
      expect(kept()).toContain('tok-1');
      // A page with a query is opened first, to show that the way back keeps "?id=3".
      transport.platform.nav.navigateTo('/pages/goods_details/index?id=3');
      replyWith(200, { status, message: 'expired' });
      await expect(bags().get('user')).rejects.toEqual({ status, message: 'expired' });
      expect(useAppStore().isLogin).toBe(false);
      expect(useAppStore().token).toBe('');
      expect(kept()).not.toContain('tok-1');
      // The login page is alone on the stack, so going back cannot return to a page of the ended
      // session.
      expect(stack()).toEqual(['pages/users/login/index']);
      expect($Cache.get('login_back_url')).toBe('/pages/goods_details/index?id=3');
    },
  );

  it('restarts the app at the error page on 501', async () => {
    replyWith(200, { status: 501, message: 'down' });
    await expect(bags().get('x', {}, { noAuth: true })).rejects.toEqual({ status: 501, message: 'down' });
    expect(stack()).toEqual(['pages/error/index']);
  });

  it('fails with "请求失败" on a network failure or a time-out and leaves the user on the page', async () => {
    transport.answer(async () => Promise.reject(new NetworkError('offline')));
    await expect(bags().get('x', {}, { noAuth: true })).rejects.toBe('请求失败');
    transport.answer(async () => Promise.reject(new NetworkError('timeout')));
    await expect(bags().get('x', {}, { noAuth: true })).rejects.toBe('请求失败');
    expect(stack()).toEqual(['pages/user/index']);
  });
});

describe('time-out of the browser transport', () => {
  it('gives up after 60000 ms', async () => {
    // The fake clock must be in place before the request starts, or its time-out would run on the
    // real one.
    vi.useFakeTimers();
    const { fetchHttp } = await import('@/platform/http');
    // This `fetch` stays pending until its signal aborts, so nothing but the transport's own
    // time-out can end the request.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    const pending = fetchHttp().request({ url: 'https://shop.example/api/x', method: 'GET', header: {}, timeout: REQUEST_TIMEOUT });
    let settled = false;
    // The catch gives `pending` a handler at once. It rejects while the clock is moved, before the
    // last assertion listens, and would otherwise count as an unhandled rejection.
    pending.catch(() => undefined).finally(() => (settled = true));
    // At 59999 ms the request must still be open; the one further millisecond below ends it.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).rejects.toEqual(new NetworkError('timeout'));
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
});
