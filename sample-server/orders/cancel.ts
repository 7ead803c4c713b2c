import { findProduct } from '../catalogueView';
import type { SampleState } from '../state';
import { voidPurchasePayments } from './payment';
import type { SampleGroupOrder } from './state';

/**
 * Cancels an unpaid purchase and gives back what placing it took: its coupons are usable again, and each
 * line's pieces return to the stock of its SKU and leave the product's sales; its open payments are void.
 */
export function cancelPurchase(state: SampleState, group: SampleGroupOrder): void {
  group.is_cancel = 1;
  voidPurchasePayments(state, group.group_order_id);
  for (const coupon of state.orders.coupons) if (coupon.used_by === group.group_order_id) coupon.used_by = 0;
  const lines = state.orders.orders.filter((order) => order.group_order_id === group.group_order_id).flatMap((order) => order.orderProduct);
  for (const line of lines) {
    const product = findProduct(state.catalogue.bags, line.product_id);
    const sku = product && Object.values(product.sku).find((entry) => entry.unique === line.product_sku);
    if (sku) sku.stock += line.product_num;
    if (product) product.sales = Math.max(0, product.sales - line.product_num);
  }
}
