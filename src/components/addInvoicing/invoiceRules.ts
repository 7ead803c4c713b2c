import type { InvoiceForm } from '@/net/types/invoice';

/** The two invoice types, with the note shown beside each. */
export const INVOICE_TYPES = [
  { code: '1', name: '增值税电子普通发票', note: '默认发送至所提供的电子邮件' },
  { code: '2', name: '增值税专用发票', note: '纸质发票开出后将以邮寄形式交付' },
] as const;

const SPECIAL_INVOICE = INVOICE_TYPES[1].name;

/** The invoice form's own e-mail rule. */
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const BANK_ACCOUNT = /^(\d{9}|\d{14}|\d{18})$/;
/** An optional area code of 3 or 4 digits, then 7 or 8 digits. */
const LANDLINE = /^(\d{3,4})?\d{7,8}$/;
const MOBILE = /13\d{9}/;

export type InvoiceFields = Omit<InvoiceForm, 'mer_id'>;

/** The first reason the form cannot be accepted, in the order it is checked; none when it can. */
export function invoiceRefusal(form: InvoiceFields, typeName: string): string | undefined {
  if (!form.receipt_title) return '请填写发票抬头';
  if (!form.email) return '请填写邮箱';
  if (!EMAIL.test(form.email)) return '请输入正确的邮箱';
  if (form.receipt_title_type !== '2') return undefined;
  if (!form.duty_paragraph) return '请填写税号';
  if (typeName !== SPECIAL_INVOICE) return undefined;
  if (!form.bank_name) return '请填写开户行';
  if (!form.bank_code) return '请填写银行账号';
  if (!form.address) return '请填写企业地址';
  if (!form.tel) return '请填写企业电话';
  if (!BANK_ACCOUNT.test(form.bank_code)) return '请输入正确的银行账号';
  if (!LANDLINE.test(form.tel) && !MOBILE.test(form.tel)) return '请输入正确的电话号码';
  return undefined;
}
