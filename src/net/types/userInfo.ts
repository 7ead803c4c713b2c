/** The user record that the login replies and `getUserInfo` deliver. */
export interface UserInfo {
  uid?: number | string;
  nickname?: string;
  avatar?: string;
  /** Empty: the user must bind a phone. */
  phone?: string;
  vip?: number;
  vip_icon?: string;
  vip_name?: string;
  now_money?: string | number;
  service?: { service_id: number | string; [field: string]: unknown } | null;
  /** "default": a bags store; any other value: an industry store. */
  store_type?: string;
  clientid?: string;
  total_visit_product?: number;
  total_collect_product?: number;
  total_collect_store?: number;
  total_visit_productind?: number;
  total_collect_productind?: number;
  total_collect_storeind?: number;
  [field: string]: unknown;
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
export type SmsCodeRequest = { phone: string; type: 'login' | 'change_pwd' | string; key: string; code: string };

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
