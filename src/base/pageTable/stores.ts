import { bothSides, CUSTOM_NAVIGATION, page, type PageDeclaration } from './declare';

/** Supplier street, store pages and the merchant application. */
export const STORE_PAGES = [
  ...bothSides(page('pages/store/shopStreet/index', '供应商', { style: CUSTOM_NAVIGATION })),
  ...bothSides(page('pages/store/home/index', '店铺首页', { style: CUSTOM_NAVIGATION })),
  ...bothSides(page('pages/store/list/index', '商品列表', { style: CUSTOM_NAVIGATION })),
  ...bothSides(page('pages/store/detail/indexold', '商户信息')),
  ...bothSides(page('pages/store/detail/index', '商户信息', { login: 'load' })),
  ...bothSides(page('pages/store/merchantDetails/index', '商户详情')),
  ...bothSides(page('pages/store/settled/index', '商家入驻', { login: 'load' })),
  ...bothSides(page('pages/store/applicationRecord/index', '申请记录', { login: 'load' })),
] as const satisfies readonly PageDeclaration[];
