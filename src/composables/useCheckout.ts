import { reactive } from 'vue';
import type { PageQuery } from '@/platform/pageUrl';

export const ADDRESS_FORM_PAGE = 'pages/users/user_address/index';
export const ORDER_CONFIRM_PAGE = 'pages/users/order_confirm/index';

/** The checkout that opened the address pages, passed through to order confirmation untouched. */
export interface Checkout {
  /** Purchase-list ids joined by ","; empty when the pages were not opened from a checkout. */
  cartId: string;
  /** Group-buy id. */
  pinkId: string | number;
  couponId: string | number;
}

/** The checkout named by a page's query; absent values read as no checkout. */
export function useCheckout(): Checkout {
  return reactive<Checkout>({ cartId: '', pinkId: 0, couponId: 0 });
}

export function readCheckout(checkout: Checkout, query: PageQuery): void {
  checkout.cartId = query.cartId || '';
  checkout.pinkId = query.pinkId || 0;
  checkout.couponId = query.couponId || 0;
}

/**
 * Hands the checkout on and forgets it: after the first way out of the page the page only manages
 * addresses.
 */
export function takeCheckout(checkout: Checkout): Checkout {
  const taken = { ...checkout };
  checkout.cartId = '';
  checkout.pinkId = '';
  checkout.couponId = '';
  return taken;
}
