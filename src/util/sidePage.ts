import { SIDES, type Side } from '@/net/sides';
import { pageUrl, type QueryValues } from '@/platform/pageUrl';
import { industryPath, type PagePath, type PageUrl, type TwinnedPath } from '@/shell/pageTable';
import { openPage } from './tips';

/** A bags page's path, or its "ind_" twin's on the industry side. */
export function sidePath(side: Side, bagsPath: TwinnedPath): PagePath {
  return side === 'ind' ? (industryPath(bagsPath) as PagePath) : bagsPath;
}

/** The side whose version of the bags page `bagsPath` the page path `path` is, if it is either. */
export function sideOfPath(path: string, bagsPath: TwinnedPath): Side | undefined {
  return SIDES.find((side) => sidePath(side, bagsPath) === path);
}

/** The address of a bags page, or of its "ind_" twin on the industry side, with the query encoded. */
export function sidePage(side: Side, bagsPath: TwinnedPath, query: QueryValues = {}): PageUrl {
  return pageUrl(sidePath(side, bagsPath), query);
}

/** Opens a page of the side: a bags tab page by a tab switch, any other page by a push. */
export function openSidePage(side: Side, bagsPath: TwinnedPath, query: QueryValues = {}): void {
  openPage(sidePage(side, bagsPath, query));
}
