/*
 * Walks the price filter through opening, confirming and closing, with a plain object as the query
 * and a counted reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { usePriceFilter } from './usePriceFilter';

describe('usePriceFilter', () => {
  it('opens, applies a confirmed range to the query with the drawer state it gives, reloads, and closes', () => {
    const where = { price_on: '', price_off: '' };
    const reload = vi.fn();
    const filter = usePriceFilter(where, reload);
    expect(filter.open.value).toBe(false);
    filter.show();
    expect(filter.open.value).toBe(true);
    filter.confirm({ status: false, price_on: '10', price_off: '99' });
    // `open` takes the range's `status`, so false closes the drawer; closing without confirming
    // later leaves the reload count at 1.
    expect([where, filter.open.value, reload.mock.calls.length]).toEqual([{ price_on: '10', price_off: '99' }, false, 1]);
    filter.show();
    filter.close();
    expect([filter.open.value, reload.mock.calls.length]).toEqual([false, 1]);
  });
});
