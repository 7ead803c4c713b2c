import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { AttentionRow } from '@/net/types/attention';
import { usePagedList } from '@/composables/usePagedList';
import { Tips } from '@/navigation/tips';
import { openStoreHome } from '@/navigation/goShopDetail';

const LIMIT = 10;

/** The stores the user follows, paged; a row opens its store home, and the user can stop following it. */
export function useFollowedStores(side: Side) {
  const storeProduct = api[side].storeProduct;
  const stores = usePagedList<AttentionRow>((page, limit) => storeProduct.getStoreAttentionList({ page, limit }), LIMIT);

  /** Store pages stay closed while the site hides its stores. */
  function goStore(row: AttentionRow): void {
    openStoreHome(side, row.merchant.mer_id);
  }

  async function bindDetele(row: AttentionRow): Promise<void> {
    const reply = await onFailure('toast', storeProduct.storeAttentionDel({ mer_id: row.merchant.mer_id }));
    if (!reply) return;
    const at = stores.list.indexOf(row);
    if (at >= 0) stores.list.splice(at, 1);
    Tips({ title: reply.message, icon: 'success' });
  }

  return { stores, goStore, bindDetele };
}
