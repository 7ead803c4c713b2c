import { bothSides, page, TAB_META, type PageDeclaration } from './declare';

/** The purchase list, checkout, payment results, orders and after-sales. */
export const ORDER_PAGES = [
  page('pages/order_addcart/order_addcart', '进货单', { style: { titleBar: false }, meta: TAB_META, login: 'show' }),
  page('pages/users/order_confirm/index', '提交订单'),
  ...bothSides(page('pages/users/goods_details_store/index', '门店列表')),
  page('pages/order_pay_status/index', '支付成功', { login: 'load' }),
  page('pages/order_pay_back/index', '支付提示'),
  page('pages/users/order_list/index', '我的订单', { login: 'show' }),
  page('pages/users/presell_order_list/index', '预售订单', { login: 'load' }),
  page('pages/users/user_invoice_order/index', '订单详情', { login: 'load' }),
  page('pages/order_details/index', '订单详情', { login: 'show' }),
  page('pages/order_details/stay', '订单详情', { login: 'show' }),
  page('pages/order_details/refund_delivery', ''),
  page('pages/users/goods_logistics/index', '物流信息', { login: 'page' }),
  page('pages/users/goods_comment_con/index', '商品评价', { login: 'load' }),
  page('pages/users/goods_return/index', '申请退货', { login: 'page' }),
  page('pages/users/user_return_list/index', '退货列表'),
  page('pages/users/refund/index', '批量退款', { login: 'show' }),
  page('pages/users/refund/select', '选择服务类型', { login: 'load' }),
  page('pages/users/refund/confirm', '申请退换款', { login: 'load' }),
  page('pages/users/refund/list', '退货列表'),
  page('pages/users/refund/detail', '退款详情', { login: 'show' }),
  page('pages/users/refund/goods/index', '退货退款', { login: 'load' }),
  page('pages/users/refund/logistics', '物流信息', { login: 'load' }),
] as const satisfies readonly PageDeclaration[];
