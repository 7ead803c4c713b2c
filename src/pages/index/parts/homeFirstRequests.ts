import { GROOM_PAGE_SIZE } from '@/components/home/groomPageSize';
import { apiPath } from '@/net/path';
import type { HomeData } from '@/net/types/home';
import type { ColumnType } from '@/net/types/product';
import type { FirstRequests } from '@/base/firstRequests';
import { mediaAddress } from '@/util/mediaAddress';

/** The column that the bags home's groom list starts on. */
export const FIRST_GROOM_TYPE: ColumnType = 'hot';

/**
 * The bags home's first requests, in the order its load hook makes them: the first page of its groom list,
 * then its data; the first banner's picture, the largest thing on the first screen, is drawn in its place as
 * soon as the data names it. Answers when that picture has loaded or there is none to draw.
 */
export function startBagsHome(requests: FirstRequests): Promise<void> {
  void requests.get('bags', apiPath`product/groom/${FIRST_GROOM_TYPE}`, { page: 1, limit: GROOM_PAGE_SIZE });
  return requests.get('bags', 'home').then((data) => {
    const first = (data as Partial<HomeData> | undefined)?.banner?.[0];
    return first ? requests.showPicture(mediaAddress(first.pic), 'banner') : undefined;
  });
}
