/*
 * Declares the merchant back office pages as plain data: a path, a title and, where needed, a
 * window style or a login rule. Entries wrapped in `bothSides` are spread into the list, while the
 * order pages are declared once through `page`. The closing `as const satisfies` checks every
 * entry against `PageDeclaration` yet keeps the paths as literal types, so a path type can be
 * derived from the list instead of a bare string.
 */
import { bothSides, CUSTOM_NAVIGATION, EARLY_REACH_BOTTOM, page, type PageDeclaration } from './declare';

/**
 * Used by the order_cancellation page, in place of the black text on #fff of `DEFAULT_WINDOW`.
 * Without `as const`, 'white' would widen to string and no longer fit a type that lists the
 * allowed text styles.
 */
const WHITE_ON_RED = { navigationBarBackgroundColor: '#E93323', navigationBarTextStyle: 'white' } as const;

/** The merchant back office: merchant homes, merchant orders, products, categories and freight templates. */
export const BACK_OFFICE_PAGES = [
  ...bothSides(page('pages/admin/index', '商家管理首页', { style: CUSTOM_NAVIGATION, login: 'load' }), { title: '产业商家管理首页' }),
  page('pages/admin/order/index', '订单首页', { style: CUSTOM_NAVIGATION }),
  page('pages/admin/orderList/index', '订单列表'),
  page('pages/admin/orderDetail/index', '订单详情'),
  page('pages/admin/delivery/index', '订单发货'),
  page('pages/admin/statistics/index', '订单数据统计'),
  page('pages/admin/order_cancellation/index', '订单核销', { style: WHITE_ON_RED, login: 'load' }),
  ...bothSides(page('pages/admin/goods_details/index', '商品详情')),
  ...bothSides(page('pages/product/list/index', '商品列表', { style: EARLY_REACH_BOTTOM })),
  ...bothSides(page('pages/product/goodsOnSale/index', '在售商品', { style: EARLY_REACH_BOTTOM })),
  ...bothSides(page('pages/product/soldOutGoods/index', '售罄商品', { style: EARLY_REACH_BOTTOM, login: 'load' })),
  ...bothSides(page('pages/product/recycleBin/index', '回收站', { login: 'load' })),
  ...bothSides(page('pages/product/storeClassification/index', '店铺分类')),
  ...bothSides(page('pages/product/storeClassification/addStoreClass', '添加店铺分类')),
  ...bothSides(page('pages/product/addGoods/index', '添加商品')),
  ...bothSides(page('pages/product/addGoods/secound', '添加商品')),
  ...bothSides(page('pages/product/addGoods/addGoodDetils', '商品详情')),
  ...bothSides(page('pages/product/addGoods/singleSpecification', '单规格')),
  ...bothSides(page('pages/product/addGoods/mulSpecification', '多规格')),
  ...bothSides(page('pages/product/addGoods/specificationProperties', '规格属性')),
  ...bothSides(page('pages/product/addGoods/modifyPrice', '修改价格-多规格')),
  ...bothSides(page('pages/product/addGoods/freightTemplate', '运费模板', { style: EARLY_REACH_BOTTOM })),
  ...bothSides(page('pages/product/addGoods/addFreightTemplate', '新增运费模板')),
] as const satisfies readonly PageDeclaration[];
