import { api } from '@/net';
import type { Side } from '@/net/sides';
import type { ColumnType, ProductCard } from '@/net/types/product';
import { onReachBottom } from '@/platform/lifecycle';
import { usePagedList, type PagedList, type PageFetcher } from '@/composables/usePagedList';
import { GROOM_PAGE_SIZE } from './groomPageSize';

export interface GroomList {
  goods: PagedList<ProductCard>;
  /** Starts the list again from its first page, of another column type. */
  choose(type: ColumnType): Promise<void>;
}

/** A home's groom list of one column type, paged on reaching the bottom of the page. */
export function useGroomList(side: Side, firstType: ColumnType): GroomList {
  const pagesOf =
    (type: ColumnType): PageFetcher<ProductCard> =>
    (page, limit) =>
      api[side].storeProduct.getGroomList(type, { page, limit });
  const goods = usePagedList<ProductCard>(pagesOf(firstType), GROOM_PAGE_SIZE);
  onReachBottom(() => void goods.load());
  return { goods, choose: (type) => goods.reset(pagesOf(type)) };
}
