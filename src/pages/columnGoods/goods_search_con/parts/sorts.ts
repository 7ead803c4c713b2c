import type { Side } from '@/net/sides';

/** An entry of the product sort row: `key` is the highlighted entry (`firstKey`), `order` what the list asks for. */
export interface ProductSort {
  key: number;
  title: string;
  order: string;
}

/** "综合" is the server's default order, "浏览量" most viewed first, "新品" newest first. */
const PRODUCT_SORTS: readonly ProductSort[] = [
  { key: 0, title: '综合', order: '' },
  { key: 3, title: '浏览量', order: 'browse' },
  { key: 5, title: '新品', order: 'is_new' },
];

/** `firstKey` of "筛选", the price filter. */
export const FILTER_KEY = 4;

/** The industry side sorts by no view count. */
export function productSortsOf(side: Side): readonly ProductSort[] {
  return side === 'ind' ? PRODUCT_SORTS.filter((sort) => sort.order !== 'browse') : PRODUCT_SORTS;
}

/** An entry of the store sort row: `key` is the store list's `order`. */
export interface ShopSort {
  key: string;
  title: string;
}

export const SHOP_TAB: readonly ShopSort[] = [
  { key: '', title: '综合' },
  { key: 'sales', title: '销量' },
];
