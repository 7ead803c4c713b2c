import type { Side } from '@/net/sides';
import type { ProductCard } from '@/net/types/product';
import { openStoreHome } from '@/navigation/goShopDetail';

/** Opens the store home of a product card's store; nothing while the site hides its stores. */
export function openCardStore(side: Side, card: Pick<ProductCard, 'merchant'>): void {
  if (card.merchant) openStoreHome(side, card.merchant.mer_id);
}
