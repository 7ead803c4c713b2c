/** The user's order counts by state. */
export interface OrderCounts {
  noPay: number;
  noPostage: number;
  noDeliver: number;
  done: number;
  refund: number;
}

/** `getCartCounts`: the first entry carries the number of items in the purchase list. */
export type CartCounts = { count: number }[];
