import type { CartLine } from '../../src/net/types/cart';
import type { ProductSku } from '../../src/net/types/product';
import { findProduct } from '../catalogueView';
import type { SampleProduct } from '../fixtures/products';
import { PRESELL_TERMS } from '../fixtures/orderTerms';
import type { Catalogue, CartLine as SampleCartLine } from '../state';
import { cents, yuan } from './money';

/** A purchase-list line with its product and SKU, when both still exist. */
export interface ResolvedLine {
  line: SampleCartLine;
  product: SampleProduct;
  sku: ProductSku;
}

export function resolveLine(catalogue: Catalogue, line: SampleCartLine): ResolvedLine | undefined {
  const product = findProduct(catalogue, line.product_id);
  const sku = product && Object.values(product.sku).find((entry) => entry.unique === line.product_attr_unique);
  return product && sku ? { line, product, sku } : undefined;
}

/** A line can still be bought: its product is on sale and its SKU in stock. */
export const isValid = (resolved: ResolvedLine | undefined): resolved is ResolvedLine =>
  !!resolved && resolved.product.status === 1 && resolved.sku.stock > 0;

/** The unit price that the line is paid at now: the deposit of a deposit presale, else the SKU's price. */
export function unitPrice({ product, sku }: ResolvedLine): number {
  const presell = PRESELL_TERMS[product.product_id];
  if (product.product_type === 2 && presell?.presell_type === 2) return Math.round(cents(sku.price) * presell.depositShare);
  return cents(sku.price);
}

/** The final payment per unit of a deposit presale line, 0 for any other. */
export function finalUnitPrice(resolved: ResolvedLine): number {
  const presell = PRESELL_TERMS[resolved.product.product_id];
  if (resolved.product.product_type !== 2 || presell?.presell_type !== 2) return 0;
  return cents(resolved.sku.price) - unitPrice(resolved);
}

/** The line as the app reads it (purchase list, pre-order, `cart_info` of an order line). */
export function cartLineView(resolved: ResolvedLine): CartLine {
  const { line, product, sku } = resolved;
  const view: CartLine = {
    cart_id: line.cart_id,
    cart_num: line.cart_num,
    product_type: product.product_type,
    product: { product_id: product.product_id, store_name: product.store_name, image: product.image, is_benefit: product.is_benefit },
    productAttr: { sku: sku.sku === '默认' ? '' : sku.sku, price: sku.price, stock: sku.stock, image: sku.image, ot_price: sku.ot_price },
  };
  const presell = PRESELL_TERMS[product.product_id];
  if (product.product_type === 2 && presell) {
    const { presell_type, delivery_type, delivery_day, final_start_time, final_end_time } = presell;
    view.productPresell = { store_name: product.store_name, presell_type, delivery_type, delivery_day, final_start_time, final_end_time };
    view.productPresellAttr = {
      image: sku.image,
      presell_price: sku.price,
      down_price: yuan(presell.presell_type === 2 ? unitPrice(resolved) : cents(sku.price)),
      final_price: yuan(finalUnitPrice(resolved)),
    };
  }
  return view;
}
