/*
 * Pairs each failing condition of the binding form with its message, placing the number's rules
 * before the SMS code's.
 */
import { CODE_MISSING_MESSAGE, phoneRules, type FormRule } from '@/util/formRules';

export interface BindingFields {
  phone: string;
  /** The SMS code. */
  captcha: string;
}

export const BINDING_PHONE_RULES = phoneRules<BindingFields>((form) => form.phone);

export const BINDING_RULES: readonly FormRule<BindingFields>[] = [...BINDING_PHONE_RULES, [(form) => !form.captcha, CODE_MISSING_MESSAGE]];
