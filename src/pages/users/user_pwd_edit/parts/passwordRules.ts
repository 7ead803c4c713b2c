import { CODE_MISSING_MESSAGE, TOO_SIMPLE_MESSAGE, TOO_SIMPLE_PASSWORD, type FormRule } from '@/util/formRules';

export interface PasswordFields {
  /** The account's current number, to which the code goes. */
  phone: string;
  password: string;
  qr_password: string;
  /** The SMS code. */
  captcha: string;
}

export const NO_PHONE_MESSAGE = '请先绑定手机号';

export const PASSWORD_PHONE_RULES: readonly FormRule<PasswordFields>[] = [[(form) => !form.phone, NO_PHONE_MESSAGE]];

/** 6 to 16 characters, as the server takes them. */
const PASSWORD_LENGTH = /^.{6,16}$/;

export const PASSWORD_RULES: readonly FormRule<PasswordFields>[] = [
  ...PASSWORD_PHONE_RULES,
  [(form) => !form.password, '请输入新密码'],
  [(form) => !PASSWORD_LENGTH.test(form.password), '密码须为6-16位'],
  [(form) => form.password === TOO_SIMPLE_PASSWORD, TOO_SIMPLE_MESSAGE],
  [(form) => form.password !== form.qr_password, '两次密码不一致'],
  [(form) => !form.captcha, CODE_MISSING_MESSAGE],
];
