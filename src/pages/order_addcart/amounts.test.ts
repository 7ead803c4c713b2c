/*
 * Checks that amounts are drawn with two decimals although the stored prices carry one or none.
 */
import { describe, expect, it } from 'vitest';
import { addCartLine } from '@/testing/cart';
import { openPage } from '@/testing/openPage';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

describe('purchase list amounts', () => {
  it('shows line prices and the ticked total with two decimals, whatever the prices\' text', async () => {
    addCartLine(server, 1, { product_id: 1002, price: '91.8' });
    addCartLine(server, 1, { product_id: 1010, price: '328', cart_num: 30 });
    const page = await openPage(server, '/pages/order_addcart/order_addcart', { account: 'demo' });
    expect(page.all('.cart-line__price').map((price) => price.textContent).sort()).toEqual(['￥328.00', '￥91.80']);
    // 91.8 × 1 + 328 × 30 = 91.8 + 9840 = 9931.8, drawn with two decimals; the first line takes
    // the default quantity of one piece.
    expect(page.page().querySelector('.purchase-list__total')?.textContent).toBe('￥9931.80');
  });
});
