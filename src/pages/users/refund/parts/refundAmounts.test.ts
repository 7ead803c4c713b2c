/*
 * Checks the refund arithmetic on hand-made quotes: one line with a quantity choice, several lines
 * without one, and a total that doesn't divide evenly. Amounts are compared as `yuan` text, so the
 * expectations fix the two decimals, not the raw number.
 */
import { describe, expect, it } from 'vitest';
import type { OrderProduct, RefundQuote } from '@/net/types/order';
import { yuan } from '@/util/money';
import { amountsFor, quantityChoice, quoteAmounts } from './refundAmounts';

const line = (refund_num: number) => ({ refund_num }) as OrderProduct;
const quote = (lines: OrderProduct[], total: string, postage: number): RefundQuote => ({
  product: lines,
  total_refund_price: total,
  postage_price: postage,
  status: 2,
  activity_type: 0,
});

describe('refund amounts', () => {
  it('offers all pieces first for one line and prices each choice with the freight', () => {
    const single = quote([line(3)], '30.00', 5);
    const amounts = quoteAmounts(single, quantityChoice(1, single));
    expect(amounts.numArray).toEqual([3, 2, 1]);
    expect(yuan(amounts.maxRefundPrice)).toBe('35.00');
    // 30.00 over 3 pieces is 10.00 each; two pieces make 20.00, and the freight of 5 is added
    // whole, not by share.
    expect(yuan(amountsFor(amounts, 2).maxRefundPrice)).toBe('25.00');
  });

  it('claims the whole quote for several lines, without a quantity choice', () => {
    const several = quote([line(3), line(1)], '40.10', 0.2);
    expect(quantityChoice(1, several)).toBe(false);
    const amounts = quoteAmounts(several, false);
    expect(amounts.numArray).toEqual([]);
    expect(yuan(amounts.maxRefundPrice)).toBe('40.30');
  });

  it('keeps a price that does not divide evenly whole when all pieces are claimed', () => {
    const odd = quote([line(3)], '10.00', 0);
    const amounts = quoteAmounts(odd, true);
    // 10 / 3 has no exact decimal form, yet the share times 3 must still read 10.00.
    expect(yuan(amounts.refundPrice)).toBe('10.00');
    expect(yuan(amountsFor(amounts, 1).refundPrice)).toBe('3.33');
  });
});
