import { computed, ref } from 'vue';
import { api } from '@/net';
import type { Side } from '@/net/sides';
import type { CollectRow } from '@/net/types/collect';
import type { ProductCard } from '@/net/types/product';
import { usePagedList } from '@/composables/usePagedList';
import { Tips } from '@/navigation/tips';

const LIMIT = 8;

export type ShownFavourite = CollectRow & { product: NonNullable<CollectRow['product']> };
const HOT_LIMIT = 10;

/** The user's favourite products, paged, with removal, and the hot products recommended when there are none. */
export function useFavourites(side: Side) {
  const storeProduct = api[side].storeProduct;
  const favourites = usePagedList<CollectRow>((page, limit) => storeProduct.getCollectUserList({ page, limit }), LIMIT);
  const hostProduct = ref<ProductCard[]>([]);

  /** A row without its product takes no cell. */
  const shown = computed(() => favourites.list.filter((row): row is ShownFavourite => !!row.product));
  /** The first page has arrived. */
  const answered = computed(() => favourites.page > 1);
  const loadTitle = computed(() => (favourites.status === 'loading' ? '' : favourites.status === 'done' ? '我也是有底线的~' : '加载更多'));

  async function loadHot(): Promise<void> {
    try {
      const reply = await storeProduct.getProductHot(1, HOT_LIMIT);
      hostProduct.value.push(...(reply.data.list ?? []));
    } catch {
      // The recommendation grid stays empty.
    }
  }

  /** The row leaves once the toast has been shown; it is found again then, as earlier removals may have moved it. */
  async function remove(row: CollectRow): Promise<void> {
    try {
      await storeProduct.collectDel({ type: 1, type_id: row.type_id });
    } catch {
      return;
    }
    Tips({ title: '取消收藏成功', icon: 'success' }, () => {
      const at = favourites.list.indexOf(row);
      if (at >= 0) favourites.list.splice(at, 1);
    });
  }

  return { favourites, hostProduct, shown, answered, loadTitle, loadHot, remove };
}
