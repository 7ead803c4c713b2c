import type { Side } from '@/net/sides';
import type { ProductCard } from '@/net/types/product';
import { platform } from '@/platform';
import { globalData } from '@/shell/globalData';
import { sidePage } from './sidePage';

/** Opens the store home of a product card's store; nothing while the site hides its stores. */
export function openCardStore(side: Side, card: Pick<ProductCard, 'merchant'>): void {
  if (!card.merchant || Number(globalData.hide_mer_status) === 1) return;
  platform.nav.navigateTo(sidePage(side, 'pages/store/home/index', { id: card.merchant.mer_id }));
}
