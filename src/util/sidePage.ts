import type { Side } from '@/net/sides';
import { pageUrl, type QueryValues } from '@/platform/pageUrl';
import { industryPath } from '@/shell/pageTable';

/** The address of a bags page, or of its "ind_" twin on the industry side, with the query encoded. */
export function sidePage(side: Side, bagsPath: string, query: QueryValues = {}): string {
  return pageUrl(side === 'ind' ? industryPath(bagsPath) : bagsPath, query);
}
