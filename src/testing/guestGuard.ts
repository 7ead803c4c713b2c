import { PAGES, type PagePath, type PageUrl } from '@/base/pageTable';

/** What a page for logged-in users needs in its address to get as far as its login rule. */
const QUERIES: Partial<Record<PagePath, string>> = {
  'pages/users/user_address/index': 'id=1',
  'pages/chat/customer_list/chat': 'mer_id=2',
  'pages/ind_chat/customer_list/chat': 'mer_id=51',
  'pages/order_details/index': 'order_id=5',
  'pages/order_details/stay': 'order_id=1',
  'pages/users/refund/index': 'order_id=17&refund_type=2&type=2',
  'pages/users/refund/confirm': 'order_id=17&ids=17&refund_type=2&type=2',
  'pages/users/refund/detail': 'id=1',
  'pages/users/goods_logistics/index': 'orderId=5',
  'pages/users/goods_return/index': 'orderId=17',
};

/** The paths that `QUERIES` names, to tell a stale entry. */
export const QUERIED_PATHS = Object.keys(QUERIES);

/** Every page of the page table with a login rule, both twins, at an address that reaches the rule. */
export const GUARDED_PAGES: readonly PageUrl[] = PAGES.filter((page) => page.login).map(({ path }): PageUrl => {
  const query = QUERIES[path];
  return query ? `/${path}?${query}` : `/${path}`;
});

/** Pages without a login rule that a guest opens all the same, but whose first call needs a login. */
export const CALL_GUARDED_PAGES: readonly PageUrl[] = ['/pages/information/detail?id=2', '/pages/information/detailenter?id=101'];
