/** The sort codes of the store home's bars; an entry of the choice list sorts by its own id. */
export const SORT_CODES = { default: 0, browse: 2, price: 3, new: 4 } as const;

export type SortCode = (typeof SORT_CODES)[keyof typeof SORT_CODES] | string;

/** The bar items, by position: the first item, "浏览量", "价格", "新品", the layout switch. */
export const NAV_ITEMS = { first: 0, browse: 1, price: 2, new: 3, layout: 4 } as const;

export interface StoreSort {
  /** The highlighted bar item. */
  navActive: number;
  /** The goods query's order. */
  order: string;
  /** The fixed bar's price arrow: true points up. */
  sortPrice: boolean;
  /** The chosen entry of the choice list, "" for none. */
  selected: string;
}

export const DEFAULT_SORT: StoreSort = { navActive: NAV_ITEMS.first, order: '', sortPrice: true, selected: '' };

/** The entries of the fixed bar's choice list. */
export const CHOICES: readonly { id: string; name: string }[] = [
  { id: '', name: '默认' },
  { id: 'rate', name: '评分' },
];

/** The sort after a tap: "价格" starts ascending and then turns at each tap while it stays highlighted. */
export function applySort(sort: StoreSort, code: SortCode): StoreSort {
  if (typeof code === 'string') return { ...sort, navActive: NAV_ITEMS.first, order: code, selected: code };
  switch (code) {
    case SORT_CODES.browse:
      return { ...sort, navActive: NAV_ITEMS.browse, order: 'browse', selected: '' };
    case SORT_CODES.price: {
      const order = sort.navActive === NAV_ITEMS.price && sort.order === 'price_asc' ? 'price_desc' : 'price_asc';
      return { ...sort, navActive: NAV_ITEMS.price, order, sortPrice: order === 'price_asc', selected: '' };
    }
    case SORT_CODES.new:
      return { ...sort, navActive: NAV_ITEMS.new, order: 'is_new', selected: '' };
    default:
      return { ...sort, navActive: NAV_ITEMS.first, order: '', selected: '' };
  }
}

/** The inline bar's price arrow: only while the price sort is on. */
export function inlinePriceArrow(sort: StoreSort): 'up' | 'down' | '' {
  if (sort.navActive !== NAV_ITEMS.price) return '';
  return sort.order === 'price_asc' ? 'up' : sort.order === 'price_desc' ? 'down' : '';
}
