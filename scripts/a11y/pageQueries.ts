/**
 * The query each page is opened with in the scan, so that it shows the sample server's records instead of
 * its empty or failed state. Industry twins take their bags page's query unless listed themselves.
 */
export const PAGE_QUERIES: Record<string, string> = {
  'pages/columnGoods/HotNewGoods/index': 'type=hot',
  'pages/columnGoods/goods_list/index': 'cid=1',
  'pages/ind_columnGoods/goods_list/index': 'cid=201',
  'pages/columnGoods/goods_search_con/index': 'searchValue=%E5%8C%85',
  'pages/goods_details/index': 'id=1002',
  'pages/ind_goods_details/index': 'id=2001',
  'pages/activity/goods_edit_share/index': 'id=1002',
  'pages/ind_activity/goods_edit_share/index': 'id=2001',
  'pages/activity/goods_weixin/index': 'id=1002',
  'pages/users/goods_comment_list/index': 'id=1002',
  'pages/ind_users/goods_comment_list/index': 'id=2001',
  'pages/chat/customer_list/chat': 'mer_id=1&uid=1&productId=0',
  'pages/chat/customer_list/service': 'type=1',
  'pages/users/feedback/detail': 'id=1',
  'pages/setting/other/richText': 'type=1',
  'pages/order_pay_status/index': 'order_id=2',
  'pages/order_details/index': 'order_id=14',
  'pages/order_details/stay': 'order_id=1',
  'pages/users/order_list/index': 'status=0',
  'pages/users/refund/index': 'order_id=17&refund_type=2&type=2',
  'pages/users/refund/select': 'order_id=17',
  'pages/users/user_return_list/index': 'isT=1',
  'pages/store/home/index': 'id=1',
  'pages/ind_store/home/index': 'id=51',
  'pages/store/list/index': 'mer_id=1',
  'pages/ind_store/list/index': 'mer_id=51',
  'pages/store/detail/index': 'id=1',
  'pages/ind_store/detail/index': 'id=51',
  'pages/store/detail/indexold': 'id=1',
  'pages/store/merchantDetails/index': 'id=1',
  'pages/admin/index': 'mer_id=1',
  'pages/admin/orderList/index': 'types=1&merId=1',
  'pages/admin/statistics/index': 'type=order&time=today&merId=1',
  'pages/admin/goods_details/index': 'id=1002',
  'pages/product/list/index': 'mer_id=1',
  'pages/product/goodsOnSale/index': 'mer_id=1',
  'pages/product/storeClassification/index': 'mer_id=1',
  'pages/product/storeClassification/addStoreClass': 'mer_id=1',
  'pages/product/addGoods/index': 'mer_id=1',
  'pages/product/addGoods/modifyPrice': 'mer_id=1',
  'pages/product/addGoods/mulSpecification': 'mer_id=1',
  'pages/product/addGoods/freightTemplate': 'mer_id=1',
  'pages/product/addGoods/addFreightTemplate': 'mer_id=1',
  'pages/information/detail': 'id=1',
  'pages/information/detailenter': 'id=101',
  'pages/information/home': 'id=7',
};

/** The address the scan opens for a page path. */
export function scanAddress(path: string): string {
  // The page's own entry wins, and only a missing one falls back to the bags page. So
  // "pages/ind_goods_details/index" gets its own "id=2001", while
  // "pages/ind_activity/goods_weixin/index" has no entry, becomes
  // "pages/activity/goods_weixin/index" and takes "id=1002". The pattern is tied to the start of
  // the path, and a path without "ind_" there comes out unchanged, so its second lookup misses
  // like the first and the query stays undefined.
  const query = PAGE_QUERIES[path] ?? PAGE_QUERIES[path.replace(/^pages\/ind_/, 'pages/')];
  // The path must come without a leading slash, as the table's keys do, since one is added here.
  // Queries go in as they are, so an entry has to be percent-encoded already and must not bring
  // its own "?". A page without a query gets the bare address, with no trailing "?".
  return `/${path}${query ? `?${query}` : ''}`;
}
