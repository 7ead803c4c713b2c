import type { FormRule } from '@/util/formRules';
import { checkPhone } from '@/util/validate';

/** The fields of the login form that its rules read. */
export interface LoginFields {
  /** The account on the "登录" tab, the mobile number on the "注册" tab. */
  account: string;
  password: string;
  /** The SMS code. */
  captcha: string;
  loginpas: string;
  againpas: string;
  isAgree: boolean;
}

/** 5 to 16 letters, digits or underscores. */
const ACCOUNT_RULE = /^[A-Za-z0-9_]{5,16}$/;
/** One or more letters, digits or underscores. */
const SMS_CODE_RULE = /^[A-Za-z0-9_]+$/;
export const MIN_PASSWORD_LENGTH = 6;

export const AGREEMENT_MESSAGE = '请勾选并同意服务协议&隐私条款';

const AGREED: FormRule<LoginFields> = [(form) => !form.isAgree, AGREEMENT_MESSAGE];

export const ACCOUNT_LOGIN_RULES: readonly FormRule<LoginFields>[] = [
  [(form) => !form.account, '请输入账号'],
  [(form) => !ACCOUNT_RULE.test(form.account), '请输入正确的账号'],
  [(form) => !form.password, '请输入密码'],
  AGREED,
];

export const PHONE_RULES: readonly FormRule<LoginFields>[] = [
  [(form) => !form.account, '请输入手机号码'],
  [(form) => !checkPhone(form.account), '请输入正确的手机号码'],
];

export const REGISTRATION_RULES: readonly FormRule<LoginFields>[] = [
  ...PHONE_RULES,
  [(form) => !form.captcha, '请输入验证码'],
  [(form) => !SMS_CODE_RULE.test(form.captcha), '请输入正确的验证码'],
  [(form) => !form.loginpas, '请输入登录密码'],
  [(form) => form.loginpas.length < MIN_PASSWORD_LENGTH, `登录密码不能少于${MIN_PASSWORD_LENGTH}位`],
  [(form) => !form.againpas, '请再次输入登录密码'],
  [(form) => form.loginpas !== form.againpas, '两次输入的登录密码不一致'],
  AGREED,
];
