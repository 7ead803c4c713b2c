import type { OrderRecord } from '@/net/types/order';
import type { OlderCartLine } from '@/net/types/refund';

/** The lines of an order in the older record form; an order of the current form gives its lines that way. */
export function olderLines(order: Partial<OrderRecord> & { cartInfo?: OlderCartLine[] }): OlderCartLine[] {
  if (Array.isArray(order.cartInfo)) return order.cartInfo;
  return (order.orderProduct ?? []).map((line) => ({
    cart_num: line.product_num,
    productInfo: {
      image: line.cart_info.product.image,
      store_name: line.cart_info.product.store_name,
      price: line.cart_info.productAttr.price,
      attrInfo: { price: line.cart_info.productAttr.price, suk: line.cart_info.productAttr.sku },
    },
  }));
}
