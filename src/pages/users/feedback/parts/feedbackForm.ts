import type { FormRule } from '@/util/formRules';
import { checkPhone, isEmailAvailable } from '@/util/validate';

export const MAX_CONTENT = 200;
export const MAX_PICTURES = 6;

/** The fields of the feedback form. */
export interface FeedbackFields {
  con: string;
  uploadImg: string[];
  name: string;
  /** A phone number or an e-mail address. */
  phone: string;
}

export const emptyFeedback = (): FeedbackFields => ({ con: '', uploadImg: [], name: '', phone: '' });

/** The text cut to `MAX_CONTENT` characters, never in the middle of a character written as two code units. */
export function clipContent(text: string): string {
  if (text.length <= MAX_CONTENT) return text;
  const cut = text.slice(0, MAX_CONTENT);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The rules of the form, in the order they are checked. */
export const FEEDBACK_RULES: readonly FormRule<FeedbackFields>[] = [
  [(form) => !form.con.trim(), '请填写反馈内容'],
  [(form) => !form.name.trim(), '请填写您的姓名'],
  [(form) => !form.phone.trim(), '请填写您的电话或邮箱'],
  [(form) => !checkPhone(form.phone.trim()) && !isEmailAvailable(form.phone.trim()), '请填写正确的电话或邮箱'],
];
