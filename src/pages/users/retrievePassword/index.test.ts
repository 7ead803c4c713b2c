/*
 * Tests the password reset page as it lies on top of the login page: the rules checked before
 * sending, the request for a code, the reset itself and the way back. Fields are filled by their
 * placeholder and buttons are found by their label. Outcomes are read from the last toast, the
 * page stack and the requests the sample server logged. That log shows filled-in codes and
 * passwords as `REDACTED`, so whether the new password took effect is checked against the stored
 * hash instead.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED } from '../../../../sample-server/requestLog';
import { SAMPLE_SMS_CODE } from '../../../../sample-server/fixtures/users';
import { passwordMatches } from '../../../../sample-server/passwords';
import { settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { DEMO_PHONE, keptAndShown, NEW_PASSWORD, useAccountPages } from '@/testing/accountPages';
import { afterToast, button, fill, lastToast, stack, tap, type } from '@/testing/kit';

const server = useSampleServer();
const openAccountPage = useAccountPages();

const LOGIN_URL = '/pages/users/login/index';
const RETRIEVE_URL = '/pages/users/retrievePassword/index';

/** The page as the login page's link "忘记密码" opens it. */
const openRetrieve = () => openAccountPage(RETRIEVE_URL, { below: LOGIN_URL });

const resetBodies = () => server.requests('POST /api/auth/forget').map((request) => request.body);

describe('the reset rules', () => {
  // The rows also fix the order of the rules, since each breaks later ones too: '123456' differs
  // from its repeat and comes without a code, yet must be refused as too simple.
  it.each([
    [['', '', '', ''], '请填写手机号码'],
    [['12800138000', '', '', ''], '请输入正确的手机号码'],
    [['1380013800', '', '', ''], '请输入正确的手机号码'],
    [[DEMO_PHONE, '123456', 'other1', ''], '您输入的密码过于简单'],
    [[DEMO_PHONE, 'abcdef', 'abcdeg', ''], '两次密码不一致'],
    [[DEMO_PHONE, 'abcdef', 'abcdef', ''], '请填写验证码'],
  ])('refuse %j with "%s" before any request and keep the form', async ([phone, password, again, code], message) => {
    const app = await openRetrieve();
    await fill(app, { 输入手机号码: phone, 填写您的新密码: password, 再次输入新密码: again, 填写验证码: code });
    await tap(app, '确认');
    expect(lastToast(app)).toBe(message);
    expect(resetBodies()).toEqual([]);
    // Checks one field on behalf of the form: a refusal must not clear what was typed.
    expect((app.topPage().querySelector('input[placeholder="再次输入新密码"]') as HTMLInputElement).value).toBe(again);
  });

  it('let two empty passwords through to the server, whose refusal allows another try', async () => {
    const app = await openRetrieve();
    await fill(app, { 输入手机号码: DEMO_PHONE, 填写验证码: SAMPLE_SMS_CODE });
    await tap(app, '确认');
    // Two empty passwords match and aren't refused as too simple, so the request does go out. The
    // log shows them as empty strings, not as `REDACTED`.
    expect(resetBodies()).toEqual([{ phone: DEMO_PHONE, sms_code: REDACTED, pwd: '', confirm_pwd: '' }]);
    expect(lastToast(app)).toBe('密码须为6-16位');
    await tap(app, '确认');
    // The second request shows that the guard against sending twice is lifted after a refusal.
    expect(resetBodies()).toHaveLength(2);
  });
});

describe('setting a new password', () => {
  it('sends the code, resets once for two quick taps, shows "修改成功" and goes back to login', async () => {
    const app = await openRetrieve();
    await type(app, '输入手机号码', DEMO_PHONE);
    await tap(app, '获取验证码');
    // `key` and `code` are empty because no picture has been asked for yet.
    expect(server.requests('POST /api/auth/verify').map((request) => request.body)).toEqual([
      { phone: DEMO_PHONE, type: 'change_pwd', key: '', code: '' },
    ]);
    expect(lastToast(app)).toBe('验证码已发送');
    // The countdown replaces the button's label, so finding the button by the new text checks the
    // label as well.
    expect(button(app, '重新获取(60s)').disabled).toBe(true);

    await fill(app, { 填写您的新密码: NEW_PASSWORD, 再次输入新密码: NEW_PASSWORD, 填写验证码: SAMPLE_SMS_CODE });
    // Both clicks happen before anything is awaited, so the second arrives while the first reset
    // is still under way.
    button(app, '确认').click();
    button(app, '确认').click();
    await settle();
    expect(resetBodies()).toEqual([{ phone: DEMO_PHONE, sms_code: REDACTED, pwd: REDACTED, confirm_pwd: REDACTED }]);
    expect(lastToast(app)).toBe('修改成功');
    // After a success the button must stay without effect until the page has gone back, unlike
    // after a refusal.
    await tap(app, '确认');
    expect(resetBodies()).toHaveLength(1);
    await afterToast();
    // Login is the page that was already below, not a second copy opened on top.
    expect(stack(app)).toEqual([LOGIN_URL]);
    expect(passwordMatches(NEW_PASSWORD, server.state.users[0].passwordHash)).toBe(true);
    expect(keptAndShown(app)).not.toContain(NEW_PASSWORD);
  });

  it('shows the server refusal of a wrong code and allows another try', async () => {
    const app = await openRetrieve();
    await fill(app, { 输入手机号码: DEMO_PHONE, 填写您的新密码: NEW_PASSWORD, 再次输入新密码: NEW_PASSWORD, 填写验证码: '999999' });
    await tap(app, '确认');
    expect(lastToast(app)).toBe('验证码错误或已过期');
    await tap(app, '确认');
    expect(resetBodies()).toHaveLength(2);
    expect(stack(app)).toEqual([LOGIN_URL, RETRIEVE_URL]);
  });

  it('asks for the picture after a refused code request and then sends its key and the typed code', async () => {
    // A code stamped as sent just now makes the server refuse the next request as too frequent,
    // and that refusal is what brings up the picture.
    server.state.smsCodes.set(`change_pwd:${DEMO_PHONE}`, { code: SAMPLE_SMS_CODE, sentAt: Date.now() });
    const app = await openRetrieve();
    await type(app, '输入手机号码', DEMO_PHONE);
    expect(app.topPage().querySelector('.sms-code__picture-row')).toBeNull();
    await tap(app, '获取验证码');
    expect(lastToast(app)).toBe('验证码发送过于频繁，请稍后再试');
    expect(app.topPage().querySelector<HTMLImageElement>('.sms-code__picture img')?.src).toMatch(/^data:image\/svg\+xml;base64,/);
    // The picture's answer can't be read from the image in a test, so key and code are taken from
    // the first captcha the server has stored.
    const [key, code] = [...server.state.captchas][0];
    await type(app, '填写验证码', code, 1);
    await tap(app, '获取验证码');
    // The second request repeats the first with the picture's key and code added. The key is
    // logged in clear and can be compared, while the code shows only that one was sent.
    expect(server.requests('POST /api/auth/verify').map((request) => request.body)).toEqual([
      { phone: DEMO_PHONE, type: 'change_pwd', key: '', code: '' },
      { phone: DEMO_PHONE, type: 'change_pwd', key, code: REDACTED },
    ]);
    expect(lastToast(app)).toBe('验证码已发送');
    expect(stack(app)).toEqual([LOGIN_URL, RETRIEVE_URL]);
  });

  it('goes back to login by "立即登录"', async () => {
    const app = await openRetrieve();
    await tap(app, '立即登录');
    expect(stack(app)).toEqual([LOGIN_URL]);
  });
});
