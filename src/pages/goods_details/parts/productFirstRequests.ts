import { apiPath } from '@/net/path';
import type { PageQuery } from '@/platform/pageUrl';
import type { FirstRequests } from '@/base/firstRequests';
import { queryId } from '@/util/queryId';
import { sideOfPath } from '@/util/sidePath';

/** A product page with a valid id asks for its record first: it is then usually in hand when the page first draws. */
export function startProductRecord(path: string, query: PageQuery, requests: FirstRequests): void {
  const side = sideOfPath(path, 'pages/goods_details/index');
  const id = queryId(query.id);
  if (side && id !== undefined) void requests.get(side, apiPath`product/detail/${id}`);
}
