import type { Side } from '@/net/sides';
import { pageUrl, type QueryValues } from '@/platform/pageUrl';
import { industryPath } from '@/shell/pageTable';

/** The address of a bags page, or of its "ind_" twin on the industry side. */
export function sidePage(side: Side, bagsPage: string, query: QueryValues = {}): string {
  return pageUrl(side === 'ind' ? industryPath(bagsPage) : bagsPage, query);
}
