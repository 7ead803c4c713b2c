import { computed, ref, type Ref, type WritableComputedRef } from 'vue';
import {
  batchRows,
  changeAttr,
  defaultSelect,
  NOT_CHOSEN,
  settleQuantity,
  stepQuantity,
  stepRow,
  type AttrTxt,
  type SkuProduct,
  type WindowAttr,
} from '@/components/productWindow/sku';
import type { ProductDetail, ProductSku, SkuTable } from '@/net/types/product';
import { Tips } from '@/navigation/tips';
import type { ShownProduct } from './productState';

/** The purchase window's choice of SKU and quantities, and the page's handlers of its events. */
export interface ProductSelection {
  /** What the window draws: its visibility, the attributes and the chosen SKU with its quantity. */
  attr: Ref<WindowAttr>;
  /** The batch rows: entries of the record's SKU table themselves. */
  productValueSku: Ref<ProductSku[]>;
  /** Key of the chosen SKU; empty when none with stock is chosen. */
  attrValue: Readonly<Ref<string>>;
  attrTxt: Readonly<Ref<AttrTxt>>;
  /** The window counts as open: the next footer tap acts. */
  isOpen: Ref<boolean>;
  /** The window's visibility for the browser's back, which can only close it. */
  windowShown: WritableComputedRef<boolean>;
  /** A freshly loaded record: its attributes, its table and its default choice. */
  takeRecord: (record: ProductDetail) => void;
  selecAttr: () => void;
  onMyEvent: () => void;
  attrVal: (position: { indexw: number; indexn: number }) => void;
  ChangeAttr: (key: string) => void;
  ChangeCartNum: (raise: boolean) => void;
  iptCartNum: (value: string) => void;
  settleCartNum: () => void;
  ChangeCartNum2: (change: { c: boolean; i: number }) => void;
  iptCartNum2: (input: { i: number; num: string }) => void;
  settleCartNum2: (i: number) => void;
}

/** The purchase window of the product shown as `storeInfo`. */
export function useSelection(storeInfo: () => ShownProduct): ProductSelection {
  const attr = ref<WindowAttr>({
    cartAttr: false,
    productAttr: [],
    productSelect: { store_name: '', image: '', price: '', stock: 0, unique: '', cart_num: 1 },
  });
  const productValue = ref<SkuTable>({});
  const productValueSku = ref<ProductSku[]>([]);
  const attrValue = ref('');
  const attrTxt = ref<AttrTxt>(NOT_CHOSEN);
  const isOpen = ref(false);

  /** What the SKU logic reads of the record; empty until the record arrives. */
  function skuProduct(): SkuProduct {
    const record = storeInfo();
    return {
      attr: attr.value.productAttr,
      sku: productValue.value,
      store_name: record.store_name ?? '',
      image: record.image ?? '',
      price: record.price ?? '',
      stock: record.stock ?? 0,
      unique: record.unique,
    };
  }

  function takeRecord(record: ProductDetail): void {
    productValueSku.value = batchRows(record, productValueSku.value);
    const selection = defaultSelect(record);
    attr.value.productAttr = record.attr ?? [];
    productValue.value = record.sku ?? {};
    attr.value.productSelect = selection.productSelect;
    attrValue.value = selection.attrValue;
    attrTxt.value = selection.attrTxt;
  }

  const windowShown = computed({
    get: () => attr.value.cartAttr,
    set: (shown: boolean) => {
      if (!shown) onMyEvent();
    },
  });

  function selecAttr(): void {
    attr.value.cartAttr = true;
    isOpen.value = true;
  }

  function onMyEvent(): void {
    attr.value.cartAttr = false;
    isOpen.value = false;
  }

  function attrVal({ indexw, indexn }: { indexw: number; indexn: number }): void {
    const attribute = attr.value.productAttr[indexw];
    if (attribute) attribute.index = attribute.attr_values[indexn];
  }

  function ChangeAttr(key: string): void {
    const selection = changeAttr(skuProduct(), key, attr.value.productSelect);
    attr.value.productSelect = selection.productSelect;
    attrValue.value = selection.attrValue;
    attrTxt.value = selection.attrTxt;
  }

  function ChangeCartNum(raise: boolean): void {
    const quantity = stepQuantity(skuProduct(), { productSelect: attr.value.productSelect, attrValue: attrValue.value }, raise);
    if (quantity !== undefined) attr.value.productSelect.cart_num = quantity;
  }

  function iptCartNum(value: string): void {
    attr.value.productSelect.cart_num = value;
  }

  /** A typed quantity is corrected in its field once the buyer leaves it, so that what is sent is what is shown. */
  function settle(target: { cart_num?: number | string; stock: number | string }, min: number): void {
    const notice = settleQuantity(target, min);
    if (notice) Tips({ title: notice });
  }

  function settleCartNum(): void {
    settle(attr.value.productSelect, 1);
  }

  function settleCartNum2(i: number): void {
    const row = productValueSku.value[i];
    if (row) settle(row, 0);
  }

  function ChangeCartNum2({ c, i }: { c: boolean; i: number }): void {
    const row = productValueSku.value[i];
    if (row) row.cart_num = stepRow(row, c);
  }

  function iptCartNum2({ i, num }: { i: number; num: string }): void {
    const row = productValueSku.value[i];
    if (row) row.cart_num = num;
  }

  return {
    attr,
    productValueSku,
    attrValue,
    attrTxt,
    isOpen,
    windowShown,
    takeRecord,
    selecAttr,
    onMyEvent,
    attrVal,
    ChangeAttr,
    ChangeCartNum,
    iptCartNum,
    settleCartNum,
    ChangeCartNum2,
    iptCartNum2,
    settleCartNum2,
  };
}
