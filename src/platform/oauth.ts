import { unavailable } from './unavailable';

export type LoginProvider = 'weixin' | 'apple' | 'univerify';

/** The providers whose login is followed by asking for the user's profile. */
export type ProfileProvider = Exclude<LoginProvider, 'univerify'>;

/**
 * A provider's answer to a login. Its credentials prove the login to the server alone, which verifies them:
 * WeChat's `code`, Apple's `identityToken`, the one-click `access_token` and `openid`.
 */
export interface LoginAnswer {
  authResult: Record<string, unknown>;
}

/** The profile that a provider gives after its login; its fields are the provider's. */
export interface ProfileAnswer {
  userInfo: Record<string, unknown>;
}

/** How the one-click login's full-screen authorisation page looks. */
export interface UniverifyPageStyle {
  authButton: { normalColor: string; title: string };
  privacyTerms: { defaultCheckBoxState: boolean };
  /** The second button, which leaves the authorisation page for another way to log in. */
  otherLoginButton: { visible: boolean; title: string };
}

export interface UniverifyCredentials {
  access_token: string;
  openid: string;
}

export interface OauthFacility {
  /** The login providers that the system offers. */
  providers(): Promise<LoginProvider[]>;
  /** Logs in with a provider; the one-click login shows its authorisation page, styled by `univerifyStyle`. */
  login(provider: LoginProvider, univerifyStyle?: UniverifyPageStyle): Promise<LoginAnswer>;
  getUserInfo(provider: ProfileProvider): Promise<ProfileAnswer>;
  /** Readies the one-click login; it fails where the phone has no mobile data. */
  preLogin(provider: 'univerify'): Promise<void>;
  /** Closes the one-click authorisation page. */
  closeAuthView(): void;
  /**
   * The cloud service's verification function: the phone number that one-click credentials were issued for.
   * It fails with the service's `errMsg` as the error's message.
   */
  univerifyPhoneNumber(credentials: UniverifyCredentials): Promise<string>;
}

/** A browser has none of these providers: it offers none, and each step fails as the phone does without one. */
export function browserOauth(): OauthFacility {
  return {
    providers: async () => [],
    login: () => unavailable('login'),
    getUserInfo: () => unavailable('getUserInfo'),
    preLogin: () => unavailable('preLogin'),
    closeAuthView: () => undefined,
    univerifyPhoneNumber: () => unavailable('univerifyPhoneNumber'),
  };
}
