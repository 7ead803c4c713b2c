import { api } from '@/net';
import { prefetch } from '@/net/prefetch';
import type { Side } from '@/net/sides';
import type { ColumnType } from '@/net/types/product';

/** How many products one page of a home's groom list holds. */
export const GROOM_PAGE_SIZE = 10;

/** The column that the bags home's groom list starts on. */
export const FIRST_GROOM_TYPE: ColumnType = 'hot';

/** The key under which a page of a groom list may have been asked for ahead. */
export function groomPageKey(side: Side, type: ColumnType, page: number, limit: number): string {
  return `${side}:product/groom/${type}?page=${page}&limit=${limit}`;
}

/** The key under which the bags home's data may have been asked for ahead. */
export const HOME_DATA_KEY = 'bags:home';

/**
 * The bags home's first requests, started by the entry while the home's chunk loads, in the order its load
 * hook makes them: the first page of its groom list, then its data. The load hook takes their replies.
 */
export function prefetchBagsHome(): void {
  prefetch(groomPageKey('bags', FIRST_GROOM_TYPE, 1, GROOM_PAGE_SIZE), () =>
    api.bags.storeProduct.getGroomList(FIRST_GROOM_TYPE, { page: 1, limit: GROOM_PAGE_SIZE }),
  );
  prefetch(HOME_DATA_KEY, () => api.bags.public.getIndexData());
}
