/*
 * Builds the public calls once for each side's request layer and exports the pair. Each method
 * only picks a path, a reply type and options; sending and judging the reply belong to the layer
 * it is given.
 */
import type { MarketRequest } from './marketRequest';
import { apiPath } from './path';
import { forBothSides } from './sides';
import type { RegionProvince } from './types/address';
import type { CouponOffer } from './types/coupon';
import type { BestSection, HomeData } from './types/home';
import type { LoginResult, ProviderLogin } from './types/userInfo';

/**
 * With `noAuth`, `sendRequest` skips the login check, yet `requestHeaders` still adds a token that
 * is held.
 */
const guest = { noAuth: true };

/** The public interface: home content, coupons on offer, provider logins, the account switch, regions, device reports. */
export function createPublicApi(request: MarketRequest) {
  return {
    getIndexData: () => request.get<HomeData>('home', {}, guest),
    getIndexbestData: () => request.get<BestSection[]>('home/best', {}, guest),
    putAppksInfo: (data: { idfa: string }) => request.post('device/idfa', data, guest),
    getCoupons: (data: { ids: number | string }) => request.get<CouponOffer[]>('coupon/product', data, guest),
    getShopCoupons: (merId: number | string) => request.get<CouponOffer[]>(apiPath`coupon/store/${merId}`, {}, guest),
    wechatAppAuth: (data: ProviderLogin) => request.post<LoginResult>('auth/app/wechat', data, guest),
    appleAppAuth: (data: ProviderLogin) => request.post<LoginResult>('auth/app/apple', data, guest),
    // Goes without `guest`, as `getCity` does, so both count as calls that need a login.
    switchH5Login: (data: { uid: number | string }) => request.post<LoginResult>('user/switch', data),
    getCity: () => request.get<RegionProvince[]>('region/tree'),
  };
}

export type PublicApi = ReturnType<typeof createPublicApi>;

export const publicApi = forBothSides(createPublicApi);
