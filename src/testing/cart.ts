import { activityOf } from '../../sample-server/state';
import type { OrderCreatePayload } from '@/net/types/checkout';
import type { SampleServerHandle } from './sampleServer';

export interface CartLineSpec {
  product_id: number;
  cart_num?: number;
  /** The SKU's price, set on the product's first SKU that has stock. */
  price?: string;
  stock?: number;
  /** A buy-now line, which the purchase list does not show. */
  buyNow?: boolean;
}

/** Puts a line into a sample user's bags purchase list and gives its `cart_id`. */
export function addCartLine(server: SampleServerHandle, uid: number, spec: CartLineSpec): number {
  const { state } = server;
  const product = state.catalogue.bags.products.find((entry) => entry.product_id === spec.product_id);
  const sku = product && Object.values(product.sku).find((entry) => entry.stock > 0);
  if (!product || !sku) throw new Error(`product ${spec.product_id} has no SKU in stock`);
  if (spec.price !== undefined) sku.price = spec.price;
  if (spec.stock !== undefined) sku.stock = spec.stock;
  const cart_id = state.nextId.cart;
  state.nextId.cart += 1;
  activityOf(state, uid, 'bags').cart.push({
    cart_id,
    product_id: product.product_id,
    product_attr_unique: sku.unique,
    cart_num: spec.cart_num ?? 1,
    is_new: spec.buyNow ? 1 : 0,
    product_type: product.product_type,
    source: '',
  });
  return cart_id;
}

/** The SKU that a sample user's purchase-list line is for, to change its price or stock. */
export function skuOfLine(server: SampleServerHandle, uid: number, cartId: number) {
  const line = activityOf(server.state, uid, 'bags').cart.find((entry) => entry.cart_id === cartId);
  const product = server.state.catalogue.bags.products.find((entry) => entry.product_id === line?.product_id);
  const sku = product && Object.values(product.sku).find((entry) => entry.unique === line?.product_attr_unique);
  if (!sku) throw new Error(`no line ${cartId}`);
  return sku;
}

/** An `orderCreate` body for purchase-list lines: delivery to address 1, WeChat Pay, no coupons, remarks, pickup or invoices. */
export const orderCreatePayload = (cartIds: number[], fields: Partial<OrderCreatePayload> = {}): OrderCreatePayload => ({
  cart_id: cartIds.map(String),
  address_id: 1,
  coupon: {},
  pay_type: 'weixin',
  mark: {},
  order_type: 0,
  take: [],
  receipt_data: {},
  delivery: 1,
  ...fields,
});
