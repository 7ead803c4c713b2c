/** The user record that the login replies and `getUserInfo` deliver. */
export interface UserInfo {
  uid?: number | string;
  account?: string;
  nickname?: string;
  avatar?: string;
  /** Empty: the user must bind a phone. */
  phone?: string;
  vip?: number;
  vip_icon?: string;
  vip_name?: string;
  now_money?: string | number;
  service?: { service_id: number | string } | null;
  /** "default": a bags store; any other value: an industry store. */
  store_type?: string;
  clientid?: string;
  /** The uid of the user who referred this one, 0 for none. */
  spread_uid?: number;
  total_visit_product?: number;
  total_collect_product?: number;
  total_collect_store?: number;
  total_visit_productind?: number;
  total_collect_productind?: number;
  total_collect_storeind?: number;
}

/** The `data` of every login reply. */
export interface LoginResult {
  token: string;
  /** The token's expiry, committed with `LOGIN` as `time`. */
  exp: number | string;
  user: UserInfo;
}

/** An account the user may switch to. */
export interface AccountRow {
  uid: number;
  nickname: string;
  avatar: string;
}

/** A row of the server's menu: a label and the page path it opens. */
export interface MenuRow {
  name: string;
  url: string;
}

export type AccountLogin = { account: string; password: string; spread?: string | number };

export type MobileLogin = { phone: string; sms_code: string; spread?: string | number; pwd: string; role: string };

export type FastLogin = { phone: string; access_token: string; openid: string };

/** An SMS code request; `key` and `code` are the picture captcha's, empty before one was asked for. */
/** What an SMS code is for: logging in, a new password, binding a phone. */
export type SmsCodeType = 'login' | 'change_pwd' | 'bind_phone';

export type SmsCodeRequest = { phone: string; type: SmsCodeType; key: string; code: string };

export type PasswordReset = { phone: string; sms_code: string; pwd: string; confirm_pwd: string };

export type Registration = { account: string; captcha: string; password: string; spread?: string | number };

/**
 * What the WeChat and Apple logins send: the provider's profile, the login form's account and code, and the
 * provider's credential (WeChat's authorisation code, Apple's identity token), by which the server verifies
 * who logged in; the profile alone proves nothing.
 */
export type ProviderLogin = { userInfo: Record<string, unknown>; phone: string; code: string; credential: string };

export interface Captcha {
  /** The picture, usable as an image source. */
  captcha: string;
  key: string;
}
