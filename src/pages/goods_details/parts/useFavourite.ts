import { useAppStore } from '@/appstate/app';
import { api } from '@/net';
import type { Side } from '@/net/sides';
import { toLogin } from '@/navigation/login';
import type { ProductState } from './productState';
import { oneAtATime } from '@/util/oneAtATime';

export interface Favourite {
  setCollect: () => Promise<void>;
}

/** "收藏": the product in or out of the user's favourites; a failure leaves everything as it was. */
export function useFavourite(side: Side, state: ProductState): Favourite {
  const store = useAppStore();
  /** One toggle on its way at a time: a second tap would send the same call again and flip the icon back. */
  const toggle = oneAtATime(async (): Promise<void> => {
    const record = state.storeInfo;
    const interfaces = api[side].storeProduct;
    try {
      if (record.isRelation) await interfaces.collectDel({ type: 1, type_id: state.id });
      else await interfaces.collectAdd({ type_id: state.id, type: 1 });
    } catch {
      return;
    }
    record.isRelation = !record.isRelation;
    record.care_count = Math.max(0, (Number(record.care_count) || 0) + (record.isRelation ? 1 : -1));
  });

  async function setCollect(): Promise<void> {
    if (!store.isLogin) {
      toLogin();
      return;
    }
    await toggle();
  }

  return { setCollect };
}
