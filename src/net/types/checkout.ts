import type { CartLine } from './cart';
import type { InvoiceForm } from './invoice';
import type { PayType } from './payment';

/** A coupon of the buyer in a pre-order group. */
export interface UserCoupon {
  coupon_user_id: number;
  coupon_price: string;
  /** Chosen for this order by the server. */
  checked: boolean;
  /** `type` 0: a store coupon for the whole group; 1: a product coupon. */
  coupon: { type: number; title?: string };
}

/** Pickup at the supplier, as a pre-order group offers it. */
export interface PickupOffer {
  /** 0: no pickup offered. */
  mer_take_status: number;
  mer_take_name: string;
  mer_take_address: string;
  /** Latitude and longitude. */
  mer_take_location: (number | string)[];
}

/** The amounts of a pre-order group, decimal texts. */
export interface PreOrderAmounts {
  total_num: number;
  /** To pay with delivery. */
  pay_price: string;
  /** To pay with pickup. */
  org_price: string;
  postage_price: string;
  service_price: string;
  coupon_price: string;
  /** Product id → `coupon_user_id` of the product coupon applied to it. */
  use_coupon_product: Record<string, number>;
}

/** One supplier's part of the pre-order. */
export interface PreOrderGroup {
  mer_id: number;
  mer_name: string;
  list: CartLine[];
  take: PickupOffer;
  /** 1: the supplier issues invoices. */
  openReceipt: number;
  coupon: UserCoupon[];
  order: PreOrderAmounts;
}

/** "finish": the order can go to this address; "noDeliver": not shipped now; anything else: outside the area. */
export type PreOrderStatus = 'finish' | 'noDeliver' | string;

/** The `data` of `orderConfirm`. */
export interface PreOrder {
  order: PreOrderGroup[];
  /** 2 presale, 3 assist, 4 group buy; other values plain orders. */
  order_type: number;
  order_price: string;
  total_price: string;
  status: PreOrderStatus;
  intra_city?: number;
}

/** The coupons sent back for one supplier. */
export interface CouponChoice {
  product: Record<string, number>;
  /** `coupon_user_id` of the ticked store coupon, "" for none. */
  store: number | '';
}

/** What `orderCreate` sends. */
export interface OrderCreatePayload {
  cart_id: string[];
  address_id: number;
  coupon: Record<string, CouponChoice>;
  pay_type: PayType;
  /** `mer_id` → remark. */
  mark: Record<string, string>;
  order_type: number;
  /** The suppliers chosen for pickup. */
  take: number[];
  receipt_data: Record<string, InvoiceForm>;
  /** 1: express delivery. */
  delivery: 1;
}
