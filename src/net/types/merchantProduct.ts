import type { ProductDetail } from './product';

/** A store that the user manages, as the store switcher lists it. */
export interface ManagedStore {
  mer_id: number;
  mer_name: string;
  mer_avatar: string;
  /** The user's customer-service id at this store: the one the member centre keeps under "merchant". */
  service_id: number;
}

/** Which managed stores the switcher asks for. */
export type ManagedStoreFilter = { is_goods: 1 } | { customer: 1 };

/** The filter of the merchant product list, sent whole with every request. */
export interface MerchantProductQuery {
  page: number;
  limit: number;
  /** A platform category id; "" for all. */
  cate_id: number | string;
  /** An item number or a part of the title; "" for none. */
  keyword: string;
  /** 1 on the shelf, 0 in the warehouse. */
  is_show: 0 | 1;
}

/** A row of the merchant product lists. */
export interface MerchantProductRow {
  product_id: number;
  mer_id: number;
  image: string;
  store_name: string;
  bar_code: string;
  price: string;
  ot_price: string;
  stock: number;
  browse: number;
  care_count: number;
  /** Put on sale, "YYYY-MM-DD hh:mm:ss" local time. */
  create_time: string;
  /** Last change, "YYYY-MM-DD hh:mm:ss" local time. */
  update_time: string;
  /** 1: approved; the lists show no other row. */
  status: number;
  /** 1 on the shelf, 0 in the warehouse. */
  is_show: number;
}

/** One SKU of the product form. */
export interface FormSku {
  image: string;
  /** The SKU's values, one per specification, in the specifications' order. */
  detail: string[];
  price: number | string;
  stock?: number | string;
  /** The tick of the price page's batch mode. */
  select?: boolean;
}

/** The product's detail as the form sends it: a text with pictures. */
export interface FormContent {
  title: string;
  image: string[];
}

/** The body of `productCreate` and `productUpdate`: both form steps merged, with the SKU list. */
export interface ProductPayload {
  store_name: string;
  bar_code?: string;
  cate_id?: number | string;
  cate_name?: string;
  /** The store categories the product is sorted into. */
  mer_cate_id?: number[];
  imageList: string[];
  spec_type: number | string;
  material?: string;
  closedway?: string;
  packingstyle?: string;
  popularele?: string;
  popularstyle?: string;
  sex?: string;
  temp_id?: number | string;
  tempName?: string;
  is_benefit: number;
  is_gift_bag: number;
  sort: number | string;
  once_count: number | string;
  video_link: string;
  content: FormContent;
  attrValue: FormSku[];
  product_id?: number | string;
}

/** A product of the store as the form and the preview load it: the product record with the form's fields. */
export interface MerchantProductDetail extends ProductDetail {
  cate_id: number;
  cate_name: string;
  /** The store categories the product is sorted into. */
  mer_cate_id: number[];
  temp_id: number;
  tempName: string;
  spec_type: number;
  is_show: number;
  is_gift_bag: number;
  sort: number;
  once_count: number | string;
  /** The SKUs as the form edits them. */
  attrValue: FormSku[];
  /** The detail as the form edits it. */
  formContent: FormContent;
}

/** A store category: a name, at the top or under a top category (`pid`). */
export interface StoreCategoryForm {
  cate_name: string;
  /** 0 at the top. */
  pid: number;
}

export interface StoreCategoryRecord extends StoreCategoryForm {
  store_category_id: number;
}

/** A region of a freight template's regions, by the region tree's ids. */
export interface FreightPlace {
  city_id: number;
  name: string;
}

/** A delivery region and its charges; no places means the whole country. */
export interface FreightRegion {
  places: FreightPlace[];
  /** Units (pieces, kg or m³ by the charging method) the first charge covers. */
  first: string;
  first_price: string;
  /** Units each further charge covers. */
  continue: string;
  continue_price: string;
}

/** Regions that ship free from a number of units or an amount on. */
export interface FreeRegion {
  places: FreightPlace[];
  number: string;
  price: string;
}

/** A freight template as the form edits it. */
export interface FreightTemplateForm {
  name: string;
  /** Charging method: 0 by piece, 1 by weight, 2 by volume. */
  type: number;
  region: FreightRegion[];
  /** 1: some regions ship free. */
  appoint: number;
  free: FreeRegion[];
  /** "1": a custom list of no-delivery areas; "0": none. */
  undelivery: string;
  undelives: FreightPlace[];
}

export interface FreightTemplate extends FreightTemplateForm {
  shipping_template_id: number;
  create_time: string;
}

/** A specification template: named specifications with their values. */
export interface AttrTemplateForm {
  template_name: string;
  template_value: { value: string; detail: string[] }[];
}

export interface AttrTemplate extends AttrTemplateForm {
  attr_template_id: number;
}
