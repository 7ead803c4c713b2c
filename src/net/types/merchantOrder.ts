/** A store's order counts by state. */
export interface MerchantOrderCounts {
  unpaid: number;
  unshipped: number;
  untake: number;
  unevaluate: number;
  refund: number;
}

/** The turnover of one period: the amount paid, as the server words it, and the number of orders. */
export interface TurnoverFigure {
  payPrice: string;
  orderNum: number;
}

/** The `data` of `orderStatistics`. */
export interface MerchantOrderFigures {
  order: MerchantOrderCounts;
  /** Absent when the server gives no turnover. */
  data?: { today: TurnoverFigure; yesterday: TurnoverFigure; month: TurnoverFigure };
}
