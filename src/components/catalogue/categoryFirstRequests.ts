import { api } from '@/net';
import { prefetch } from '@/net/prefetch';
import type { Side } from '@/net/sides';

/** The category tab of each side, by page path. */
const CATEGORY_TABS: Readonly<Record<string, Side>> = {
  'pages/goods_catelist/goods_catelist': 'bags',
  'pages/ind_goods_catelist/goods_catelist': 'ind',
};

/** The key under which a side's top categories may have been asked for ahead. */
export const categoryListKey = (side: Side): string => `${side}:category/list`;

/** The key under which the sub-categories of a top category may have been asked for ahead. */
export const subCategoriesKey = (side: Side, pid: number | string): string => `${side}:category/children?pid=${pid}`;

/**
 * When the app opens on a category tab, the entry asks for the top categories while the page's chunk
 * loads, and for the first top category's sub-categories as soon as they arrive, in the order the page's
 * load makes them; the page's first load takes both replies.
 */
export function prefetchCategoryTab(path: string): void {
  const side = CATEGORY_TABS[path];
  if (!side) return;
  const storeProduct = api[side].storeProduct;
  const list = storeProduct.getCategoryList();
  prefetch(categoryListKey(side), () => list);
  list.then(
    (reply) => {
      const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
      const pid = first?.store_category_id ?? 0;
      prefetch(subCategoriesKey(side, pid), () => storeProduct.storeCategory({ pid }));
    },
    () => undefined,
  );
}
