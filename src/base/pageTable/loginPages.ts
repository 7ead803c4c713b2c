/** Page groups that serve a logged-in user only: the buyer's account, orders and after-sales, the merchant back office, the conversations. */
const LOGIN_FOLDERS = ['pages/users/', 'pages/ind_users/', 'pages/order_details/', 'pages/admin/', 'pages/ind_admin/', 'pages/product/', 'pages/ind_product/', 'pages/chat/', 'pages/ind_chat/'];

const LOGIN_PAGES = new Set([
  'pages/order_addcart/order_addcart',
  'pages/order_pay_status/index',
  'pages/order_pay_back/index',
  'pages/store/settled/index',
  'pages/ind_store/settled/index',
  'pages/store/applicationRecord/index',
  'pages/ind_store/applicationRecord/index',
  'pages/information/publish',
  'pages/information/memberTop',
  'pages/information/mylist',
  'pages/information/collection',
  'pages/information/listory',
]);

/** Pages of those groups that a guest uses: logging in, recovering the password, reading reviews. */
const GUEST_PAGES = new Set(['pages/users/login/index', 'pages/users/retrievePassword/index', 'pages/users/goods_comment_list/index']);

/** Whether a page (path without a leading "/") is for a logged-in user only. */
export function needsLogin(path: string): boolean {
  if (GUEST_PAGES.has(path)) return false;
  return LOGIN_PAGES.has(path) || LOGIN_FOLDERS.some((folder) => path.startsWith(folder));
}
