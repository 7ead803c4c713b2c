/*
 * Drives the phone binding page against the sample server: a test opens it as an account or as a
 * guest, fills fields and taps buttons by their text, then compares the toast, the requests the
 * server recorded and its user state. The session goes into storage before the launch, so the page
 * starts with it. Where the page leads after a binding depends on whether a page lies below it and
 * on the kept return address.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED } from '../../../../sample-server/requestLog';
import { SAMPLE_SMS_CODE } from '../../../../sample-server/fixtures/users';
import type { LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { PROFILE_URL, useAccountPages } from '@/testing/accountPages';
import { afterToast, fill, lastToast, stack, tap } from '@/testing/kit';

const server = useSampleServer();
const openAccountPage = useAccountPages();

const BINDING_URL = '/pages/users/user_phone/index';
const PRODUCT_URL = '/pages/goods_details/index?id=1001';
const NEW_PHONE = '13700000009';

/**
 * Without an account no session is stored, so the page opens as for a guest. Entries of `storage`
 * are spread last and win over the session's.
 */
async function openBinding(options: { account?: string; below?: string; storage?: Record<string, unknown> } = {}): Promise<LaunchedApp> {
  const session = options.account ? server.signIn(options.account) : {};
  return openAccountPage(BINDING_URL, { below: options.below, storage: { ...session, ...options.storage } });
}

const bindings = () => server.requests('POST /api/user/binding').map((request) => request.body);
const nophone = () => server.state.users.find((user) => user.account === 'nophone');

async function bindWithCode(app: LaunchedApp, phone: string): Promise<void> {
  await fill(app, { 填写手机号码: phone });
  await tap(app, '获取验证码');
  await fill(app, { 填写验证码: SAMPLE_SMS_CODE });
  await tap(app, '确认绑定');
}

describe('the phone binding', () => {
  it('sends a guest to login', async () => {
    const app = await openBinding();
    expect(stack(app)).toEqual(['/pages/users/login/index']);
  });

  // Rows 3 and 4 fill the other field, so their message comes from the empty one. '12800138000'
  // has eleven digits and is still refused for its form.
  it.each([
    ['获取验证码', '', '', '请填写手机号码'],
    ['获取验证码', '12800138000', '', '请输入正确的手机号码'],
    ['确认绑定', '', SAMPLE_SMS_CODE, '请填写手机号码'],
    ['确认绑定', NEW_PHONE, '', '请填写验证码'],
  ])('"%s" with number "%s" and code "%s" is refused with "%s" before any request', async (action, phone, code, message) => {
    const app = await openBinding({ account: 'nophone' });
    await fill(app, { 填写手机号码: phone, 填写验证码: code });
    await tap(app, action);
    expect(lastToast(app)).toBe(message);
    // The pattern covers the code request and the binding; requests the page makes for other
    // reasons may pass.
    expect(server.requests().filter((request) => /verify|binding/.test(request.path))).toEqual([]);
  });

  it('binds the number after a restart by toBindPhone and restarts at the page kept to return to', async () => {
    // No page lies below this one, so leaving restarts the app at the kept address instead of
    // going back.
    const app = await openBinding({ account: 'nophone', storage: { 'cache:login_back_url': PRODUCT_URL } });
    await bindWithCode(app, NEW_PHONE);
    expect(server.requests('POST /api/auth/verify').map((request) => request.body)).toEqual([{ phone: NEW_PHONE, type: 'bind_phone', key: '', code: '' }]);
    // The log holds the code masked; that the right one was sent shows in the binding going
    // through.
    expect(bindings()).toEqual([{ phone: NEW_PHONE, sms_code: REDACTED }]);
    expect(lastToast(app)).toBe('绑定成功');
    expect(nophone()?.phone).toBe(NEW_PHONE);
    expect(app.store().isBindPhone).toBe(false);
    await afterToast();
    expect(stack(app)).toEqual([PRODUCT_URL]);
  });

  it('goes back to the page that pushed it', async () => {
    const app = await openBinding({ account: 'nophone', below: PROFILE_URL });
    await bindWithCode(app, NEW_PHONE);
    await afterToast();
    expect(stack(app)).toEqual([PROFILE_URL]);
  });

  it.each([
    ['the number of another account', '13800138001', SAMPLE_SMS_CODE, '该手机号已绑定其他账号'],
    ['a wrong code', NEW_PHONE, '999999', '验证码错误或已过期'],
  ])('shows the refusal of %s, binds nothing and allows another try', async (_, phone, code, message) => {
    const app = await openBinding({ account: 'nophone' });
    await fill(app, { 填写手机号码: phone });
    await tap(app, '获取验证码');
    await fill(app, { 填写验证码: code });
    await tap(app, '确认绑定');
    expect(lastToast(app)).toBe(message);
    expect(nophone()?.phone).toBe('');
    // The form must stay usable after a refusal: if it stayed locked, this tap would send nothing
    // and the count would be 1.
    await tap(app, '确认绑定');
    expect(bindings()).toHaveLength(2);
    expect(stack(app)).toEqual([BINDING_URL]);
  });
});
