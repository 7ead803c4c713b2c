import type { ProductCard } from './product';

/** One favourite product. */
export interface CollectRow {
  /** The product's `product_id`. */
  type_id: number;
  /** A row without a product is not shown. */
  product?: Pick<ProductCard, 'image' | 'store_name' | 'price'>;
}
