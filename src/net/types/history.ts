import type { ProductCard } from './product';

/** One viewed product. */
export interface HistoryRow {
  user_history_id: number;
  /** A row without a product is not shown. */
  spu?: ProductCard;
}
