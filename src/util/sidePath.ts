import { SIDES, type Side } from '@/net/sideBase';
import { industryPath } from '@/base/pageTable/declare';
import type { PagePath, TwinnedPath } from '@/base/pageTable';

/** A bags page's path, or its "ind_" twin's on the industry side. */
export function sidePath(side: Side, bagsPath: TwinnedPath): PagePath {
  return side === 'ind' ? (industryPath(bagsPath) as PagePath) : bagsPath;
}

/** The side whose version of the bags page `bagsPath` the page path `path` is, if it is either. */
export function sideOfPath(path: string, bagsPath: TwinnedPath): Side | undefined {
  return SIDES.find((side) => sidePath(side, bagsPath) === path);
}
