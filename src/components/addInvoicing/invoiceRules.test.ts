/*
 * Tests `invoiceRefusal`, which returns the message that refuses a form, or undefined when the
 * form is accepted. The cases start from two acceptable forms, a person's and a company's, and
 * change only the fields in question, so a refusal can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { INVOICE_TYPES, invoiceRefusal, type InvoiceFields } from './invoiceRules';

const PERSON: InvoiceFields = {
  receipt_title_type: '1',
  receipt_type: '1',
  receipt_title: '张伟',
  email: 'zhang.wei+bills@example.com.cn',
  duty_paragraph: '',
  bank_name: '',
  bank_code: '',
  address: '',
  tel: '',
};
const COMPANY: InvoiceFields = {
  ...PERSON,
  receipt_title_type: '2',
  receipt_type: '2',
  receipt_title: '保定鑫达箱包贸易有限公司',
  duty_paragraph: '91130600MA07XB1234',
  bank_name: '工商银行白沟支行',
  bank_code: '123456789',
  address: '白沟新城',
  tel: '1234567',
};
/**
 * Relies on the order of `INVOICE_TYPES`: the ordinary invoice comes first and the special one
 * second.
 */
const [ORDINARY, SPECIAL] = INVOICE_TYPES.map((type) => type.name);

describe('the invoice form checks', () => {
  it.each([
    ['a person with a title and an e-mail', PERSON, ORDINARY, undefined],
    ['no title', { ...PERSON, receipt_title: '' }, ORDINARY, '请填写发票抬头'],
    ['no e-mail', { ...PERSON, email: '' }, ORDINARY, '请填写邮箱'],
    ['an e-mail without a domain dot', { ...PERSON, email: 'a@b' }, ORDINARY, '请输入正确的邮箱'],
    ['an e-mail with text after it', { ...PERSON, email: 'a@b.cn x' }, ORDINARY, '请输入正确的邮箱'],
    ['a company with the ordinary invoice and no bank details', { ...COMPANY, bank_name: '', bank_code: '', address: '', tel: '' }, ORDINARY, undefined],
    ['a company without a tax number', { ...COMPANY, duty_paragraph: '' }, ORDINARY, '请填写税号'],
    ['a special invoice without a bank', { ...COMPANY, bank_name: '' }, SPECIAL, '请填写开户行'],
    ['a special invoice without a telephone', { ...COMPANY, tel: '' }, SPECIAL, '请填写企业电话'],
  ])('%s', (_, form, typeName, refusal) => {
    expect(invoiceRefusal(form, typeName)).toBe(refusal);
  });

  // The accepted lengths are not one range: 10 digits are refused although 9 and 14 pass.
  it.each([
    ['9 digits', '123456789', undefined],
    ['14 digits', '12345678901234', undefined],
    ['18 digits', '123456789012345678', undefined],
    ['10 digits', '1234567890', '请输入正确的银行账号'],
  ])('takes an account of %s', (_, bank_code, refusal) => {
    expect(invoiceRefusal({ ...COMPANY, bank_code }, SPECIAL)).toBe(refusal);
  });

  // 9 digits are refused between the accepted 8 and 12. The last case passes because a mobile
  // number is enough anywhere in the text, even with letters around it.
  it.each([
    ['7 digits', '1234567', undefined],
    ['8 digits', '12345678', undefined],
    ['12 digits', '031258001234', undefined],
    ['9 digits', '123456789', '请输入正确的电话号码'],
    ['a mobile number inside other text', 'x13812345678y', undefined],
  ])('takes a telephone of %s', (_, tel, refusal) => {
    expect(invoiceRefusal({ ...COMPANY, tel }, SPECIAL)).toBe(refusal);
  });
});
