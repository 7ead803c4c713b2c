/** What the price drawer confirms: its open state after the confirmation and the two typed prices. */
export interface PriceRange {
  status: boolean;
  price_on: string;
  price_off: string;
}
