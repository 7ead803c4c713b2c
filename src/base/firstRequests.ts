import type { Side } from './side';
import type { EarlyPlace } from '@/platform/earlyFrame';
import type { QueryValues } from '@/platform/pageUrl';

/** How a page's first requests go out before the app has loaded. */
export interface FirstRequests {
  /** A GET of a side's server interface, sent as the app would send it; the reply's data when it succeeded. */
  get(side: Side, path: string, query?: QueryValues): Promise<unknown>;
  /** Asks the browser for a picture that the page shows first. */
  preloadPicture(address: string): void;
  /** Draws the first screen's largest picture at its place before the app runs; settles when it has loaded or failed. */
  showPicture(address: string, place: EarlyPlace): Promise<void>;
}

/**
 * The pages besides the first page that index.html sends first requests for (src/shell/firstRequests.ts): a
 * shared link usually opens one of them, so the document names their files itself.
 */
export const LINKED_PAGES = [
  'pages/goods_details/index',
  'pages/ind_goods_details/index',
  'pages/goods_catelist/goods_catelist',
  'pages/ind_goods_catelist/goods_catelist',
] as const;
