import type { OrderProduct } from '@/net/types/order';
import { yuan } from '@/util/money';

/** The unit price of an order line as shown: a presell line's presell price, any other its SKU's price. */
export function linePrice(line: OrderProduct, presell: boolean): string {
  const info = line.cart_info;
  return yuan(presell ? (info.productPresellAttr?.presell_price ?? info.productAttr.price) : info.productAttr.price);
}

/** The SKU's picture, else the product's. */
export const lineImage = (line: Pick<OrderProduct, 'cart_info'>) => line.cart_info.productAttr?.image || line.cart_info.product.image;

/** Pieces over the lines. */
export const linePieces = (lines: Pick<OrderProduct, 'product_num'>[]) => lines.reduce((sum, line) => sum + Number(line.product_num || 0), 0);

/** A count as a line shows it ("x3"); nothing when the reply leaves the count out. */
export const countText = (mark: 'x' | '×' | 'x ', count: number | string | null | undefined) =>
  count === undefined || count === null || count === '' ? '' : `${mark}${count}`;
