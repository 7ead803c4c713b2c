import type { Side } from '@/net/sides';
import { pageUrl, type QueryValues } from '@/platform/pageUrl';
import type { PageUrl, TwinnedPath } from '@/base/pageTable';
import { sidePath } from '@/util/sidePath';
import { openPage } from '@/navigation/tips';

export { sideOfPath, sidePath } from '@/util/sidePath';

/** The address of a bags page, or of its "ind_" twin on the industry side, with the query encoded. */
export function sidePage(side: Side, bagsPath: TwinnedPath, query: QueryValues = {}): PageUrl {
  return pageUrl(sidePath(side, bagsPath), query);
}

/** Opens a page of the side: a bags tab page by a tab switch, any other page by a push. */
export function openSidePage(side: Side, bagsPath: TwinnedPath, query: QueryValues = {}): void {
  openPage(sidePage(side, bagsPath, query));
}
