import type { AttrTemplate, FormSku, FreightTemplate, StoreCategoryRecord } from '../../src/net/types/merchantProduct';
import { buildProduct, type SampleProduct } from '../fixtures/products';
import { PRODUCT_SEEDS } from '../fixtures/productSeeds';
import type { Side } from '../../src/base/side';
import {
  ATTR_TEMPLATE_SEEDS,
  MANAGER_SEEDS,
  MERCHANT_PRODUCT_SEEDS,
  STORE_CATEGORY_SEEDS,
  TEMPLATE_SEEDS,
  type ManagerSeed,
} from './seeds';

/** What the product form sent that the product record does not carry. */
export interface ProductFormFields {
  temp_id: number;
  /** The store categories the product is sorted into. */
  mer_cate_id: number[];
  spec_type: number;
  is_gift_bag: number;
  sort: number;
  once_count: string;
  attrValue: FormSku[];
}

/** The records of one store's back office. */
export interface StoreOffice {
  /** Store categories, flat: a top category has `pid` 0. */
  categories: StoreCategoryRecord[];
  templates: FreightTemplate[];
  attrTemplates: AttrTemplate[];
  /** Products moved to the recycle bin from the warehouse. */
  deleted: Set<number>;
  /** By product id, for products the form saved. */
  forms: Map<number, ProductFormFields>;
}

/** What the merchant adds to an order: a remark, and whether it is paid outside the app. */
export interface OrderNote {
  remark: string;
  offline: boolean;
}

/** The back office's state: who runs which store, and each store's own records. */
export interface MerchantState {
  managers: ManagerSeed[];
  /** The merchant's remarks and offline payments, by order id. */
  orderNotes: Map<number, OrderNote>;
  /** By "side:mer_id", made on first use. */
  offices: Map<string, StoreOffice>;
  nextId: { category: number; template: number; attr: number; product: number };
}

export const officeKey = (side: Side, merId: number) => `${side}:${merId}`;

const SEED_TIME = '2026-09-20 10:00:00';

function seededOffice(key: string): StoreOffice {
  return {
    categories: (STORE_CATEGORY_SEEDS[key] ?? []).map(([store_category_id, cate_name, pid]) => ({ store_category_id, cate_name, pid })),
    templates: (TEMPLATE_SEEDS[key] ?? []).map(([shipping_template_id, name, type, price, freeFrom]) => ({
      shipping_template_id,
      name,
      type,
      region: [{ places: [], first: '1', first_price: price, continue: '1', continue_price: '2.00' }],
      appoint: freeFrom ? 1 : 0,
      free: freeFrom ? [{ places: [], number: String(freeFrom), price: '0' }] : [],
      undelivery: '0',
      undelives: [],
      create_time: SEED_TIME,
    })),
    attrTemplates: (ATTR_TEMPLATE_SEEDS[key] ?? []).map(([attr_template_id, template_name, specs]) => ({
      attr_template_id,
      template_name,
      template_value: specs.map(([value, detail]) => ({ value, detail: [...detail] })),
    })),
    deleted: new Set(),
    forms: new Map(),
  };
}

/** The products that only the back office seeds, built like the catalogue's own. */
export function merchantProducts(side: Side): SampleProduct[] {
  return MERCHANT_PRODUCT_SEEDS.filter((entry) => entry.side === side).map(({ seed, is_show }, at) => ({
    ...buildProduct(side, seed, PRODUCT_SEEDS[side].length + at),
    is_show,
    columns: [],
  }));
}

export function createMerchantState(): MerchantState {
  const ids = (seeds: Record<string, [number, ...unknown[]][]>) => Math.max(0, ...Object.values(seeds).flat().map(([id]) => id)) + 1;
  return {
    managers: MANAGER_SEEDS.map((seed) => ({ ...seed })),
    orderNotes: new Map(),
    offices: new Map(),
    nextId: {
      category: ids(STORE_CATEGORY_SEEDS),
      template: ids(TEMPLATE_SEEDS),
      attr: ids(ATTR_TEMPLATE_SEEDS),
      product: 5001,
    },
  };
}

export function officeOf(merchant: MerchantState, side: Side, merId: number): StoreOffice {
  const key = officeKey(side, merId);
  let office = merchant.offices.get(key);
  if (!office) {
    office = seededOffice(key);
    merchant.offices.set(key, office);
  }
  return office;
}

/** The stores a user runs on a side. */
export function managedStores(merchant: MerchantState, uid: number, side: Side): ManagerSeed[] {
  return merchant.managers.filter((seat) => seat.uid === uid && seat.side === side);
}

export function takeMerchantId(merchant: MerchantState, kind: keyof MerchantState['nextId']): number {
  const id = merchant.nextId[kind];
  merchant.nextId[kind] = id + 1;
  return id;
}
