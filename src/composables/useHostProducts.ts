import { ref, watch, type Ref } from 'vue';
import { api } from '@/net';
import type { Side } from '@/net/sides';
import type { ProductCard } from '@/net/types/product';

/** How many hot products stand under an empty list. */
const RECOMMENDED = 10;

/**
 * The hot products that a product list recommends under its empty state: asked for the first time the
 * state shows, and again after a failure.
 */
export function useHostProducts(side: Side, emptyShown: () => boolean): Ref<ProductCard[]> {
  const hostProduct = ref<ProductCard[]>([]);
  let asked = false;
  watch(emptyShown, (empty) => {
    if (!empty || asked) return;
    asked = true;
    api[side].storeProduct
      .getProductHot(1, RECOMMENDED)
      .then(({ data }) => (hostProduct.value = data.list))
      .catch(() => (asked = false));
  });
  return hostProduct;
}
