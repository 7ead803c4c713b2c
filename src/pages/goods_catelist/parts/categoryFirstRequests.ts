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
 * The category tab's first requests: the top categories, then at once both the first one's sub-categories and
 * the first page of its products (which the tab shows when the category has sub-categories), so that the
 * products need not wait for the sub-categories' round trip; the first screen of their pictures is asked for
 * as soon as the products name them. Answers once its products have been asked for, or when the top categories
 * cannot be had: the tab's own files wait until then, so that its data and pictures go ahead of them on a slow
 * link; undefined for another page.
 */
export function startCategoryTab(path: string, requests: FirstRequests): Promise<void> | undefined {
  const side = sideOfPath(path, 'pages/goods_catelist/goods_catelist');
  if (!side) return undefined;
  return requests.get(side, 'category/list').then((top) => {
    if (top === undefined) return;
    const pid = (Array.isArray(top) ? (top[0] as CategoryNode | undefined) : undefined)?.store_category_id ?? 0;
    void requests.get(side, 'category/children', { pid });
    void requests.get(side, 'product/list', { ...startingQuery(pid), page: 1, limit: CATEGORY_PAGE_SIZE }).then((products) => {
      const list = (products as Partial<ListData<ProductCard>> | undefined)?.list;
      for (const card of Array.isArray(list) ? list.slice(0, FIRST_SCREEN_CARDS) : []) requests.preloadPicture(mediaAddress(card.image));
    });
  });
}
