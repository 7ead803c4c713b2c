import { reactive } from 'vue';
import type { Merchant } from '@/net/types/merchant';
import type { ProductActivity, ProductContent, ProductDetail } from '@/net/types/product';

/** The product record as the page holds it: empty blocks are drawn from it until the record arrives. */
export type ShownProduct = Partial<Omit<ProductDetail, 'merchant'>> & { merchant: Partial<Merchant> };

/** What the share-reward badge reads from the record. */
export interface SharePacket {
  isState: boolean;
  priceName?: ProductDetail['priceName'];
  max?: string;
  min?: string;
}

/** What the page's blocks draw of the product and what several of its composables read. */
export interface ProductState {
  /** The product id of the query, once it is a valid one. */
  id: string;
  storeInfo: ShownProduct;
  description: ProductContent | '';
  videoCoverImg: string;
  activity: ProductActivity[];
  sharePacket: SharePacket;
}

export function createProductState(): ProductState {
  return reactive<ProductState>({
    id: '',
    storeInfo: { merchant: {} },
    description: '',
    videoCoverImg: '',
    activity: [],
    sharePacket: { isState: true },
  });
}
