import { checkPhone } from '@/util/validate';

/** What the region shows until one is chosen. */
export const REGION_PLACEHOLDER = ['省', '市', '区'] as const;

export interface AddressFormFields {
  real_name: string;
  phone: string;
  detail: string;
  region: readonly string[];
  isAgree: boolean;
}

type AddressRule = readonly [broken: (form: AddressFormFields) => boolean, message: string];

/** The region still shows its placeholders. */
export const regionUnchosen = (region: readonly string[]) => REGION_PLACEHOLDER.every((placeholder, at) => region[at] === placeholder);

/** Checked in this order; the first that fails stops the save. */
export const ADDRESS_RULES: readonly AddressRule[] = [
  [(form) => !form.real_name, '请填写收货人姓名'],
  [(form) => !form.phone, '请填写联系电话'],
  [(form) => !checkPhone(form.phone), '请输入正确的手机号码'],
  [(form) => regionUnchosen(form.region), '请选择所在地区'],
  [(form) => !form.detail, '请填写详细地址'],
  [(form) => !form.isAgree, '请勾选并同意收货地址协议'],
];

/** The message of the first rule the form breaks; undefined when it keeps them all. */
export function firstBroken(form: AddressFormFields): string | undefined {
  return ADDRESS_RULES.find(([broken]) => broken(form))?.[1];
}
