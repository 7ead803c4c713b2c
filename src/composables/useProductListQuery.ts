import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import type { Side } from '@/net/sides';
import type { ProductCard } from '@/net/types/product';
import { openProductCard } from '@/navigation/goShopDetail';
import { nextPriceSort, SORT_KEYS, type PriceSort } from '@/util/listSorts';
import { openCardStore } from '@/navigation/openCardStore';
import { usePagedList, type PagedList, type PageReply } from '@/composables/usePagedList';
import { useHostProducts } from './useHostProducts';
import { usePriceFilter, type PriceFilter, type PriceWhere } from './usePriceFilter';

/** How many cards a page of the list brings. */
export const LIST_PAGE_SIZE = 10;
/** `is_switch` of two cards a row; any other value is one card a row. */
export const GRID = 1;
export const ROWS = 0;

/** The fields of a product list's query that its search, sorts and price drawer set. */
export interface ListWhere extends PriceWhere {
  keyword: string;
  order: string;
}

export interface ProductListQueryOptions {
  /** One page of the list for the query as it stands. */
  fetch: (page: number, limit: number) => Promise<PageReply<ProductCard>>;
  /** Whether the list may load now; always by default. */
  ready?: () => boolean;
  /** "筛选" also puts the price sort back to none; false by default. */
  filterResetsPrice?: boolean;
}

export interface ProductListQuery {
  productList: PagedList<ProductCard>;
  /** Shown once a reply has come back empty, not while the first one is on its way. */
  emptyShown: ComputedRef<boolean>;
  /** The recommendations under the empty state. */
  hostProduct: Ref<ProductCard[]>;
  /** What the search field holds; searched only by the keyboard's search key. */
  words: Ref<string>;
  /** The layout: `GRID` or `ROWS`. */
  is_switch: Ref<number>;
  /** The marked sort control (`SORT_KEYS`). */
  firstKey: Ref<number>;
  price: Ref<PriceSort>;
  /** The price drawer is open. */
  priceOpen: Ref<boolean>;
  /** The next page, as the list scrolls to its end. */
  loadMore: () => void;
  /** The list again from its first page. */
  reload: () => void;
  /** "默认", "浏览量" or "价格". */
  set_where: (key: number) => void;
  /** "筛选": the price drawer. */
  bindRight: () => void;
  confirmPrice: PriceFilter['confirm'];
  closePrice: () => void;
  searchSubmit: () => void;
  /** The other layout. */
  Changswitch: () => void;
  godDetail: (card: ProductCard) => void;
  goShop: (card: ProductCard) => void;
}

/**
 * A product list with a search field, the sort bar ("默认", "浏览量", "价格", "筛选"), the price drawer,
 * the layout switch and the recommendations of its empty state. Every change of the query loads the
 * list again from page 1.
 */
export function useProductListQuery(side: Side, where: ListWhere, options: ProductListQueryOptions): ProductListQuery {
  const store = useAppStore();
  const ready = options.ready ?? (() => true);

  const productList = usePagedList<ProductCard>(options.fetch, LIST_PAGE_SIZE);
  const emptyShown = computed(() => !productList.list.length && productList.status !== 'loading' && productList.page > 1);
  const hostProduct = useHostProducts(side, () => emptyShown.value);

  const words = ref('');
  const is_switch = ref(GRID);
  const firstKey = ref<number>(SORT_KEYS.down);
  const price = ref<PriceSort>(0);

  function loadMore(): void {
    if (ready()) void productList.load();
  }

  function reload(): void {
    if (ready()) void productList.reset();
  }

  function set_where(key: number): void {
    if (key === SORT_KEYS.down) {
      price.value = 0;
      where.order = '';
    } else if (key === SORT_KEYS.browse) {
      price.value = 0;
      where.order = 'browse';
    } else {
      const next = nextPriceSort(price.value);
      price.value = next.price;
      where.order = next.order;
    }
    firstKey.value = key;
    reload();
  }

  const priceFilter = usePriceFilter(where, reload);

  function bindRight(): void {
    firstKey.value = SORT_KEYS.filter;
    if (options.filterResetsPrice) price.value = 0;
    priceFilter.show();
  }

  function searchSubmit(): void {
    where.keyword = words.value.trim();
    reload();
  }

  return {
    productList,
    emptyShown,
    hostProduct,
    words,
    is_switch,
    firstKey,
    price,
    priceOpen: priceFilter.open,
    loadMore,
    reload,
    set_where,
    bindRight,
    confirmPrice: priceFilter.confirm,
    closePrice: priceFilter.close,
    searchSubmit,
    Changswitch: () => void (is_switch.value = is_switch.value === GRID ? ROWS : GRID),
    godDetail: (card) => openProductCard(side, card, store.isLogin),
    goShop: (card) => openCardStore(side, card),
  };
}
