import type { ProductAttribute, ProductDetail, ProductSku, SkuTable } from '@/net/types/product';

export const CHOSEN = '已选择';
export const NOT_CHOSEN = '请选择';

export type AttrTxt = typeof CHOSEN | typeof NOT_CHOSEN;

/** The SKU now chosen in the purchase window, with its quantity. */
export interface ProductSelect {
  store_name: string;
  image: string;
  price: string;
  stock: number;
  unique: string;
  /** A number once stepped; the text itself while the buyer is typing. */
  cart_num: number | string;
}

/** What a choice changes on the page: the selection, the chosen key and the label of the selection row. */
export interface Selection {
  productSelect: ProductSelect;
  /** Key of the chosen SKU; empty when no SKU with stock is chosen, and for a product without attributes. */
  attrValue: string;
  attrTxt: AttrTxt;
}

/** The fields of a product record that choosing a SKU reads. */
export type SkuProduct = Pick<ProductDetail, 'attr' | 'sku' | 'store_name' | 'image' | 'price' | 'stock' | 'unique'>;

/**
 * The keys of the SKU table in the order the page reads them: keys that are whole numbers in canonical
 * form rising by value, then the other keys as the server sent them — the order of an object's own keys.
 */
export function skuKeys(table: SkuTable): string[] {
  return Object.keys(table ?? {});
}

/** The key of the values now chosen, in attribute order. */
export function keyOfChoice(attributes: ProductAttribute[]): string {
  return attributes.map((attribute) => attribute.index ?? '').join(',');
}

/** A product gets batch rows when it has several attributes, or one attribute with several values. */
export function hasBatchRows(attributes: ProductAttribute[]): boolean {
  return attributes.length > 1 || (attributes.length === 1 && attributes[0].attr_values.length > 1);
}

/** The window sets a quantity per SKU when the first attribute offers more than one value. */
export function isBatchMode(attributes: ProductAttribute[]): boolean {
  return (attributes[0]?.attr_value.length ?? 0) > 1;
}

/**
 * The batch rows of a freshly loaded record: the table's own entries, in table order, each at 0, so a
 * row's quantity is the entry's `cart_num`. A product without batch rows keeps the rows it had.
 */
export function batchRows(product: Pick<SkuProduct, 'attr' | 'sku'>, previous: ProductSku[]): ProductSku[] {
  if (!hasBatchRows(product.attr)) return previous;
  return skuKeys(product.sku).map((key) => {
    const row = product.sku[key];
    row.cart_num = 0;
    return row;
  });
}

const hasStock = (entry: ProductSku | undefined): entry is ProductSku => !!entry && Number(entry.stock) > 0;

function fromEntry(product: SkuProduct, entry: ProductSku, storeName: string): ProductSelect {
  return {
    store_name: storeName,
    image: entry.image || product.image,
    price: entry.price,
    stock: Number(entry.stock) || 0,
    unique: entry.unique,
    cart_num: Number(entry.stock) > 0 ? 1 : 0,
  };
}

function unavailable(product: SkuProduct, entry: ProductSku | undefined, storeName: string): ProductSelect {
  return {
    store_name: storeName,
    image: entry?.image || product.image,
    price: entry ? entry.price : product.price,
    stock: 0,
    unique: '',
    cart_num: 0,
  };
}

/**
 * The first SKU with stock, in table order, becomes the choice: each attribute's `index` is set to its
 * value (attributes are left unmarked when no SKU has stock), and the selection is made from the entry.
 */
export function defaultSelect(product: SkuProduct): Selection {
  const attributes = product.attr ?? [];
  const table = product.sku ?? {};
  const firstInStock = attributes.length ? skuKeys(table).find((key) => hasStock(table[key])) : undefined;
  const values = firstInStock === undefined ? [] : firstInStock.split(',');
  values.forEach((value, position) => {
    if (attributes[position]) attributes[position].index = value;
  });
  const key = values.join(',');
  const entry = table[key];
  if (attributes.length) {
    return entry
      ? { productSelect: fromEntry(product, entry, product.store_name), attrValue: key, attrTxt: CHOSEN }
      : { productSelect: unavailable(product, undefined, product.store_name), attrValue: '', attrTxt: NOT_CHOSEN };
  }
  if (entry) return { productSelect: fromEntry(product, entry, product.store_name), attrValue: '', attrTxt: CHOSEN };
  return {
    productSelect: {
      store_name: product.store_name,
      image: product.image,
      price: product.price,
      stock: Number(product.stock) || 0,
      unique: product.unique ?? '',
      cart_num: 1,
    },
    attrValue: '',
    attrTxt: NOT_CHOSEN,
  };
}

/** Applies the SKU under `key`: one with stock is chosen at quantity 1; otherwise nothing can be ordered. */
export function changeAttr(product: SkuProduct, key: string, current: ProductSelect): Selection {
  const entry = product.sku?.[key];
  if (hasStock(entry)) {
    return { productSelect: { ...fromEntry(product, entry, current.store_name), cart_num: 1 }, attrValue: key, attrTxt: CHOSEN };
  }
  return { productSelect: unavailable(product, entry, current.store_name), attrValue: '', attrTxt: NOT_CHOSEN };
}

/** A typed or stepped quantity as a whole number; an empty or non-numeric text counts as 0. */
export function quantityOf(value: number | string | undefined): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(number) ? Math.floor(number) : 0;
}

/** The quantity to send: a whole number between `min` and `max` (`min` wins when the stock is lower). */
export function wholeQuantity(value: number | string | undefined, min: number, max: number): number {
  return Math.max(min, Math.min(quantityOf(value), Math.floor(Number(max) || 0)));
}

export interface QuantityFix {
  quantity: number;
  /** Why a typed quantity was changed; absent when it stands as typed. */
  notice?: string;
}

/** A typed quantity brought to a whole number within `min` and the stock, with the reason when it changed. */
export function fixQuantity(value: number | string | undefined, min: number, stock: number | string | undefined): QuantityFix {
  const limit = Math.floor(Number(stock) || 0);
  const quantity = wholeQuantity(value, min, limit);
  const text = String(value ?? '').trim();
  if (text === String(quantity) || (text === '' && quantity === 0)) return { quantity };
  const typed = Number(text);
  if (Number.isFinite(typed) && typed > limit && limit >= min) return { quantity, notice: `库存仅剩${limit}件` };
  if (!Number.isFinite(typed) || typed < min || text === '') return { quantity, notice: `购买数量不能小于${min}` };
  return { quantity, notice: '购买数量须为整数' };
}

/** Writes the corrected quantity back to its field; the reason when the typed one had to change. */
export function settleQuantity(target: { cart_num?: number | string; stock: number | string }, min: number): string | undefined {
  const { quantity, notice } = fixQuantity(target.cart_num, min, target.stock);
  target.cart_num = quantity;
  return notice;
}

/**
 * The selection's quantity one step up (at most the stock of the chosen SKU) or down (at least 1).
 * Undefined when a product with attributes has no SKU chosen: nothing changes then.
 */
export function stepQuantity(product: SkuProduct, selection: Pick<Selection, 'productSelect' | 'attrValue'>, raise: boolean): number | undefined {
  const entry = product.sku?.[selection.attrValue] ?? (product.attr?.length ? undefined : selection.productSelect);
  if (!entry) return undefined;
  const limit = Number(entry.stock) || 0;
  const quantity = quantityOf(selection.productSelect.cart_num);
  return raise ? Math.min(quantity + 1, limit) : Math.max(quantity - 1, 1);
}

/** A batch row's quantity one step up (not past its stock: the step is taken back) or down (at least 0). */
export function stepRow(row: Pick<ProductSku, 'stock' | 'cart_num'>, raise: boolean): number {
  const limit = Number(row.stock) || 0;
  const quantity = quantityOf(row.cart_num);
  if (raise) return quantity + 1 > limit ? quantity : quantity + 1;
  return Math.max(quantity - 1, 0);
}

/** The page's record that the purchase window draws. */
export interface WindowAttr {
  /** The window is visible. */
  cartAttr: boolean;
  productAttr: ProductAttribute[];
  productSelect: ProductSelect;
}
