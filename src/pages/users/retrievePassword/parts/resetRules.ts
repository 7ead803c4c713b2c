import { CODE_MISSING_MESSAGE, phoneRules, TOO_SIMPLE_MESSAGE, TOO_SIMPLE_PASSWORD, type FormRule } from '@/util/formRules';

/** The fields of the password-recovery form. */
export interface ResetFields {
  /** The mobile number. */
  account: string;
  password: string;
  confirm_pwd: string;
  /** The SMS code. */
  captcha: string;
}

export const RESET_PHONE_RULES = phoneRules<ResetFields>((form) => form.account);

/** Only the one well-known password is refused here; an empty or short one is for the server to judge. */
export const RESET_RULES: readonly FormRule<ResetFields>[] = [
  ...RESET_PHONE_RULES,
  [(form) => form.password === TOO_SIMPLE_PASSWORD, TOO_SIMPLE_MESSAGE],
  [(form) => form.password !== form.confirm_pwd, '两次密码不一致'],
  [(form) => !form.captcha, CODE_MISSING_MESSAGE],
];
