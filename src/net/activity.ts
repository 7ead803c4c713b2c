/*
 * Builds the typed calls for the activity endpoints over a request layer that the caller passes
 * in, so the factory holds no state of its own. The exported object comes from handing that
 * factory to forBothSides.
 */
import type { MarketRequest } from './marketRequest';
import { apiPath } from './path';
import { forBothSides } from './sides';
import type { ListData, PageQuery } from './types/list';
import type { ProductCard } from './types/product';

/** The activity interface: assist campaigns, group buys, presale and the activity lists. */
export function createActivityApi(request: MarketRequest) {
  return {
    // The id is part of the path here, so the path is built with the apiPath template; the other
    // calls have fixed paths.
    initiateAssistApi: (activityId: number | string) =>
      request.post<{ product_assist_set_id: number }>(apiPath`activity/assist/start/${activityId}`),
    postCombinationRemove: (data: { group_buying_id: number | string }) => request.post('activity/combination/remove', data),
    presellAgreement: () => request.get<{ sys_product_presell_agree: string }>('activity/presell/agreement'),
    getSeckillList: (data: PageQuery & { time_id?: number | string }) =>
      request.get<ListData<ProductCard>>('activity/seckill/list', data),
    getSeckillIndexTime: () => request.get<{ id: number; time: string; status: number }[]>('activity/seckill/times'),
    getCombinationList: (data: PageQuery) => request.get<ListData<ProductCard>>('activity/combination/list', data),
    getPresellList: (data: PageQuery & { type?: number }) => request.get<ListData<ProductCard>>('activity/presell/list', data),
    getAssistList: (data: PageQuery) => request.get<ListData<ProductCard>>('activity/assist/list', data),
    /** The users of an assist campaign; nothing reads their rows yet. */
    assistUserData: (data: PageQuery) => request.get<ListData<unknown>>('activity/assist/user', data),
  };
}

/**
 * Derived from the factory, so a call added or changed there changes this type too.
 */
export type ActivityApi = ReturnType<typeof createActivityApi>;

export const activityApi = forBothSides(createActivityApi);
