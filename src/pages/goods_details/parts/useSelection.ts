import { computed } from 'vue';
import { changeAttr, fixQuantity, stepQuantity, stepRow, type SkuProduct } from '@/components/productWindow/sku';
import { Tips } from '@/util/tips';
import type { ProductState, ShownProduct } from './productState';

/** What the SKU logic reads of the record; empty until the record arrives. */
function skuProduct(state: ProductState): SkuProduct {
  const record: ShownProduct = state.storeInfo;
  return {
    attr: state.attr.productAttr,
    sku: state.productValue,
    store_name: record.store_name ?? '',
    image: record.image ?? '',
    price: record.price ?? '',
    stock: record.stock ?? 0,
    unique: record.unique,
  };
}

/** The page's handlers of the purchase window's events. */
export function useSelection(state: ProductState) {
  /** The window's visibility for the browser's back, which can only close it. */
  const windowShown = computed({
    get: () => state.attr.cartAttr,
    set: (shown: boolean) => {
      if (!shown) onMyEvent();
    },
  });

  function selecAttr(): void {
    state.attr.cartAttr = true;
    state.isOpen = true;
  }

  function onMyEvent(): void {
    state.attr.cartAttr = false;
    state.isOpen = false;
  }

  function attrVal({ indexw, indexn }: { indexw: number; indexn: number }): void {
    const attribute = state.attr.productAttr[indexw];
    if (attribute) attribute.index = attribute.attr_values[indexn];
  }

  function ChangeAttr(key: string): void {
    const selection = changeAttr(skuProduct(state), key, state.attr.productSelect);
    state.attr.productSelect = selection.productSelect;
    state.attrValue = selection.attrValue;
    state.attrTxt = selection.attrTxt;
  }

  function ChangeCartNum(raise: boolean): void {
    const quantity = stepQuantity(skuProduct(state), { productSelect: state.attr.productSelect, attrValue: state.attrValue }, raise);
    if (quantity !== undefined) state.attr.productSelect.cart_num = quantity;
  }

  function iptCartNum(value: string): void {
    state.attr.productSelect.cart_num = value;
  }

  /** A typed quantity is corrected in its field once the buyer leaves it, so that what is sent is what is shown. */
  function settle(target: { cart_num?: number | string; stock: number | string }, min: number): void {
    const { quantity, notice } = fixQuantity(target.cart_num, min, target.stock);
    target.cart_num = quantity;
    if (notice) Tips({ title: notice });
  }

  function settleCartNum(): void {
    settle(state.attr.productSelect, 1);
  }

  function settleCartNum2(i: number): void {
    const row = state.productValueSku[i];
    if (row) settle(row, 0);
  }

  function ChangeCartNum2({ c, i }: { c: boolean; i: number }): void {
    const row = state.productValueSku[i];
    if (row) row.cart_num = stepRow(row, c);
  }

  function iptCartNum2({ i, num }: { i: number; num: string }): void {
    const row = state.productValueSku[i];
    if (row) row.cart_num = num;
  }

  return { windowShown, selecAttr, onMyEvent, attrVal, ChangeAttr, ChangeCartNum, iptCartNum, settleCartNum, ChangeCartNum2, iptCartNum2, settleCartNum2 };
}
