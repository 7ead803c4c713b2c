import type { ProductCard } from '@/net/types/product';

const PRODUCT_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '秒杀', 2: '预售', 3: '助力', 4: '拼团' };

const ACTIVITY_BADGES: Readonly<Record<string, string>> = { '1': '秒杀', '2': '砍价', '3': '拼团' };

/** The tag of an activity product ("秒杀", "预售", "助力", "拼团"); empty for a normal product or an unknown type. */
export function productTypeName(card: Pick<ProductCard, 'product_type'>): string {
  return typeof card.product_type === 'number' ? (PRODUCT_TYPE_NAMES[card.product_type] ?? '') : '';
}

/** The badge over the picture of a card in an activity; empty when it has none, of an unknown kind, or a `type` that is not text. */
export function activityBadge(card: Pick<ProductCard, 'activity'>): string {
  const type: unknown = card.activity?.type;
  return typeof type === 'string' && Object.hasOwn(ACTIVITY_BADGES, type) ? ACTIVITY_BADGES[type] : '';
}
