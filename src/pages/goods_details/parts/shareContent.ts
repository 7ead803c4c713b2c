import type { Side } from '@/net/sides';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { sidePage } from '@/navigation/sidePage';
import type { ShownProduct } from './productState';

/** The title of a product without a name. */
export const DEFAULT_SHARE_TITLE = 'Tolvex商城';
/** The thumbnail of a product without a picture. */
export const FALLBACK_THUMBNAIL = `${import.meta.env.BASE_URL}static/img/logo.png`;
/** Asks the image server for a copy of a picture 100 px wide. */
export const THUMBNAIL_WIDTH_100 = '?x-oss-process=image/resize,w_100';

const PRODUCT_PAGE = 'pages/goods_details/index';

/** What sharing a product hands on. */
export interface ProductShare {
  /** The product page on the marketplace server. */
  link: string;
  /** The product page in the mini program, naming the sharer. */
  miniProgramPath: string;
  title: string;
  summary: string;
  /** The share menu's thumbnail: a copy 100 px wide. */
  menuThumbnail: string;
  /** The share panel's thumbnail: the picture itself. */
  panelThumbnail: string;
}

/** The share of the product `record` shown on the page of product `id`, by the user `uid`. */
export function productShare(side: Side, record: ShownProduct, id: string, uid: number | string): ProductShare {
  const name = record.store_name ?? '';
  return {
    link: HTTP_REQUEST_URL + sidePage(side, PRODUCT_PAGE, { id: record.product_id ?? '' }),
    miniProgramPath: sidePage(side, PRODUCT_PAGE, { id, spid: uid }).slice(1),
    title: name || DEFAULT_SHARE_TITLE,
    summary: `超喜欢-${name}，请在“Tolvex”app搜索数字：“${record.product_id ?? ''}” `,
    menuThumbnail: record.image ? record.image + THUMBNAIL_WIDTH_100 : FALLBACK_THUMBNAIL,
    panelThumbnail: record.image || FALLBACK_THUMBNAIL,
  };
}
