import { bothSides, CUSTOM_NAVIGATION, NO_KEYBOARD_NAV_BAR, page, TAB_META, type PageDeclaration } from './declare';

/** Homes, category pages, column lists and search. */
export const CATALOGUE_PAGES = [
  page('pages/index/index', '首页', { style: CUSTOM_NAVIGATION, meta: TAB_META, props: { side: 'bags' } }),
  /** The industry home is a screen of its own (curated sections, the industry bar), not the bags home's twin. */
  page('pages/ind_index/index', '首页', { style: CUSTOM_NAVIGATION, props: { side: 'ind' } }),
  ...bothSides(page('pages/goods_catelist/goods_catelist', '商品分类', { style: CUSTOM_NAVIGATION, meta: TAB_META })),
  ...bothSides(page('pages/columnGoods/HotNewGoods/index', '精品推荐')),
  ...bothSides(page('pages/columnGoods/goods_list/index', '商品列表', { style: CUSTOM_NAVIGATION })),
  ...bothSides(page('pages/columnGoods/goods_search/index', '搜索商品', { style: CUSTOM_NAVIGATION, app: NO_KEYBOARD_NAV_BAR })),
  ...bothSides(page('pages/columnGoods/goods_search_con/index', '搜索商品', { style: CUSTOM_NAVIGATION })),
] as const satisfies readonly PageDeclaration[];
