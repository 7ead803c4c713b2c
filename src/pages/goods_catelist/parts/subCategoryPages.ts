import type { CategoryNode } from '@/net/types/category';
import { inGroups } from '@/util/inGroups';

/** Sub-categories on one page of the strip, after its "全部" entry. */
export const PER_PAGE = 9;
/** The key of the strip's "全部" entry, whichever page it is on. */
export const ALL_KEY = -1;
/** Keys count ten to a page, so that a key tells its page and its place on it. */
const KEYS_PER_PAGE = 10;

export interface SubCategoryEntry {
  key: number;
  node: CategoryNode;
}

/** The sub-categories cut in order into pages of nine; the last page holds the rest. */
export function pagesOf(nodes: CategoryNode[]): CategoryNode[][] {
  return inGroups(nodes, PER_PAGE);
}

/** The entries of one page with their keys: 10 × the page's position + the entry's position on it. */
export function entriesOf(page: CategoryNode[], pagePosition: number): SubCategoryEntry[] {
  return page.map((node, position) => ({ key: KEYS_PER_PAGE * pagePosition + position, node }));
}
