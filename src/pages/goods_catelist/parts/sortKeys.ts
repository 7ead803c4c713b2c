import type { Side } from '@/net/sides';

/** The marked control of the sort bar (`firstKey`). */
export const SORT_KEY = { default: 0, browse: 3, filter: 4, isNew: 5 } as const;

export type OrderKey = typeof SORT_KEY.default | typeof SORT_KEY.browse | typeof SORT_KEY.isNew;

export interface SortControl {
  key: OrderKey;
  label: string;
  order: string;
}

const DEFAULT: SortControl = { key: SORT_KEY.default, label: '默认', order: 'default' };
const BROWSE: SortControl = { key: SORT_KEY.browse, label: '浏览量', order: 'browse' };
const NEW: SortControl = { key: SORT_KEY.isNew, label: '新品', order: 'is_new' };

/** The `order` of the product query that each sort control asks for. */
export const ORDER_OF: Record<OrderKey, string> = {
  [SORT_KEY.default]: DEFAULT.order,
  [SORT_KEY.browse]: BROWSE.order,
  [SORT_KEY.isNew]: NEW.order,
};

/** The industry side sorts by nothing but the default order and newness. */
export const SORT_CONTROLS: Record<Side, SortControl[]> = {
  bags: [DEFAULT, BROWSE, NEW],
  ind: [DEFAULT, NEW],
};
