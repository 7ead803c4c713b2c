import { fail, ok, type MarketRoutes } from '../routes';
import { signedIn } from '../session';
import { PHONE_RULE, useSmsCode } from '../verification';

/** The kind of SMS code that proves the number to bind. */
export const BIND_PHONE_SMS = 'bind_phone';

/** Binds a mobile number, proven by its SMS code, to the logged-in account. */
export function phoneBindingRoutes(routes: MarketRoutes): void {
  routes.post<unknown>(
    'user/binding',
    signedIn(({ state, body }, user) => {
      const phone = typeof body.phone === 'string' ? body.phone : '';
      if (!PHONE_RULE.test(phone)) return fail('请输入正确的手机号码');
      if (state.users.some((entry) => entry.phone === phone && entry.uid !== user.uid)) return fail('该手机号已绑定其他账号');
      if (!useSmsCode(state, BIND_PHONE_SMS, phone, body.sms_code)) return fail('验证码错误或已过期');
      user.phone = phone;
      return ok([], '绑定成功');
    }),
  );
}
