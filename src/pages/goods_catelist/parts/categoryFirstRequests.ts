import type { CategoryNode } from '@/net/types/category';
import type { ListData } from '@/net/types/list';
import type { ProductCard, ProductQuery } from '@/net/types/product';
import type { FirstRequests } from '@/base/firstRequests';
import { mediaAddress } from '@/util/mediaAddress';
import { sideOfPath } from '@/util/sidePath';
import { FIRST_SCREEN_CARDS } from '@/components/firstScreenCards';

/** How many products one page of the category tab's list holds. */
export const CATEGORY_PAGE_SIZE = 6;

/** The category tab's product query before any choice: every sub-category of `pid`, default order, no price or keyword. */
export function startingQuery(pid: number | string): Required<Omit<ProductQuery, 'page' | 'limit'>> {
  return { pid, cate_id: '', order: 'default', price_on: '', price_off: '', keyword: '' };
}

/**
 * The category tab's first requests, each as soon as the one before has answered, as its first load makes
 * them: the top categories, the first one's sub-categories and, when it has any, the first page of its products,
 * whose first screen of pictures is then asked for.
 */
export function startCategoryTab(path: string, requests: FirstRequests): void {
  const side = sideOfPath(path, 'pages/goods_catelist/goods_catelist');
  if (!side) return;
  void requests.get(side, 'category/list').then(async (top) => {
    if (top === undefined) return;
    const pid = (Array.isArray(top) ? (top[0] as CategoryNode | undefined) : undefined)?.store_category_id ?? 0;
    const children = await requests.get(side, 'category/children', { pid });
    if (!Array.isArray(children) || !children.length) return;
    const products = (await requests.get(side, 'product/list', { ...startingQuery(pid), page: 1, limit: CATEGORY_PAGE_SIZE })) as
      | Partial<ListData<ProductCard>>
      | undefined;
    const firstScreen = Array.isArray(products?.list) ? products.list.slice(0, FIRST_SCREEN_CARDS) : [];
    for (const card of firstScreen) requests.preloadPicture(mediaAddress(card.image));
  });
}
