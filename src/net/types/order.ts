import type { CartLine } from './cart';
import type { MerchantBrief } from './merchant';

/** The pickup point of a pickup order; an order without one carries an empty record. */
export interface OrderTake {
  mer_take_name?: string;
  mer_take_phone?: string;
  mer_take_address?: string;
  /** Latitude, longitude. */
  mer_take_location?: (number | string)[];
  /** Weekdays 1 to 7 on which pickup is possible. */
  mer_take_day?: number[];
  /** From, to. */
  mer_take_time?: string[];
}

/** The final-payment part of a presale order. */
export interface PresellOrderPart {
  /** 0 not yet possible, 1 can be paid, 2 can only be cancelled. */
  activeStatus: number;
  /** Begins with a date written YYYY-MM-DD. */
  final_start_time: string;
  pay_price: string;
}

/** One line of an order. */
export interface OrderProduct {
  order_product_id: number;
  order_id: number;
  product_id: number;
  /** The SKU's `unique`, sent back as `product_attr_unique` when buying again. */
  product_sku: string;
  product_num: number;
  /** Pieces still open to after-sales. */
  refund_num: number;
  /** For a group-buy order, the group id. */
  activity_id: number;
  cart_info: CartLine;
}

/** One order of one supplier. */
export interface OrderRecord {
  order_id: number;
  order_sn: string;
  mer_id: number;
  merchant: MerchantBrief;
  status: number;
  /** 0 delivery, 1 pickup. */
  order_type: number;
  /** The codes of `product_type`. */
  activity_type: number;
  /** 1 express, 2 delivered by a person. */
  delivery_type: number;
  delivery_name: string;
  delivery_id: string;
  /** Set when the supplier delivers by itself. */
  ps_id: number;
  personnel_id: number;
  effective_days: number;
  real_name: string;
  user_phone: string;
  user_address: string;
  take: OrderTake;
  verify_code: string;
  create_time: string;
  pay_time: string;
  total_price: string;
  pay_postage: string;
  pay_price: string;
  presell_price: string;
  pay_type: number;
  mark: string;
  presellOrder?: PresellOrderPart;
  orderProduct: OrderProduct[];
  paid: number;
  total_num: number;
  /** Kept by the order list: pieces over `orderProduct`. */
  orderNum?: number;
}

/** The unpaid purchase of one checkout: one order per supplier. */
export interface GroupOrder {
  order_id: number;
  group_order_sn: string;
  cancel_time: string;
  add_time_y: string;
  create_time: string;
  real_name: string;
  user_phone: string;
  user_address: string;
  total_price: string;
  pay_postage: string;
  pay_service: string;
  pay_price: string;
  orderList: OrderRecord[];
}

/** The user's order counts by state. */
export interface OrderCounts {
  noPay: number;
  noPostage: number;
  noDeliver: number;
  noComment: number;
  done: number;
  refund: number;
  /** Unpaid purchases, as the order list keeps them. */
  unpaid_count: number;
}

/** What after-sales can refund of the chosen lines. */
export interface RefundQuote {
  product: OrderProduct[];
  total_refund_price: string;
  postage_price: number;
  status: number;
  activity_type: number;
}

/** One step of a parcel's way. */
export interface TrackingStep {
  time: string;
  status: string;
}

/** A parcel's tracking as the carrier gives it: the carrier, the tracking number and the steps, latest first. */
export interface ExpressTracking {
  com?: string;
  num?: string;
  list?: TrackingStep[];
}

/** The `data` of `express`. */
export interface ExpressInfo {
  /** An empty record when the order has no tracking. */
  express: ExpressTracking;
  order: OrderRecord;
}

/** `express` as the server sends it: the tracking may be absent. */
export interface ExpressReply {
  express?: ExpressTracking | null;
  order: OrderRecordReply;
}

/** An order as the server may send it: `take` may be absent. */
export type OrderRecordReply = Omit<OrderRecord, 'take'> & { take?: OrderTake | null };

/** Gives an order without `take` an empty one. */
export function withTake(order: OrderRecordReply): OrderRecord {
  return { ...order, take: order.take ?? {} };
}

/** A purchase as the server may send it: its orders' `take` may be absent. */
export type GroupOrderReply = Omit<GroupOrder, 'orderList'> & { orderList: OrderRecordReply[] };

export function groupWithTakes(group: GroupOrderReply): GroupOrder {
  return { ...group, orderList: group.orderList.map(withTake) };
}
