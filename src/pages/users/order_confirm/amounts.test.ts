/*
 * Opens the checkout on the sample server with one cart line and reads four amounts from the
 * rendered page. The price goes in as '91.8' and has to come out as 91.80 in each place, which
 * shows that the page formats it.
 */
import { describe, expect, it } from 'vitest';
import { addCartLine } from '@/testing/cart';
import { openPage } from '@/testing/openPage';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

describe('checkout amounts', () => {
  /** One line of store 2, below its coupons' minimum and without fees, so every amount is the price. */
  it('shows the line price, subtotal, goods total and total with two decimals', async () => {
    server.state.orders.terms.get(2)!.service = '0.00';
    const line = addCartLine(server, 1, { product_id: 1010, price: '91.8' });
    const page = await openPage(server, `/pages/users/order_confirm/index?cartId=${line}`, { account: 'demo' });
    // Whitespace is stripped because the markup may split an amount; a missing element gives
    // undefined and fails the comparison.
    const text = (selector: string) => page.page().querySelector(selector)?.textContent?.replace(/\s+/g, '');
    expect(text('.checkout-line__price')).toBe('￥91.80X1');
    expect(text('.supplier__amount')).toBe('￥91.80');
    expect(text('.order-confirm__goods-total')).toBe('￥91.80');
    expect(text('.order-confirm__amount')).toBe('￥91.80');
  });
});
