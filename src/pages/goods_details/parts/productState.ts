import { reactive } from 'vue';
import { NOT_CHOSEN, type AttrTxt, type WindowAttr } from '@/components/productWindow/sku';
import type { Merchant } from '@/net/types/merchant';
import type { ProductActivity, ProductContent, ProductDetail, ProductSku, SkuTable } from '@/net/types/product';

/** The product record as the page holds it: empty blocks are drawn from it until the record arrives. */
export type ShownProduct = Partial<Omit<ProductDetail, 'merchant'>> & { merchant: Partial<Merchant> };

/** What the share-reward badge reads from the record. */
export interface SharePacket {
  isState: boolean;
  priceName?: ProductDetail['priceName'];
  max?: string;
  min?: string;
}

/** The state of one open product page. */
export interface ProductState {
  /** The product id of the query, once it is a valid one. */
  id: string;
  source: string;
  currSpid: string;
  storeInfo: ShownProduct;
  description: ProductContent | '';
  videoCoverImg: string;
  attr: WindowAttr;
  productValue: SkuTable;
  /** The batch rows: entries of `productValue` themselves. */
  productValueSku: ProductSku[];
  attrValue: string;
  attrTxt: AttrTxt;
  /** The purchase window counts as open: the next footer tap acts. */
  isOpen: boolean;
  activity: ProductActivity[];
  hide_mer_status: number;
  CartCount: number;
  animated: boolean;
  showModel: boolean;
  /** The share panel is open. */
  posters: boolean;
  sharePacket: SharePacket;
  /** The share-reward badge stands out in full rather than tucked at the edge. */
  showAnimate: boolean;
  /** The number to call once the call-permission dialog is answered. */
  calliPhoneMidStorageStr: string;
  /** The store's point to show once the location dialog is answered. */
  latMid: string;
  longMid: string;
  addMid: string;
}

export function createProductState(): ProductState {
  return reactive<ProductState>({
    id: '',
    source: '',
    currSpid: '',
    storeInfo: { merchant: {} },
    description: '',
    videoCoverImg: '',
    attr: {
      cartAttr: false,
      productAttr: [],
      productSelect: { store_name: '', image: '', price: '', stock: 0, unique: '', cart_num: 1 },
    },
    productValue: {},
    productValueSku: [],
    attrValue: '',
    attrTxt: NOT_CHOSEN,
    isOpen: false,
    activity: [],
    hide_mer_status: 1,
    CartCount: 0,
    animated: false,
    showModel: false,
    posters: false,
    sharePacket: { isState: true },
    showAnimate: true,
    calliPhoneMidStorageStr: '',
    latMid: '',
    longMid: '',
    addMid: '',
  });
}
