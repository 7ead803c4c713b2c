/*
 * Drives the password change page, opened over the profile, against the sample server. Refusals by
 * the form's own rules are told from those of the server by whether a change request was recorded.
 * The successful case follows the whole path: code request, change, toast, end of the session and
 * the move to the user tab. Requests and users are read from the server after each action, so a
 * test sees what really arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { REDACTED } from '../../../../sample-server/requestLog';
import { SAMPLE_SMS_CODE } from '../../../../sample-server/fixtures/users';
import { passwordMatches } from '../../../../sample-server/passwords';
import { settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { DEMO_PHONE, keptAndShown, NEW_PASSWORD, PROFILE_URL, useAccountPages } from '@/testing/accountPages';
import { afterToast, button, fill, lastToast, stack, tap } from '@/testing/kit';

const server = useSampleServer();
const openAccountPage = useAccountPages();

const PASSWORD_URL = '/pages/users/user_pwd_edit/index';

const openPasswordChange = (account?: string) => openAccountPage(PASSWORD_URL, { below: PROFILE_URL, storage: account ? server.signIn(account) : {} });

const changes = () => server.requests('POST /api/auth/forget').map((request) => request.body);

describe('the password change', () => {
  it('sends a guest to login', async () => {
    const app = await openPasswordChange();
    expect(stack(app)).toEqual(['/pages/users/login/index']);
  });

  // The first failing rule gives the message. 'abc12' has 5 characters, one short of 6; '123456'
  // passes the length and is refused as too simple although the repeat differs too; in row 4 the
  // code is missing as well, but the mismatch is reported first.
  it.each([
    ['', '', '', '请输入新密码'],
    ['abc12', 'abc12', SAMPLE_SMS_CODE, '密码须为6-16位'],
    ['123456', 'other1', SAMPLE_SMS_CODE, '您输入的密码过于简单'],
    [NEW_PASSWORD, 'Luggage2025', '', '两次密码不一致'],
    [NEW_PASSWORD, NEW_PASSWORD, '', '请填写验证码'],
  ])('refuses "%s" / "%s" / code "%s" with "%s" before any request', async (password, again, code, message) => {
    const app = await openPasswordChange('demo');
    await fill(app, { 设置新密码: password, 确认新密码: again, 填写验证码: code });
    await tap(app, '确认修改');
    expect(lastToast(app)).toBe(message);
    expect(changes()).toEqual([]);
  });

  it('asks a user without a phone to bind one before any code or change', async () => {
    const app = await openPasswordChange('nophone');
    expect(app.topPage().querySelector('.pwd-edit__phone')?.textContent).toBe('当前手机号：');
    // Both buttons are refused for the missing number, even with all other fields empty, because
    // the number's rule comes first.
    for (const action of ['获取验证码', '确认修改']) {
      await tap(app, action);
      expect(lastToast(app)).toBe('请先绑定手机号');
    }
    expect(server.requests('POST /api/auth/verify')).toEqual([]);
  });

  it('changes the password of the current number once, then ends the session for a login with the new one', async () => {
    const app = await openPasswordChange('demo');
    expect(app.topPage().querySelector('.pwd-edit__phone')?.textContent).toBe(`当前手机号：${DEMO_PHONE}`);
    await tap(app, '获取验证码');
    expect(server.requests('POST /api/auth/verify').map((request) => request.body)).toEqual([{ phone: DEMO_PHONE, type: 'change_pwd', key: '', code: '' }]);
    await fill(app, { 设置新密码: NEW_PASSWORD, 确认新密码: NEW_PASSWORD, 填写验证码: SAMPLE_SMS_CODE });
    // Set before the clicks, so that it records the tab switch that follows the toast.
    const switchTab = vi.spyOn(app.platform.nav, 'switchTab');
    // Two clicks with no wait between them: the second comes while the first change is still under
    // way and must not send another request.
    button(app, '确认修改').click();
    button(app, '确认修改').click();
    await settle();
    expect(changes()).toEqual([{ phone: DEMO_PHONE, sms_code: REDACTED, pwd: REDACTED, confirm_pwd: REDACTED }]);
    expect(lastToast(app)).toBe('修改成功，请重新登录');
    // Reads the first user of the server's state, so `demo` has to stay first there.
    expect(passwordMatches(NEW_PASSWORD, server.state.users[0].passwordHash)).toBe(true);
    await afterToast();
    expect(app.store().isLogin).toBe(false);
    expect(switchTab).toHaveBeenCalledWith('/pages/user/index');
    expect(keptAndShown(app)).not.toContain(NEW_PASSWORD);
  });

  it('shows the refusal of a wrong code and allows another try', async () => {
    const app = await openPasswordChange('demo');
    // These values pass all of the form's own rules, so the refusal comes from the server.
    await fill(app, { 设置新密码: NEW_PASSWORD, 确认新密码: NEW_PASSWORD, 填写验证码: '999999' });
    await tap(app, '确认修改');
    expect(lastToast(app)).toBe('验证码错误或已过期');
    await tap(app, '确认修改');
    // Two requests show that the first refusal did not lock the form; the session also outlives a
    // failed change.
    expect(changes()).toHaveLength(2);
    expect(app.store().isLogin).toBe(true);
  });
});
