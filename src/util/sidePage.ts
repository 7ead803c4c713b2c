import type { Side } from '@/net/sides';
import { pageUrl, type QueryValues } from '@/platform/pageUrl';
import { industryPath } from '@/shell/pageTable';
import { openPage } from './tips';

/** The address of a bags page, or of its "ind_" twin on the industry side, with the query encoded. */
export function sidePage(side: Side, bagsPath: string, query: QueryValues = {}): string {
  return pageUrl(side === 'ind' ? industryPath(bagsPath) : bagsPath, query);
}

/** Opens a page of the side: a bags tab page by a tab switch, any other page by a push. */
export function openSidePage(side: Side, bagsPath: string, query: QueryValues = {}): void {
  openPage(sidePage(side, bagsPath, query));
}
