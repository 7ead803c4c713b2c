import { api } from '@/net';
import { prefetch } from '@/net/prefetch';
import type { Side } from '@/net/sides';
import type { ProductQuery } from '@/net/types/product';
import { sideOfPath } from '@/util/sidePage';

/** The key under which a side's top categories may have been asked for ahead. */
export const categoryListKey = (side: Side): string => `${side}:category/list`;

/** The key under which the sub-categories of a top category may have been asked for ahead. */
export const subCategoriesKey = (side: Side, pid: number | string): string => `${side}:category/children?pid=${pid}`;

/** How many products one page of the category tab's list holds. */
export const CATEGORY_PAGE_SIZE = 6;

/** The category tab's product query before any choice: every sub-category of `pid`, default order, no price or keyword. */
export function startingQuery(pid: number | string): Required<Omit<ProductQuery, 'page' | 'limit'>> {
  return { pid, cate_id: '', order: 'default', price_on: '', price_off: '', keyword: '' };
}

/** The key under which a page of the category tab's products may have been asked for ahead. */
export function productPageKey(side: Side, query: ProductQuery): string {
  const fields = Object.entries(query).sort(([a], [b]) => a.localeCompare(b));
  return `${side}:product/list?${fields.map(([name, value]) => `${name}=${String(value)}`).join('&')}`;
}

/**
 * When the app opens on a category tab, the entry asks for the top categories while the page's chunk
 * loads, then, each as soon as the one before has arrived, for the first top category's sub-categories
 * and, when it has any, the first page of its products: the requests of the page's load in their order.
 * The page's first load takes the replies.
 */
export function prefetchCategoryTab(path: string): void {
  const side = sideOfPath(path, 'pages/goods_catelist/goods_catelist');
  if (!side) return;
  const storeProduct = api[side].storeProduct;
  const list = storeProduct.getCategoryList();
  prefetch(categoryListKey(side), () => list);
  list.then(
    (reply) => {
      const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
      const pid = first?.store_category_id ?? 0;
      const children = storeProduct.storeCategory({ pid });
      prefetch(subCategoriesKey(side, pid), () => children);
      children.then(
        (nodes) => {
          if (!Array.isArray(nodes.data) || !nodes.data.length) return;
          const query = { ...startingQuery(pid), page: 1, limit: CATEGORY_PAGE_SIZE };
          prefetch(productPageKey(side, query), () => storeProduct.getProductslist(query));
        },
        () => undefined,
      );
    },
    () => undefined,
  );
}
