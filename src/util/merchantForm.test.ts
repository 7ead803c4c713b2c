/*
 * Follows a merchant form from its checks to the call that submits it. The two builders below give
 * a form that passes, and each case changes only what it is about. The form is checked, its data
 * is turned into a payload, and the form kind, record and category choose the call. The last group
 * covers data coming in from a stored record or a map pick.
 */
import { describe, expect, it } from 'vitest';
import {
  applicationPayload,
  categoryNameOf,
  emptyMerchantData,
  mergeMapPick,
  routeSubmission,
  takeRecord,
  validateForm,
  type CheckedForm,
  type MerchantData,
} from './merchantForm';

/**
 * The changes are spread last, so they win over the valid defaults.
 */
const filled = (changes: Partial<MerchantData> = {}): MerchantData => ({
  ...emptyMerchantData(),
  enterprise_name: '鑫源箱包',
  user_name: '王鑫',
  phone: '13800138000',
  classification: 1,
  mer_address: '白沟新城',
  lat: 39.1,
  long: 115.9,
  ...changes,
});

/**
 * A change to `data` replaces the whole object, so the rows build theirs with filled() to keep the
 * other fields valid. The balance of 0 does not matter while the pay type is "weixin".
 */
const form = (changes: Partial<CheckedForm> = {}): CheckedForm => ({
  data: filled(),
  pics: ['/a.png'],
  agreed: true,
  payType: 'weixin',
  nowMoney: '0',
  fee: '100',
  ...changes,
});

describe('the check chain', () => {
  // A balance of 99.99 against the fee of 100 is refused, while exactly 100.00 is enough.
  it.each([
    [{ data: filled({ enterprise_name: '' }) }, '请请输入企业名称'],
    [{ data: filled({ user_name: '' }) }, '请输入姓名'],
    [{ data: filled({ phone: '12800138000' }) }, '请输入正确的手机号码'],
    [{ data: filled({ classification: '' }) }, '请选择商户分类'],
    [{ pics: [] }, '请上传营业执照及相关资质证明'],
    [{ data: filled({ mer_address: '' }) }, '请输入地址'],
    [{ data: filled({ long: '' }) }, '请输入地址并选择位置定位'],
    [{ agreed: false }, '请勾选并同意入驻协议'],
    [{ payType: '' as const }, '请选择支付方式'],
    [{ payType: 'balance' as const, nowMoney: '99.99' }, '余额不足！'],
    [{ payType: 'balance' as const, nowMoney: '100.00' }, undefined],
    [{ data: filled({ enterprise_name: ' ' }) }, undefined],
  ])('stops at the first broken check: %o → %s', (changes, message) => {
    expect(validateForm('bagsApplication', form(changes))).toBe(message);
  });

  it('checks in order and each form only its own checks', () => {
    // Name, phone and pictures are all broken here; the name's message shows that the earliest
    // check wins.
    expect(validateForm('bagsApplication', form({ data: filled({ user_name: '', phone: '' }), pics: [] }))).toBe('请输入姓名');
    // The change form needs neither the agreement nor a pay type; indApplication, next, needs the
    // agreement alone.
    expect(validateForm('change', form({ agreed: false, payType: '' }))).toBeUndefined();
    expect(validateForm('indApplication', form({ agreed: false }))).toBe('请勾选并同意入驻协议');
    expect(validateForm('indApplication', form({ payType: '' }))).toBeUndefined();
    // With false as the third argument, a balance of 1 passes against a fee of 100.
    expect(validateForm('bagsApplication', form({ payType: 'balance', nowMoney: '1' }), false)).toBeUndefined();
  });
});

describe('the payload', () => {
  // Object.keys lists text keys in the order they were added, so comparing arrays pins the order
  // of the columns as well as their names.
  it('carries the columns of each form in order', () => {
    const data = filled({ mer_id: 1, mer_phone1: '1', mer_phone2: '', mer_wx: 'wx' });
    const common = ['phone', 'mer_name', 'name', 'merchant_category_id', 'images', 'mer_avatar', 'mer_address', 'mer_type', 'email'];
    const tail = ['public_account', 'account_addr', 'persl_account', 'front_card', 'back_card', 'long', 'lat'];
    // The pay type and return address are there only when a pay type is passed, as the same form
    // without one shows below.
    expect(Object.keys(applicationPayload('bagsApplication', data, [], 'alipay'))).toEqual([...common, ...tail, 'pay_type', 'return_url']);
    expect(Object.keys(applicationPayload('indApplication', data, []))).toEqual([...common, ...tail]);
    expect(Object.keys(applicationPayload('bagsApplication', data, []))).toEqual([...common, ...tail]);
    const change = applicationPayload('change', data, ['/a.png']);
    expect(Object.keys(change)).toEqual(['mer_id', ...common, ...tail, 'mer_phone1', 'mer_phone2', 'mer_wx', 'mark']);
    expect([change.mark, change.mer_type, change.images, change.mer_avatar]).toEqual(['商户信息修改申请', '', ['/a.png'], '']);
    expect(applicationPayload('bagsApplication', data, [], 'weixin').return_url).toBe('/pages/user/index');
  });
});

describe('routing', () => {
  // A record id leads to the update call in both application kinds. Without one, bagsApplication
  // turns to indcreate at 100001, with category id 1, while 100000 itself still goes to create.
  // The other two kinds keep create even above that number.
  it.each([
    ['bagsApplication', undefined, 100000, { call: 'create' }],
    ['bagsApplication', undefined, 100001, { call: 'indcreate', categoryId: 1 }],
    ['change', undefined, 100012, { call: 'create' }],
    ['bagsApplication', 7, 100001, { call: 'updateGoodsRecord', id: 7 }],
    ['indApplication', undefined, 100001, { call: 'create' }],
    ['indApplication', 7, 100001, { call: 'updateGoodsRecord', id: 7 }],
  ] as const)('%s with record %s and category %i', (kind, record, category, route) => {
    expect(routeSubmission(kind, record, category)).toEqual(route);
  });
});

describe('categories, records and the map pick', () => {
  const list = [
    { merchant_category_id: 1, category_name: '箱包制造' },
    { merchant_category_id: 100011, category_name: '皮革面料' },
  ];

  it('names a category by an id of the same type only', () => {
    expect(categoryNameOf(list, 100011)).toBe('皮革面料');
    expect(categoryNameOf(list, 2)).toBe('');
    expect(categoryNameOf(list, '')).toBe('');
  });

  it('takes a record without its position, and the change-form fields only on the change form', () => {
    const record = {
      mer_intention_id: 3,
      mer_name: '旧名',
      name: '李',
      phone: '13900000000',
      merchant_category_id: 2,
      images: [],
      mer_address: '旧址',
      mer_wx: 'wx',
      ispay: 1,
    };
    // The record has no position, so lat and long stay those of the filled form, and the 5 passed
    // in becomes mer_id.
    const change = takeRecord(filled(), record, 'change', 5);
    expect([change.enterprise_name, change.mer_address, change.mer_wx, change.mer_id, change.lat, change.long]).toEqual([
      '旧名',
      '旧址',
      'wx',
      5,
      39.1,
      115.9,
    ]);
    // Starting from empty data shows what was not taken: the record's address stays out on this
    // form, while its ispay of 1 arrives as true.
    const application = takeRecord(emptyMerchantData(), record, 'bagsApplication');
    expect([application.mer_address, application.ispay, application.lat]).toEqual(['', true, '']);
  });

  it('fills the position from a pick and keeps the typed address when the pick has none', () => {
    // The position starts empty, so the numbers expected below can only come from the pick.
    const typed = filled({ mer_address: '自填地址', lat: '', long: '' });
    expect(mergeMapPick(typed, { latitude: 30, longitude: 120 })).toMatchObject({ mer_address: '自填地址', lat: 30, long: 120 });
    expect(mergeMapPick(typed, { latitude: 30, longitude: 120, address: '地图地址' }).mer_address).toBe('地图地址');
    // With true as the third argument the typed address stays even though the pick brings one.
    expect(mergeMapPick(typed, { latitude: 30, longitude: 120, address: '地图地址' }, true).mer_address).toBe('自填地址');
    expect(mergeMapPick(typed, { latitude: 0, longitude: 120 })).toMatchObject({ lat: '', long: 120 });
  });
});
