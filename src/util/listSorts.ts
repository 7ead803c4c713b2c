/** `firstKey` of each sort control of the product lists with a price drawer. */
export const SORT_KEYS = { down: 0, browse: 3, price: 2, filter: 4 } as const;

/** The price sort: 0 none, 1 ascending, 2 descending. */
export type PriceSort = 0 | 1 | 2;

const PRICE_ORDERS: Readonly<Record<PriceSort, string>> = { 0: '', 1: 'price_asc', 2: 'price_desc' };

/** Each tap on "价格" steps none → ascending → descending → none. */
export function nextPriceSort(price: PriceSort): { price: PriceSort; order: string } {
  const next = ((price + 1) % 3) as PriceSort;
  return { price: next, order: PRICE_ORDERS[next] };
}
