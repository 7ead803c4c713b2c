import type { OrderRecord, OrderTake } from './order';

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

/** The merchant's order sets: 1 unpaid, 2 to ship, 3 to receive, 4 to review, 5 done, 6 refund requests. */
export type MerchantOrderTypes = 1 | 2 | 3 | 4 | 5 | 6;

/** An order of the store as the merchant side gives it. */
export interface MerchantOrderRecord extends Omit<OrderRecord, 'pay_type' | 'take'> {
  take?: OrderTake | null;
  /** As the buyer's record, or "offline" for a payment outside the app that the merchant confirms. */
  pay_type: number | 'offline';
  /** The merchant's own remark. */
  remark: string;
  user: { nickname: string };
  /** 1 while a refund request of the order waits for the merchant. */
  refunding: number;
}

/** The figure of a period and its orders. */
export interface PeriodOrders {
  /** The amount paid or the number of orders, as the figure shows it. */
  figure: string;
  list: MerchantOrderRecord[];
  count: number;
}

/** The period figures of the statistics page. */
export type FigureKind = 'price' | 'order';
export type FigurePeriod = 'today' | 'yesterday' | 'month';

/** How the order goes out: 1 by express with a tracking number, 2 by the store's own courier. */
export interface DeliveryForm {
  delivery_type: 1 | 2;
  delivery_name: string;
  delivery_id: string;
}
