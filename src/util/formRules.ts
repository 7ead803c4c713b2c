import { checkPhone } from '@/util/validate';

/** A rule of a form: when `broken` holds, the flow stops and shows `message`. */
export type FormRule<T> = readonly [broken: (form: T) => boolean, message: string];

/** The message of the first rule, in order, that the form breaks; undefined when it keeps them all. */
export function firstBroken<T>(rules: readonly FormRule<T>[], form: T): string | undefined {
  return rules.find(([broken]) => broken(form))?.[1];
}

/** The rules of a mobile-number field: filled in, then eleven digits of a mobile number. */
export function phoneRules<T>(number: (form: T) => string): FormRule<T>[] {
  return [
    [(form) => !number(form), '请填写手机号码'],
    [(form) => !checkPhone(number(form)), '请输入正确的手机号码'],
  ];
}

/** The six digits one to six in ascending order, refused as a new password. */
export const TOO_SIMPLE_PASSWORD = '123456';
export const TOO_SIMPLE_MESSAGE = '您输入的密码过于简单';
export const CODE_MISSING_MESSAGE = '请填写验证码';
