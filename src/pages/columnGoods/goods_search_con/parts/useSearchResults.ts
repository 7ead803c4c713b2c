import { reactive, ref } from 'vue';
import { api } from '@/net';
import type { Side } from '@/net/sides';
import type { SupplierSummary } from '@/net/types/merchant';
import type { ProductCard } from '@/net/types/product';
import type { Position } from '@/platform/location';
import { usePagedList } from '@/composables/usePagedList';
import { SHOP_TAB } from './sorts';

const PAGE_SIZE = 10;

/** What the product search asks for: the words, or the address of a picture, in an order and a price range. */
export interface SearchWhere {
  keyword: string;
  /** The uploaded picture searched for; empty for a search by words. */
  image: string;
  order: string;
  price_on: string;
  price_off: string;
}

/**
 * The two result lists of a search: products by words or by picture, and stores by words near the
 * device's position when `locate` gives one; and the recommendations, fetched once when first wanted.
 */
export function useSearchResults(side: Side, locate: () => Promise<Position | undefined>) {
  const storeProduct = api[side].storeProduct;
  const where = reactive<SearchWhere>({ keyword: '', image: '', order: '', price_on: '', price_off: '' });
  const storeKey = ref(SHOP_TAB[0].key);

  const productList = usePagedList<ProductCard>((page, limit) => {
    const query = { page, limit, order: where.order, price_on: where.price_on, price_off: where.price_off };
    return where.image
      ? storeProduct.searchProductsByImage({ ...query, image: where.image })
      : storeProduct.getProductslist({ ...query, keyword: where.keyword });
  }, PAGE_SIZE);

  const storeList = usePagedList<SupplierSummary>(async (page, limit) => {
    const at = await locate();
    const location = at ? `${at.latitude},${at.longitude}` : undefined;
    return storeProduct.storeMerchantList({ keyword: where.keyword, page, limit, order: storeKey.value, location });
  }, PAGE_SIZE);

  return { where, storeKey, productList, storeList };
}
