/** A store's recommended product, as embedded in store records. */
export interface MerchantRecommendation {
  product_id: number;
  image: string;
  store_name?: string;
  price: string;
}

/** A store as embedded in other records; product records carry the full form. */
export interface Merchant {
  mer_id: number;
  mer_name: string;
  mer_avatar?: string;
  /** 1: a certified store; orders for the products of other stores are refused. */
  is_trader: number;
  mer_address?: string;
  lat?: string | number;
  long?: string | number;
  /** Return period in days: 14 or 7. */
  freedays?: number | string;
  service_phone?: string;
  mer_phone1?: string;
  mer_phone2?: string;
  mer_wx?: string;
  recommend?: MerchantRecommendation[];
  /** Number of followers. */
  care_count?: number;
}

/** The store fields that list rows carry. */
export type MerchantBrief = Pick<Merchant, 'mer_id' | 'mer_name' | 'is_trader'>;

/** One supplier as the store search and the supplier street list it. */
export interface SupplierSummary {
  mer_id: number;
  mer_name: string;
  mer_avatar: string;
  is_trader: number;
  service_phone: string;
  mer_address: string;
  lat: string | number;
  long: string | number;
  /** The distance as the server words it; absent when no position was sent. */
  distance?: string;
  recommend: Pick<MerchantRecommendation, 'product_id' | 'image' | 'price'>[];
}

/** A merchant category; in the application forms an id above 100000 stands for an industry category. */
export interface MerchantCategory {
  merchant_category_id: number;
  category_name: string;
}

/** The supplier street's query. */
export type SupplierQuery = {
  keyword?: string;
  page?: number;
  limit?: number;
  order?: string;
  category_id?: number | string;
  /** An index entry: "0~9" or a capital letter. */
  word_id?: string;
  /** latitude + "," + longitude, when the position is known. */
  location?: string;
};

/** A pickup store of order confirmation. */
export interface PickupStore {
  name: string;
  image: string;
  address: string;
  detailed_address: string;
  phone: string;
  /** Distance from the position sent, in kilometres; may be empty or 0. */
  range: string | number;
  latitude: string | number;
  longitude: string | number;
}

export type PickupStoreQuery = {
  /** "" when no position is known. */
  latitude: string | number;
  longitude: string | number;
  page: number;
  limit: number;
};

/** The merchant application record that `create`, `indcreate` and `updateGoodsRecord` carry. */
export type MerchantApplication = {
  phone: string;
  mer_name: string;
  name: string;
  merchant_category_id: number | string;
  images: string[];
  mer_avatar?: string;
  mer_address?: string;
  mer_type?: string;
  email?: string;
  public_account?: string;
  account_addr?: string;
  persl_account?: string;
  front_card?: string;
  back_card?: string;
  long?: string | number;
  lat?: string | number;
  /** Bags merchant application only. */
  pay_type?: string;
  return_url?: string;
  /** Information change forms only. */
  mer_id?: number | string;
  mer_phone1?: string;
  mer_phone2?: string;
  mer_wx?: string;
  mark?: string;
};

/** An application as `getGoodsDetails` gives it back. */
export interface ApplicationRecord {
  mer_intention_id: number;
  mer_name: string;
  name: string;
  phone: string;
  merchant_category_id: number;
  images: string[];
  mer_address?: string;
  mer_avatar?: string;
  mer_phone1?: string;
  mer_phone2?: string;
  mer_wx?: string;
  /** The application fee has been paid. */
  ispay?: number;
  /** The store the change is asked for; change requests only. */
  mer_id?: number;
  /** "商户信息修改申请" on a change request. */
  mark?: string;
  /** 0 under review, 1 approved, 2 refused. */
  status?: number;
  /** The reason given with a refusal. */
  fail_msg?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  create_time?: string;
}

/** A store's own information as its merchant may change it: what the change form starts from when no application of the store is on file. */
export interface StoreInformation {
  mer_id: number;
  mer_name: string;
  merchant_category_id: number;
  mer_avatar: string;
  mer_address: string;
  mer_phone1: string;
  mer_phone2: string;
  mer_wx: string;
}

/** A store as its home page and its information card show it. */
export interface StoreRecord {
  mer_id: number;
  mer_name: string;
  mer_avatar: string;
  is_trader: number;
  mer_address: string;
  lat: string | number;
  long: string | number;
  /** 1 while the user follows the store; always 0 for a guest. */
  care: number;
  care_count: number;
  mer_banner: string;
  mer_info: string;
  service_phone: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  create_time: string;
}

/** The goods query of a store's pages. */
export type StoreGoodsQuery = {
  page?: number;
  limit?: number;
  keyword?: string;
  /** "price_asc", "price_desc", "browse", "is_new" or "" for the store's own order. */
  order?: string;
  /** A store category: its goods and those of its sub-categories; empty for all. */
  cate_id?: number | string;
  price_on?: string;
  price_off?: string;
};
