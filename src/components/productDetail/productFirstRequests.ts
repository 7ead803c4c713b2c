import { api } from '@/net';
import { prefetch } from '@/net/prefetch';
import type { Side } from '@/net/sides';
import type { PageQuery } from '@/platform/pageUrl';
import { queryId } from '@/util/queryId';
import { sideOfPath } from '@/util/sidePage';

/** The key under which a product record may have been asked for ahead. */
export function productDetailKey(side: Side, id: number | string): string {
  return `${side}:product/detail/${id}`;
}

/**
 * When the app opens on a product page with a valid id, its record is asked for by the entry while the page's
 * chunk loads, so that it is usually in hand when the page first draws; the page's first load takes the reply.
 */
export function prefetchProductDetail(path: string, query: PageQuery): void {
  const side = sideOfPath(path, 'pages/goods_details/index');
  const id = queryId(query.id);
  if (side && id !== undefined) prefetch(productDetailKey(side, id), () => api[side].storeProduct.getProductDetail(id));
}
