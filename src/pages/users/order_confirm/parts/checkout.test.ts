/*
 * Checks the checkout's calculations without a page or a server: which submission is refused and
 * why, what the order request holds, and what the total is. Small builders supply a complete line,
 * group and input, and each case overrides just the fields it is about. Expected values are
 * compared whole where a request is built, so an extra or missing field fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '@/net/types/cart';
import { couponChoices, orderPayload, submitRefusal, totalToPay, type CheckoutGroup, type CheckoutInput } from './checkout';
import { hasEmoji } from './emoji';
import { finalStartText } from './presell';

/**
 * With a presell_type the line becomes product_type 2 and gains productPresell; without one that
 * key is absent, not undefined.
 */
const line = (presell_type?: number): CartLine => ({
  cart_id: 1,
  cart_num: 1,
  product_type: presell_type ? 2 : 0,
  product: { product_id: 1, store_name: '', image: '' },
  productAttr: { sku: '', price: '1.00', stock: 9, image: '', ot_price: '' },
  ...(presell_type
    ? { productPresell: { store_name: '', presell_type, delivery_type: 1, delivery_day: 3, final_start_time: '', final_end_time: '' } }
    : {}),
});

/**
 * pay_price and org_price differ on purpose of the checks: a total shows which of them was
 * counted. Fields are replaced whole, so a case that changes order must spread the default one.
 */
function group(mer_id: number, fields: Partial<CheckoutGroup> = {}): CheckoutGroup {
  return {
    mer_id,
    mer_name: '',
    list: [line()],
    take: { mer_take_status: 1, mer_take_name: '', mer_take_address: '', mer_take_location: [] },
    openReceipt: 1,
    coupon: [],
    order: { total_num: 1, pay_price: '0.2', org_price: '0.1', postage_price: '0', service_price: '0', coupon_price: '0', use_coupon_product: {} },
    isTake: 0,
    invoiceData: null,
    ...fields,
  };
}

/**
 * The defaults pass each check of submitRefusal, so a refusal comes from the overridden fields
 * alone.
 */
const input = (fields: Partial<CheckoutInput> = {}): CheckoutInput => ({
  cartId: '3,4',
  addressId: 1,
  payType: 'weixin',
  status: 'finish',
  orderType: 0,
  agreed: false,
  groups: [group(1)],
  remarks: {},
  invoices: {},
  balance: '0',
  total: '0.2',
  ...fields,
});

describe('remarks', () => {
  // The verdicts are exact: '⭐' alone counts, while 'a⭐' and '🤔' do not, so a wider pattern would
  // fail here.
  it.each([
    ['⭐', true],
    ['1\u20e3', true],
    ['hi😀', true],
    ['a⭐', false],
    ['🤔', false],
    ['', false],
    ['周末自提', false],
  ])('"%s" holds an emoji: %s', (text, refused) => {
    expect(hasEmoji(text)).toBe(refused);
  });
});

describe('submitting', () => {
  // Both presale cases have orderType 2 and no agreement; the line's presell_type decides, with 2
  // refused and 1 let through. The balance is a string and the total a number, and equal amounts
  // are enough.
  it.each([
    ['no pay method', { payType: '' as const }, '请选择支付方式'],
    ['no address', { addressId: 0 }, '请选择收货地址'],
    ['shipping paused', { status: 'noDeliver' }, '暂不发货'],
    ['an address outside the area', { status: 'outOfRange' }, '收货地址不在配送区域'],
    ['an unticked deposit presale agreement', { orderType: 2, groups: [group(1, { list: [line(2)] })] }, '请阅读并勾选协议，否则无法进行操作'],
    ['a full-payment presale without the agreement', { orderType: 2, groups: [group(1, { list: [line(1)] })] }, undefined],
    ['an emoji in the second remark', { remarks: { 1: '好', 2: 'hi😀' } }, '备注不允许输入表情！'],
    ['a balance 10.00 against 10.01', { payType: 'balance' as const, balance: '10.00', total: 10.01 }, '余额不足！'],
    ['a balance that covers the total', { payType: 'balance' as const, balance: '10.01', total: 10.01 }, undefined],
  ])('%s', (_, fields, refusal) => {
    expect(submitRefusal(input(fields))).toBe(refusal);
  });

  it('sends the lines, the pickups, the remarks, the invoices and the coupons per supplier', () => {
    const invoice = { receipt_title_type: '1', receipt_type: '1', receipt_title: 't', email: 'a@b.cn', duty_paragraph: '', bank_name: '', bank_code: '', address: '', tel: '', mer_id: 2 };
    const coupon = (coupon_user_id: number, type: number, checked: boolean) => ({ coupon_user_id, coupon_price: '1', checked, coupon: { type } });
    const groups = [
      group(1, { isTake: 1, coupon: [coupon(7, 0, true), coupon(8, 1, true), coupon(9, 0, true)], order: { ...group(1).order, use_coupon_product: { 5: 8 } } }),
      group(2, { coupon: [coupon(10, 0, false)] }),
    ];
    // payType is given again because CheckoutInput also allows '', which an order request cannot
    // carry.
    expect(orderPayload({ ...input({ groups, remarks: { 2: '快递' }, invoices: { 2: invoice } }), payType: 'weixin' })).toEqual({
      cart_id: ['3', '4'],
      address_id: 1,
      coupon: { 1: { product: { 5: 8 }, store: 9 }, 2: { product: {}, store: '' } },
      pay_type: 'weixin',
      mark: { 2: '快递' },
      order_type: 0,
      take: [1],
      receipt_data: { 2: invoice },
      delivery: 1,
    });
    expect(couponChoices([])).toEqual({});
  });

  const coupon = (coupon_user_id: number, type: number, checked: boolean) => ({ coupon_user_id, coupon_price: '1', checked, coupon: { type } });
  it.each([
    ['exactly one ticked store coupon', [coupon(7, 0, false), coupon(8, 0, true), coupon(9, 0, false)], 8],
    ['a ticked product coupon after the ticked store coupon', [coupon(7, 0, true), coupon(8, 1, true)], 7],
    ['a ticked product coupon alone', [coupon(7, 0, false), coupon(8, 1, true)], ''],
    ['no coupons', [], ''],
  ])('sends as the store coupon: %s', (_, coupons, store) => {
    const use_coupon_product = { 5: 8 };
    // The product map is passed on unchanged in each case, whichever coupons are ticked; only the
    // store value varies.
    expect(couponChoices([group(3, { coupon: coupons, order: { ...group(3).order, use_coupon_product } })])).toEqual({ 3: { product: use_coupon_product, store } });
  });

  it('adds pickup and delivery amounts exactly', () => {
    // The pickup group counts its org_price of 0.1 and the delivered one its pay_price of 0.2.
    // toBe(0.3) would reject the plain float sum 0.30000000000000004.
    expect(totalToPay([group(1, { isTake: 1 }), group(2)])).toBe(0.3);
  });

  it('writes the start of the final payment with the month and the day', () => {
    // The year is dropped and the time is kept in full, seconds included.
    expect(finalStartText('2026-10-10 00:00:00')).toBe('10月10日 00:00:00开始支付尾款');
  });
});
