import type { Side } from '@/net/sides';
import { industryPath } from '@/shell/pageTable';

/** A bags page path, or its "ind_" twin on the industry side. */
export function sidePage(side: Side, bagsPage: string): string {
  return side === 'ind' ? industryPath(bagsPage) : bagsPage;
}
