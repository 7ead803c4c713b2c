/*
 * Runs the one-click, WeChat and Apple logins for the form object the page passes in, and exposes
 * its flags through one reactive state. checkThirdLogin sets the flags from the operating system
 * and starts fastLogin for a guest. The two provider buttons share providerLogin, which collects a
 * credential and a profile and ends in providerLoginApi. Each platform step has its own catch that
 * returns, so a later step runs only with the values of the ones before it. On success both paths
 * call setLogin before they navigate.
 */
import { reactive } from 'vue';
import { useAppStore } from '@/appstate/app';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { MarketReply } from '@/net/marketRequest';
import type { LoginResult, ProviderLogin } from '@/net/types/userInfo';
import { platform } from '@/platform';
import type { ProfileProvider, UniverifyPageStyle } from '@/platform/oauth';
import { failureText } from '@/net/failureText';
import { toBindPhone } from '@/navigation/login';
import { loginBack } from '@/navigation/loginBack';
import { setLogin } from '@/appstate/setLogin';
import { Tips } from '@/navigation/tips';
import { AGREEMENT_MESSAGE } from './formRules';

/** The fields of the login form that the other logins clear or read. */
export interface ThirdLoginForm {
  account: string;
  captcha: string;
  isAgree: boolean;
}

const QUIET_TOAST_MS = 2000;

export const UNIVERIFY_STYLE: UniverifyPageStyle = {
  authButton: { normalColor: '#ff8e3c', title: '本机号码一键登录' },
  privacyTerms: { defaultCheckBoxState: false },
  otherLoginButton: { visible: true, title: '账号密码登录' },
};

/** Each profile provider's credential in its login answer, and the server call that verifies it. */
const PROVIDER_AUTH: Record<ProfileProvider, { credential: string; auth: (data: ProviderLogin) => Promise<MarketReply<LoginResult>> }> = {
  weixin: { credential: 'code', auth: (data) => api.bags.public.wechatAppAuth(data) },
  apple: { credential: 'identityToken', auth: (data) => api.bags.public.appleAppAuth(data) },
};

/**
 * Login answers hold unknown values; a missing or non-string one becomes '', and the request is
 * still sent with it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The login page's other ways to log in: one-click with the phone's own number, WeChat and Apple. */
export function useThirdLogin(form: ThirdLoginForm) {
  const store = useAppStore();
  const state = reactive({
    appLoginStatus: false,
    showWx: false,
    showPhone: false,
    showApple: false,
    appUserInfo: {} as Record<string, unknown>,
  });

  function clearForm(): void {
    form.account = '';
    form.captcha = '';
  }

  /** On load: which ways the platform offers; a guest on a phone meets the one-click login at once. */
  function checkThirdLogin(): void {
    const os = platform.system.platform();
    // On other platforms the three show flags keep the false they were created with.
    if (os !== 'ios' && os !== 'android') {
      state.appLoginStatus = false;
      return;
    }
    state.appLoginStatus = true;
    state.showWx = true;
    state.showPhone = true;
    state.showApple = false;
    // The Apple button stays hidden until the provider list arrives, and a failed query leaves it
    // hidden. The code below does not wait for the list.
    if (os === 'ios') {
      platform.oauth
        .providers()
        .then((providers) => (state.showApple = providers.includes('apple')))
        .catch(() => undefined);
    }
    if (!store.isLogin) void fastLogin();
  }

  // form.isAgree is not read here, unlike in providerLogin; the one-click page shows its own
  // privacy checkbox, which starts unticked.
  async function fastLogin(): Promise<void> {
    clearForm();
    try {
      await platform.oauth.preLogin('univerify');
    } catch {
      Tips({ title: '登录失败,请检查是否开启数据流量', endtime: QUIET_TOAST_MS });
      return;
    }
    let credentials: { access_token: string; openid: string };
    try {
      const { authResult } = await platform.oauth.login('univerify', UNIVERIFY_STYLE);
      credentials = { access_token: text(authResult.access_token), openid: text(authResult.openid) };
    } catch {
      // A rejected login closes the view without a toast and leaves the login page as it was.
      platform.oauth.closeAuthView();
      return;
    }
    let phone: string;
    try {
      phone = await platform.oauth.univerifyPhoneNumber(credentials);
    } catch (failure) {
      Tips({ title: failureText(failure) });
      return;
    }
    const reply = await onFailure('toast', api.bags.user.fastLogin({ phone, ...credentials }));
    // Without a reply nothing is stored and the view stays open.
    if (!reply) return;
    setLogin(reply.data);
    platform.oauth.closeAuthView();
    loginBack();
  }

  /** Sends the profile with the provider's credential; a user without a phone goes to the phone binding. */
  async function providerLoginApi(provider: ProfileProvider, credential: string): Promise<void> {
    // The try also covers setLogin and the navigation, so whatever they throw ends in the same
    // modal. providerLogin has just cleared account and captcha, so phone and code go out as ''
    // unless they were filled in again meanwhile.
    try {
      const { data } = await PROVIDER_AUTH[provider].auth({ userInfo: state.appUserInfo, phone: form.account, code: form.captcha, credential });
      setLogin(data);
      // An answer without a user goes back like one with a phone.
      if (data.user && !data.user.phone) toBindPhone();
      else loginBack();
    } catch (failure) {
      await platform.feedback.modal({ title: '提示', content: `错误信息${failureText(failure)}` });
    }
  }

  async function providerLogin(provider: ProfileProvider): Promise<void> {
    if (!form.isAgree) {
      Tips({ title: AGREEMENT_MESSAGE });
      return;
    }
    clearForm();
    platform.feedback.loading('登录中');
    let credential: string;
    try {
      const { authResult } = await platform.oauth.login(provider);
      // The table names the field to read: authResult.code for weixin, authResult.identityToken
      // for apple.
      credential = text(authResult[PROVIDER_AUTH[provider].credential]);
    } catch {
      platform.feedback.hideLoading();
      Tips({ title: '登录失败', endtime: QUIET_TOAST_MS });
      return;
    }
    try {
      // The profile travels through the shared state, so it must be set before providerLoginApi
      // reads it.
      state.appUserInfo = (await platform.oauth.getUserInfo(provider)).userInfo;
    } catch {
      platform.feedback.hideLoading();
      Tips({ title: '获取用户信息失败', endtime: QUIET_TOAST_MS });
      return;
    }
    platform.feedback.hideLoading();
    await providerLoginApi(provider, credential);
  }

  return {
    state,
    checkThirdLogin,
    fastLogin,
    wxLogin: () => providerLogin('weixin'),
    appleLogin: () => providerLogin('apple'),
  };
}
