/*
 * Declares seven product entries: `bothSides` returns a pair, the bags page and its "ind_" twin,
 * so its three calls are spread beside one plain page.
 */
import { bothSides, CUSTOM_NAVIGATION, page, type PageDeclaration } from './declare';

const WHITE_PAGE = { backgroundColor: '#fff' } as const;

/** The product pages, their share pages and the review list. */
export const PRODUCT_DETAIL_PAGES = [
  ...bothSides(page('pages/goods_details/index', '', { style: CUSTOM_NAVIGATION })),
  ...bothSides(page('pages/activity/goods_edit_share/index', 'Tolvex')),
  ...bothSides(page('pages/activity/goods_weixin/index', 'Tolvex', { style: WHITE_PAGE })),
  page('pages/users/goods_comment_list/index', '商品评分'),
] as const satisfies readonly PageDeclaration[];
