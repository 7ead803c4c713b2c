import { pageUrl } from '@/platform/pageUrl';
import type { PageUrl } from '@/base/pageTable';

export const PAY_STATUS_PAGE = 'pages/order_pay_status/index';
export const PAY_BACK_PAGE = 'pages/order_pay_back/index';
export const ORDER_LIST_PAGE = 'pages/users/order_list/index';
export const MEMBER_CENTRE_PAGE = 'pages/user/index';

/** The pay-status page of an order; `status` 1 after a payment known to be made, 0 after a refused one. */
export function payStatusUrl(orderId: number | string | undefined, msg: string, status?: 0 | 1): PageUrl {
  return pageUrl(PAY_STATUS_PAGE, { order_id: orderId, msg, status });
}

/** The web-payment page of a payment made on a web page: its key and the page's address. */
export function payBackUrl(payKey: string | undefined, url: string): PageUrl {
  return pageUrl(PAY_BACK_PAGE, { keyCode: payKey, url });
}

/** The order list on a tab: 0 "待付款", 1 "待发货". */
export function orderListUrl(status?: 0 | 1): PageUrl {
  return pageUrl(ORDER_LIST_PAGE, { status });
}
