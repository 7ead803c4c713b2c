/*
 * Checks which message firstBroken gives when fields of an otherwise acceptable form are changed.
 */
import { describe, expect, it } from 'vitest';
import { firstBroken, type AddressFormFields } from './formRules';

describe('address form rules', () => {
  const valid: AddressFormFields = { real_name: '张伟', phone: '13800138000', detail: '3号楼', region: ['河北省', '保定市', '白沟新城'], isAgree: true };

  // The first row spoils all fields and gets the name's message, which proves the order. The
  // malformed phones have a wrong second digit, ten digits and twelve digits; undefined means that
  // no rule is broken.
  it.each<[Partial<AddressFormFields>, string | undefined]>([
    [{ real_name: '', phone: '', detail: '', region: ['省', '市', '区'], isAgree: false }, '请填写收货人姓名'],
    [{ phone: '' }, '请填写联系电话'],
    [{ phone: '12800138000' }, '请输入正确的手机号码'],
    [{ phone: '1380013800' }, '请输入正确的手机号码'],
    [{ phone: '138001380001' }, '请输入正确的手机号码'],
    [{ phone: '13800138000', region: ['省', '市', '区'] }, '请选择所在地区'],
    [{ detail: '' }, '请填写详细地址'],
    [{ isAgree: false }, '请勾选并同意收货地址协议'],
    [{ phone: '19912345678' }, undefined],
  ])('%j → %s', (change, message) => {
    expect(firstBroken({ ...valid, ...change })).toBe(message);
  });
});
