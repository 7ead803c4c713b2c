import type { PageUrl } from '@/base/pageTable';

/**
 * Every page that sends a guest to login as it opens. A new page with that rule joins the table, and the
 * guard test opens each as a guest.
 */
export const GUARDED_PAGES: readonly PageUrl[] = [
  '/pages/users/user_info/index',
  '/pages/users/user_phone/index',
  '/pages/users/user_pwd_edit/index',
  '/pages/users/user_address_list/index',
  '/pages/users/user_address/index?id=1',
  '/pages/users/user_goods_collection/index',
  '/pages/ind_users/user_goods_collection/index',
  '/pages/users/user_store_attention/index',
  '/pages/ind_users/user_store_attention/index',
  '/pages/chat/customer_list/chat?mer_id=2',
  '/pages/ind_chat/customer_list/chat?mer_id=51',
  '/pages/information/detail?id=2',
  '/pages/information/detailenter?id=101',
  '/pages/information/publish',
  '/pages/users/order_list/index',
  '/pages/order_details/index?order_id=5',
  '/pages/order_details/stay?order_id=1',
  '/pages/users/refund/index?order_id=17&refund_type=2&type=2',
  '/pages/users/refund/confirm?order_id=17&ids=17&refund_type=2&type=2',
  '/pages/users/refund/detail?id=1',
  '/pages/users/goods_logistics/index?orderId=5',
  '/pages/users/goods_return/index?orderId=17',
  '/pages/information/mylist',
  '/pages/information/collection',
  '/pages/information/listory',
  '/pages/information/home',
  '/pages/information/memberTop',
  '/pages/admin/index',
  '/pages/ind_admin/index',
];
