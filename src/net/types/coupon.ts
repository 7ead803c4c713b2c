/** A coupon that a product or a store offers. */
export interface CouponOffer {
  id: number;
  /** Set when the user has already received it. */
  issue: boolean | number;
  title?: string;
  coupon_price?: string;
  use_min_price?: string;
  /** 0: a store coupon; 1: a coupon for given products. */
  type?: number;
}
