/*
 * Checks the pure functions behind the purchase list's ticks, sign limits and totals, without a
 * page or server. recount writes each group's tick into the groups it is given, so one array is
 * changed and recounted in turn.
 */
import { describe, expect, it } from 'vitest';
import type { CartLine } from '@/net/types/cart';
import { recount, tickedGroups } from './cartState';

const line = (cart_id: number, cart_num: number, price = '0.1', stock = 5): CartLine => ({
  cart_id,
  cart_num,
  product_type: 0,
  product: { product_id: cart_id, store_name: '', image: '' },
  productAttr: { sku: '', price, stock, image: '', ot_price: '' },
});

describe('purchase-list totals', () => {
  it('ticks a fresh list and adds three pieces at 0.1 exactly', () => {
    const groups = tickedGroups([{ mer_id: 1, mer_name: 'A', list: [line(1, 1), line(2, 2, '0.1', 2)] }]);
    expect(groups[0].list.map(({ numSub, numAdd }) => [numSub, numAdd])).toEqual([
      [true, false],
      [false, true],
    ]);
    // 0.1 × 1 + 0.1 × 2 must be exactly 0.3; plain floating-point addition of 0.1 and 0.2 gives
    // 0.30000000000000004 and would fail.
    expect(recount(groups)).toEqual({ units: 3, total: 0.3, selectAll: true });
  });

  it('unticking one line clears its group and select-all; ticking it again sets both', () => {
    const groups = tickedGroups([
      { mer_id: 1, mer_name: 'A', list: [line(1, 1), line(2, 1)] },
      { mer_id: 2, mer_name: 'B', list: [line(3, 1)] },
    ]);
    groups[0].list[1].check = false;
    expect(recount(groups)).toEqual({ units: 2, total: 0.2, selectAll: false });
    expect(groups.map((group) => group.allCheck)).toEqual([false, true]);
    groups[0].list[1].check = true;
    expect(recount(groups).selectAll).toBe(true);
    // With no groups there is none left unticked, so selectAll comes out true.
    expect(recount([])).toEqual({ units: 0, total: 0, selectAll: true });
  });
});
