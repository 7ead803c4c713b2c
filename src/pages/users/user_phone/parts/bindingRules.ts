import { phoneRules, type FormRule } from '@/util/formRules';
import { CODE_MISSING_MESSAGE } from '../../retrievePassword/parts/formRules';

export interface BindingFields {
  phone: string;
  /** The SMS code. */
  captcha: string;
}

export const BINDING_PHONE_RULES = phoneRules<BindingFields>((form) => form.phone);

export const BINDING_RULES: readonly FormRule<BindingFields>[] = [...BINDING_PHONE_RULES, [(form) => !form.captcha, CODE_MISSING_MESSAGE]];
