import type { ProductDetail } from '@/net/types/product';

export interface MaterialPicture {
  url: string;
  /** 1 selected for saving, 0 not. */
  chex: 0 | 1;
}

/** How many gallery pictures start selected. */
const PRESELECTED = 20;

/** A grey square of the app's own, shown until the product arrives. */
export const PLACEHOLDER_PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#f2f2f2"/></svg>');

export function placeholderList(): MaterialPicture[] {
  return [{ url: PLACEHOLDER_PICTURE, chex: 0 }];
}

/** The gallery pictures first (the first twenty selected), then the description pictures, unselected. */
export function materialList(record: Pick<ProductDetail, 'slider_image' | 'content_img'>): MaterialPicture[] {
  const gallery = (record.slider_image ?? []).map<MaterialPicture>((url, at) => ({ url, chex: at < PRESELECTED ? 1 : 0 }));
  const description = (record.content_img ?? []).map<MaterialPicture>((url) => ({ url, chex: 0 }));
  return [...gallery, ...description];
}

export const selectedUrls = (list: MaterialPicture[]): string[] => list.filter((entry) => entry.chex === 1).map((entry) => entry.url);
