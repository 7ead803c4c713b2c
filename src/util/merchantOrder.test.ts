/*
 * Pins the quantity, total and pay-method texts and the state group, feeding each function plain
 * literals that carry just the fields it reads.
 */
import { describe, expect, it } from 'vitest';
import { merchantPayText, orderGroup, orderTotalLine, quantityText } from './merchantOrder';

describe('the merchant order texts', () => {
  // The refunded count is product_num minus refund_num: 3 - 1 = 2 gives "(-2)", while 3 - 3 = 0
  // drops the suffix.
  it.each([
    [{ product_num: 3, refund_num: 1 }, 'x3(-2)'],
    [{ product_num: 3, refund_num: 3 }, 'x3'],
  ])('%j reads %s', (line, text) => expect(quantityText(line)).toBe(text));

  it('words the total with the half-width sign before the freight', () => {
    expect(orderTotalLine({ total_num: 3, pay_price: '50.00', pay_postage: '5.00' })).toBe('共3件商品，应支付￥50.00( 邮费 ¥5.00)');
    expect(orderTotalLine({ total_num: 1, pay_price: '50.5', pay_postage: '5' })).toBe('共1件商品，应支付￥50.50( 邮费 ¥5.00)');
  });

  it.each([
    [0, '余额支付'],
    [2, '微信支付'],
    [4, '支付宝支付'],
    ['offline', '线下支付'],
  ] as const)('pay_type %s reads %s', (payType, text) => expect(merchantPayText(payType)).toBe(text));

  // A refund request wins over the to-ship group, so the third row gives -1; a paid order with
  // another type or status has no group.
  it.each([
    [{ paid: 0, status: 0, order_type: 0, refunding: 0 }, 0],
    [{ paid: 1, status: 0, order_type: 0, refunding: 0 }, 1],
    [{ paid: 1, status: 0, order_type: 0, refunding: 1 }, -1],
    [{ paid: 1, status: 0, order_type: 1, refunding: 0 }, undefined],
    [{ paid: 1, status: 1, order_type: 0, refunding: 0 }, undefined],
  ])('%j belongs to group %s', (order, group) => expect(orderGroup(order)).toBe(group));
});
