/** A return filed through the older one-step form. */
export interface OlderReturn {
  uid: number;
  order_id: number;
  reason: string;
  explain: string;
  pictures: string[];
  /** -1 refund in progress, -2 refunded. */
  type: -1 | -2;
}

/** The courier of goods sent back for an after-sales record. */
export interface ReturnShipping {
  delivery_name: string;
  delivery_id: string;
}

/** What the after-sales pages keep beyond the orders and records themselves. */
export interface AfterSalesState {
  olderReturns: OlderReturn[];
  /** By `refund_order_id`. */
  shipping: Map<number, ReturnShipping>;
}

export const createAfterSalesState = (): AfterSalesState => ({ olderReturns: [], shipping: new Map() });
