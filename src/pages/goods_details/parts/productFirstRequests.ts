import { apiPath } from '@/net/path';
import type { ProductDetail } from '@/net/types/product';
import type { PageQuery } from '@/platform/pageUrl';
import type { FirstRequests } from '@/base/firstRequests';
import { mediaAddress } from '@/util/mediaAddress';
import { queryId } from '@/util/queryId';
import { sideOfPath } from '@/util/sidePath';
import { galleryOf } from './videoCover';

/** The picture that the product page's gallery shows first: the video's cover, else the first picture. */
export function firstGalleryPicture(record: Pick<ProductDetail, 'video_link' | 'slider_image'>): string | undefined {
  const { cover, pictures } = galleryOf(record.video_link, record.slider_image);
  return cover ?? pictures[0];
}

/**
 * A product page with a valid id asks for its record first: it is then usually in hand when the page first
 * draws. The gallery's first picture, the largest thing on the first screen, is drawn in its place as soon as
 * the record names it. Answers when that picture has loaded or there is none to draw; undefined for another page.
 */
export function startProductRecord(path: string, query: PageQuery, requests: FirstRequests): Promise<void> | undefined {
  const side = sideOfPath(path, 'pages/goods_details/index');
  const id = queryId(query.id);
  if (!side || id === undefined) return undefined;
  return requests.get(side, apiPath`product/detail/${id}`).then((record) => {
    const first = record && typeof record === 'object' ? firstGalleryPicture(record as ProductDetail) : undefined;
    return first ? requests.showPicture(mediaAddress(first), 'gallery') : undefined;
  });
}
