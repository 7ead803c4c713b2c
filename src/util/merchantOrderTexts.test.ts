/*
 * Covers the wording of an order's state and pay method, where the order of the checks matters as
 * much as the table of texts.
 */
import { describe, expect, it } from 'vitest';
import { PAY_TYPE_TEXTS } from '@/testing/payTypeTexts';
import { merchantPayText, merchantStateText } from './merchantOrder';

/**
 * A paid, unshipped order as the base, so a row names just the fields that differ.
 */
const order = (fields: Partial<Parameters<typeof merchantStateText>[0]>) => ({ paid: 1, status: 0, order_type: 0, refunding: 0, ...fields });

describe('the merchant order state and pay-method texts', () => {
  // The unpaid pickup row needs the paid check ahead of the pickup check, and the refund row, with
  // status 1, must not read 待收货.
  it.each([
    ['unpaid', order({ paid: 0 }), '未支付'],
    ['unpaid pickup', order({ paid: 0, order_type: 1 }), '未支付'],
    ['paid, to ship', order({}), '待发货'],
    ['paid pickup, waiting for verification', order({ order_type: 1 }), '待核销'],
    ['to receive', order({ status: 1 }), '待收货'],
    ['to review', order({ status: 2 }), '待评价'],
    ['completed', order({ status: 3 }), '交易完成'],
    ['refunded', order({ status: -1 }), '已退款'],
    ['a refund request waiting', order({ status: 1, refunding: 1 }), '退款申请中'],
    ['a group buy waiting for members', order({ status: 9 }), '拼团中'],
    ['a presell order with its final payment due', order({ status: 10 }), '待付尾款'],
    ['a closed presell order', order({ status: 11 }), '交易关闭'],
  ])('%s reads %s', (_case, record, text) => expect(merchantStateText(record)).toBe(text));

  // "offline" has to be matched before the numeric conversion, which would turn it into NaN and
  // end at the Alipay text.
  it.each([...PAY_TYPE_TEXTS, ['offline', '线下支付'] as const])('pay_type %s reads %s', (payType, text) => expect(merchantPayText(payType)).toBe(text));
});
