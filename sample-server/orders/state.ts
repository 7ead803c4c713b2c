import type { InvoiceTitle } from '../../src/net/types/invoice';
import type { InvoiceForm } from '../../src/net/types/invoice';
import type { OrderRecord, OrderTake } from '../../src/net/types/order';
import type { RefundOrder } from '../../src/net/types/refund';
import { COUPON_SEEDS, MERCHANT_TERMS, RECEIPT_SEEDS, type CouponSeed, type MerchantTerms } from '../fixtures/orderTerms';

/** One supplier's order as the server keeps it; the store record is added when it is sent. */
export interface SampleOrder extends Omit<OrderRecord, 'merchant' | 'orderNum' | 'take'> {
  /** The pickup point of a pickup order; none is sent for a delivery order. */
  take: OrderTake | null;
  uid: number;
  group_order_id: number;
  coupon_price: string;
  pay_service: string;
  receipt: InvoiceForm | null;
  /** Set when the buyer deleted the order from the list. */
  is_del: number;
}

/** The purchase of one checkout, holding its suppliers' orders. */
export interface SampleGroupOrder {
  group_order_id: number;
  group_order_sn: string;
  uid: number;
  /** 1 once paid. */
  paid: number;
  /** 1 once cancelled (unpaid, then given up or past `cancel_time`). */
  is_cancel: number;
  /** 0 balance, 1 WeChat, 4 Alipay: the method chosen at checkout or last used to pay. */
  pay_type: number;
  create_time: string;
  pay_time: string;
  cancel_time: string;
  real_name: string;
  user_phone: string;
  user_address: string;
  total_price: string;
  pay_postage: string;
  pay_service: string;
  coupon_price: string;
  pay_price: string;
  order_ids: number[];
}

export interface SampleUserCoupon extends CouponSeed {
  /** The group order that used it, 0 while unused. */
  used_by: number;
}

export interface SampleReceipt extends InvoiceTitle {
  uid: number;
}

/** An after-sales record as the server keeps it. */
export interface SampleRefund extends Omit<RefundOrder, 'merchant' | 'refundProduct' | 'auto_refund_time'> {
  uid: number;
  order_id: number;
  mer_id: number;
  /** The claimed lines: order line id and pieces. */
  lines: { order_product_id: number; refund_num: number }[];
  /** The part of `refund_price` claimed as the order's freight, which an order refunds only once. */
  postage_price: string;
}

/** Purchases, orders, coupons, invoice titles and after-sales of the marketplace. */
export interface OrderState {
  groups: SampleGroupOrder[];
  orders: SampleOrder[];
  refunds: SampleRefund[];
  coupons: SampleUserCoupon[];
  receipts: SampleReceipt[];
  /** Fees, pickup and delivery of each store, by `mer_id`. */
  terms: Map<number, MerchantTerms>;
  /** Purchase-list lines that went into an order, by `cart_id`: they cannot be ordered again. */
  orderedCartIds: Set<number>;
  nextId: { group: number; order: number; orderProduct: number; receipt: number; refund: number };
}

export function createOrderState(): OrderState {
  return {
    groups: [],
    orders: [],
    refunds: [],
    coupons: COUPON_SEEDS.map((seed) => ({ ...seed, used_by: 0 })),
    receipts: RECEIPT_SEEDS.map((seed, at) => ({ ...seed, user_receipt_id: at + 1 })),
    terms: new Map(Object.entries(structuredClone(MERCHANT_TERMS)).map(([merId, terms]) => [Number(merId), terms])),
    orderedCartIds: new Set(),
    nextId: { group: 1, order: 1, orderProduct: 1, receipt: RECEIPT_SEEDS.length + 1, refund: 1 },
  };
}

export function takeOrderId(orders: OrderState, kind: keyof OrderState['nextId']): number {
  const id = orders.nextId[kind];
  orders.nextId[kind] = id + 1;
  return id;
}

/** An order or refund number: its prefix, the time it was made in digits and its id, such as "rf202601041030000003". */
export const serialNumber = (prefix: 'wx' | 'rf', at: string, id: number): string =>
  `${prefix}${at.replace(/\D/g, '')}${String(id).padStart(4, '0')}`;

/** The id and number of a new after-sales record made at `at`. */
export function takeRefundNumber(orders: OrderState, at: string): Pick<SampleRefund, 'refund_order_id' | 'refund_order_sn'> {
  const refund_order_id = takeOrderId(orders, 'refund');
  return { refund_order_id, refund_order_sn: serialNumber('rf', at, refund_order_id) };
}
