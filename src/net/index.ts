import { activityApi } from './activity';
import { configApi } from './config';
import { merchantProductApi } from './merchantProduct';
import { orderApi } from './order';
import { publicApi } from './public';
import type { Side } from './sides';
import { storeProductApi } from './storeProduct';
import { userApi } from './user';

/** Every server interface of one side, so that a twin page reaches its own side by `api[side]`. */
function sideApi<S extends Side>(side: S) {
  return {
    config: configApi[side],
    storeProduct: storeProductApi[side],
    public: publicApi[side],
    activity: activityApi[side],
    user: userApi[side],
    order: orderApi[side],
    merchantProduct: merchantProductApi[side],
  };
}

export type SideApi = ReturnType<typeof sideApi<Side>>;

export const api = { bags: sideApi('bags'), ind: sideApi('ind') };
export const bags = api.bags;
export const ind = api.ind;
