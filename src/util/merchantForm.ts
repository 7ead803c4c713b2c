import type { ApplicationRecord, MerchantApplication, MerchantCategory, StoreInformation } from '@/net/types/merchant';
import type { PayType } from '@/net/types/payment';
import type { MapPoint } from '@/platform/map';
import { firstBroken, type FormRule } from './formRules';
import { checkPhone } from './validate';

/** A category id above this stands for the industry category whose own id is the id minus the offset. */
export const INDUSTRY_CATEGORY_OFFSET = 100000;

export const MAX_IMAGES = 10;

/**
 * The four forms that write a merchant application: the application form of each side (the bags one
 * with the opening fee) and the change form, which is the same on both sides.
 */
export type MerchantFormKind = 'bagsApplication' | 'indApplication' | 'change';

/** The form model of a merchant application. */
export interface MerchantData {
  enterprise_name: string;
  user_name: string;
  /** Not typed by the user: the user record's, or the loaded application's. */
  phone: string;
  classification: number | '';
  mer_avatar: string;
  mer_address: string;
  /** Filled by the map pick only. */
  lat: number | '';
  long: number | '';
  mer_phone1: string;
  mer_phone2: string;
  mer_wx: string;
  /** The store a change is asked for (change forms). */
  mer_id: number | '';
  /** The opening fee of the loaded application has been paid (bags application form). */
  ispay: boolean;
}

export function emptyMerchantData(): MerchantData {
  return {
    enterprise_name: '',
    user_name: '',
    phone: '',
    classification: '',
    mer_avatar: '',
    mer_address: '',
    lat: '',
    long: '',
    mer_phone1: '',
    mer_phone2: '',
    mer_wx: '',
    mer_id: '',
    ispay: false,
  };
}

/** What the checks read beside the form model. */
export interface CheckedForm {
  data: MerchantData;
  pics: readonly string[];
  /** The agreement tick (application forms). */
  agreed: boolean;
  /** The chosen pay method (bags application form). */
  payType: PayType | '';
  /** The user's balance and the opening fee, as the server words them. */
  nowMoney: string | number;
  fee: string | number;
}

type Rule = FormRule<CheckedForm>;

/** The message of check 7, whose failure also marks the position as missing. */
export const LOCATION_MISSING = '请输入地址并选择位置定位';

const COMMON_RULES: Rule[] = [
  [({ data }) => !data.enterprise_name, '请请输入企业名称'],
  [({ data }) => !data.user_name, '请输入姓名'],
  [({ data }) => !checkPhone(data.phone), '请输入正确的手机号码'],
  [({ data }) => data.classification === '', '请选择商户分类'],
  [({ pics }) => !pics.length, '请上传营业执照及相关资质证明'],
  [({ data }) => !data.mer_address, '请输入地址'],
  [({ data }) => data.lat === '' || data.long === '', LOCATION_MISSING],
];

const AGREEMENT_RULE: Rule = [({ agreed }) => !agreed, '请勾选并同意入驻协议'];

const PAY_METHOD_RULE: Rule = [({ payType }) => !payType, '请选择支付方式'];

/** Balance and fee compared as decimal numbers: a balance equal to the fee pays it. */
const BALANCE_RULE: Rule = [({ payType, nowMoney, fee }) => payType === 'balance' && Number(nowMoney) < Number(fee), '余额不足！'];

const RULES: Readonly<Record<MerchantFormKind, readonly Rule[]>> = {
  bagsApplication: [...COMMON_RULES, AGREEMENT_RULE, PAY_METHOD_RULE, BALANCE_RULE],
  indApplication: [...COMMON_RULES, AGREEMENT_RULE],
  change: COMMON_RULES,
};

/**
 * The check chain of a form, in order, stopping at the first failure: its message, or undefined when
 * every check passes. `paying` false leaves out the balance check, for a submission that takes no fee.
 */
export function validateForm(kind: MerchantFormKind, form: CheckedForm, paying = true): string | undefined {
  return firstBroken(
    RULES[kind].filter((rule) => paying || rule !== BALANCE_RULE),
    form,
  );
}

/**
 * The body of `create`, `indcreate` and `updateGoodsRecord`, its fields in the order the server lists them.
 * The fee's fields (`pay_type`, `return_url`) go only with a pay method: the bags application form gives
 * one for a submission that pays, never for an industry application or an application already paid.
 */
export function applicationPayload(kind: MerchantFormKind, data: MerchantData, pics: readonly string[], payType?: PayType): MerchantApplication {
  const common = {
    phone: data.phone,
    mer_name: data.enterprise_name,
    name: data.user_name,
    merchant_category_id: data.classification,
    images: [...pics],
    mer_avatar: data.mer_avatar,
    mer_address: data.mer_address,
    mer_type: '',
    email: '',
    public_account: '',
    account_addr: '',
    persl_account: '',
    front_card: '',
    back_card: '',
    long: data.long,
    lat: data.lat,
  };
  if (kind !== 'change') return payType ? { ...common, pay_type: payType, return_url: '/pages/user/index' } : common;
  return {
    mer_id: data.mer_id,
    ...common,
    mer_phone1: data.mer_phone1,
    mer_phone2: data.mer_phone2,
    mer_wx: data.mer_wx,
    mark: '商户信息修改申请',
  };
}

/** Where a submission goes: an update of the record held, a new industry application, or a new application. */
export type SubmissionRoute =
  | { call: 'updateGoodsRecord'; id: number }
  | { call: 'indcreate'; categoryId: number }
  | { call: 'create' };

/**
 * The routing of a submission. Only the bags application form files an industry category with
 * `indcreate` (on the industry side); the industry application form files every new application with
 * `create`, and a change always names its store, so it goes to its own side's `create` with the
 * category as chosen.
 */
export function routeSubmission(kind: MerchantFormKind, recordId: number | undefined, classification: number | ''): SubmissionRoute {
  if (recordId !== undefined) return { call: 'updateGoodsRecord', id: recordId };
  if (kind === 'bagsApplication' && typeof classification === 'number' && classification > INDUSTRY_CATEGORY_OFFSET) {
    return { call: 'indcreate', categoryId: classification - INDUSTRY_CATEGORY_OFFSET };
  }
  return { call: 'create' };
}

/** The name of a category of the list, by the first row with the very same id; "" when none has it. */
export function categoryNameOf(categories: readonly MerchantCategory[], id: number | ''): string {
  return categories.find((category) => category.merchant_category_id === id)?.category_name ?? '';
}

/**
 * The form after a map pick: a non-empty address replaces the typed one (unless the form keeps its
 * typed address), a non-zero latitude and longitude fill the position.
 */
export function mergeMapPick(data: MerchantData, pick: MapPoint, keepTypedAddress = false): MerchantData {
  return {
    ...data,
    mer_address: !keepTypedAddress && pick.address ? pick.address : data.mer_address,
    lat: pick.latitude ? pick.latitude : data.lat,
    long: pick.longitude ? pick.longitude : data.long,
  };
}

/** The pictures of a loaded record, in order. */
export function recordImages(record: Pick<ApplicationRecord, 'images'>): string[] {
  return Array.isArray(record.images) ? record.images.filter((image) => typeof image === 'string' && image !== '') : [];
}

/** The form after a record has loaded; the record's position is not taken, so the user must pick it again. */
export function takeRecord(data: MerchantData, record: ApplicationRecord, kind: MerchantFormKind, storeId?: number): MerchantData {
  const taken: MerchantData = {
    ...data,
    enterprise_name: record.mer_name ?? '',
    user_name: record.name ?? '',
    phone: record.phone ?? '',
    classification: typeof record.merchant_category_id === 'number' ? record.merchant_category_id : '',
  };
  if (kind === 'bagsApplication') taken.ispay = Boolean(record.ispay);
  if (kind !== 'change') return taken;
  return {
    ...taken,
    mer_id: storeId ?? '',
    mer_address: record.mer_address ?? '',
    mer_avatar: record.mer_avatar ?? '',
    mer_phone1: record.mer_phone1 ?? '',
    mer_phone2: record.mer_phone2 ?? '',
    mer_wx: record.mer_wx ?? '',
  };
}

/**
 * The change form of a store that has no application of its own, filled from the store's information;
 * the person, the pictures and the position are the user's to give.
 */
export function takeStore(data: MerchantData, store: StoreInformation): MerchantData {
  return {
    ...data,
    mer_id: store.mer_id,
    enterprise_name: store.mer_name ?? '',
    classification: typeof store.merchant_category_id === 'number' ? store.merchant_category_id : '',
    mer_avatar: store.mer_avatar ?? '',
    mer_address: store.mer_address ?? '',
    mer_phone1: store.mer_phone1 ?? '',
    mer_phone2: store.mer_phone2 ?? '',
    mer_wx: store.mer_wx ?? '',
  };
}
