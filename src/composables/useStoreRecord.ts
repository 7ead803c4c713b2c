import { ref, type Ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { StoreRecord } from '@/net/types/merchant';
import { toLogin } from '@/navigation/login';
import { queryId } from '@/util/queryId';
import { Tips } from '@/navigation/tips';

export interface StoreRecordState {
  /** The store id from the page query, once it has proved a positive whole number. */
  id: Ref<number | undefined>;
  /** The store, with `care` for a logged-in user; undefined until it has arrived. */
  store: Ref<StoreRecord | undefined>;
  /** Loads the store of a query's id; a bad id or a failed load shows the failure and loads nothing. */
  load(idText: string | undefined): Promise<void>;
  /** Follows the store, or stops following it; a guest is sent to login. */
  followToggle(): Promise<void>;
}

/** The store that a store page shows, and following it. */
export function useStoreRecord(side: Side): StoreRecordState {
  const storeProduct = api[side].storeProduct;
  const app = useAppStore();
  const id = ref<number>();
  const store = ref<StoreRecord>();

  async function load(idText: string | undefined): Promise<void> {
    id.value = queryId(idText);
    if (id.value === undefined) {
      Tips({ title: '店铺不存在' });
      return;
    }
    const reply = await onFailure('toast', storeProduct.getStoreDetail(id.value));
    if (reply) store.value = reply.data;
  }

  async function followToggle(): Promise<void> {
    const shown = store.value;
    if (!shown) return;
    if (!app.isLogin) {
      toLogin();
      return;
    }
    const following = Boolean(shown.care);
    const target = { mer_id: shown.mer_id };
    const reply = await onFailure('toast', following ? storeProduct.storeAttentionDel(target) : storeProduct.storeAttentionAdd(target));
    if (!reply) return;
    shown.care = following ? 0 : 1;
    shown.care_count = Math.max(0, (Number(shown.care_count) || 0) + (following ? -1 : 1));
    Tips({ title: reply.message });
  }

  return { id, store, load, followToggle };
}
