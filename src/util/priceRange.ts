/** What the price drawer confirms: its open state after the confirmation and the two typed prices. */
export interface PriceRange {
  status: boolean;
  price_on: string;
  price_off: string;
}

/** Puts a confirmed price range into a list's query and gives the drawer's open state after it. */
export function applyPriceRange(where: { price_on: string | number; price_off: string | number }, range: PriceRange): boolean {
  where.price_on = range.price_on;
  where.price_off = range.price_off;
  return range.status;
}
