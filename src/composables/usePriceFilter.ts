import { ref, type Ref } from 'vue';
import type { PriceRange } from '@/util/priceRange';

/** The price fields of a list's query. */
export interface PriceWhere {
  price_on: string | number;
  price_off: string | number;
}

export interface PriceFilter {
  /** Whether the price drawer is open. */
  open: Ref<boolean>;
  show(): void;
  /** Applies the drawer's range to the query, keeps the drawer's state after it, and loads the list again. */
  confirm(range: PriceRange): void;
  close(): void;
}

/** The price drawer of a product list: its open state and the range it applies to `where`. */
export function usePriceFilter(where: PriceWhere, reload: () => void): PriceFilter {
  const open = ref(false);
  return {
    open,
    show: () => void (open.value = true),
    confirm(range) {
      where.price_on = range.price_on;
      where.price_off = range.price_off;
      open.value = range.status;
      reload();
    },
    close: () => void (open.value = false),
  };
}
