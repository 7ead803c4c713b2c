import { activityApi } from './activity';
import { configApi } from './config';
import { loadedOnFirstCall } from './loadedOnFirstCall';
import type { MerchantProductApi } from './merchantProduct';
import type { OrderApi } from './order';
import { publicApi } from './public';
import type { Side } from './sides';
import { storeProductApi } from './storeProduct';
import type { IndustryUserApi, UserApi } from './user';

const userApiOnFirstCall = {
  bags: loadedOnFirstCall<UserApi>(() => import('./user').then((module) => module.userApi.bags)),
  ind: loadedOnFirstCall<IndustryUserApi>(() => import('./user').then((module) => module.userApi.ind)),
};

/**
 * Every server interface of one side, so that a twin page reaches its own side by `api[side]`. The purchase
 * and order interface, the user's account interface and the back office's product interface load with their
 * first call.
 */
function sideApi<S extends Side>(side: S) {
  return {
    config: configApi[side],
    storeProduct: storeProductApi[side],
    public: publicApi[side],
    activity: activityApi[side],
    user: userApiOnFirstCall[side],
    order: loadedOnFirstCall<OrderApi>(() => import('./order').then((module) => module.orderApi[side])),
    merchantProduct: loadedOnFirstCall<MerchantProductApi>(() => import('./merchantProduct').then((module) => module.merchantProductApi[side])),
  };
}

export type SideApi = ReturnType<typeof sideApi<Side>>;

export const api = { bags: sideApi('bags'), ind: sideApi('ind') };
export const bags = api.bags;
export const ind = api.ind;
