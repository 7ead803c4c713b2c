import type { Merchant, MerchantBrief } from './merchant';

/** The key of a groom list. */
export const COLUMN_TYPES = ['new', 'hot', 'best', 'good'] as const;
export type ColumnType = (typeof COLUMN_TYPES)[number];

/** 0 normal, 1 "秒杀", 2 "预售", 3 "助力", 4 "拼团". */
export type ProductType = 0 | 1 | 2 | 3 | 4;

/** A product as every list shows it. */
export interface ProductCard {
  product_id: number;
  image: string;
  /** The product's title. */
  store_name: string;
  price: string;
  browse: number;
  care_count: number;
  /** The current user keeps the product in favourites (false for a guest). */
  isRelation: boolean;
  bar_code: string;
  merchant?: MerchantBrief;
  /** Compared as a number: a text matches no type. */
  product_type: ProductType | number;
  /** `type` "1" "秒杀", "2" "砍价", "3" "拼团". */
  activity?: { type: string };
  activity_id: number;
  stop_time?: number | string;
  issetCoupon?: number | boolean;
  rate?: number | string;
  reply_count?: number;
  max_extension?: string;
  /** 1: on sale. */
  status: number;
}

/** One attribute of a product and its values. */
export interface ProductAttribute {
  attr_name: string;
  attr_values: string[];
  attr_value: { attr: string; check?: boolean }[];
  /** Set on the client: the value now chosen. */
  index?: string;
}

/** One SKU of a product's SKU table. */
export interface ProductSku {
  /** Label of the combination. */
  sku: string;
  price: string;
  stock: number;
  /** Sent as `product_attr_unique` when adding to the purchase list. */
  unique: string;
  image: string;
  ot_price: string;
  /** Set on the client: the quantity of the SKU's batch row. */
  cart_num?: number | string;
  quota_show?: number;
  down_price?: string;
  product_stock?: number;
}

/**
 * The SKU table: the chosen values of all attributes, in the order of `attr`, joined by ",";
 * a product without attributes has at most one entry, under "".
 */
export type SkuTable = Record<string, ProductSku>;

/** A description: HTML for `type` 0, a title with pictures for `type` 1. */
export type ProductContent =
  | { type: 0; content: string }
  | { type: 1; content: { title?: string; image: string[] } };

export interface ProductActivity {
  /** "1" flash sale, "2" bargain, "3" group buying. */
  type: string;
  id: number;
  time?: number | string;
}

/** The product record of `getProductDetail`. */
export interface ProductDetail {
  product_id: number;
  mer_id: number;
  store_name: string;
  price: string;
  vip_price: string;
  browse: number;
  image: string;
  slider_image: string[];
  /** Empty when the product has no video. */
  video_link: string;
  content: ProductContent;
  content_img: string[];
  bar_code: string;
  /** Special-price product: no returns. */
  is_benefit: number;
  material: string;
  closedway: string;
  packingstyle: string;
  popularele: string;
  popularstyle: string;
  sex: string;
  attr: ProductAttribute[];
  sku: SkuTable;
  stock: number;
  unique?: string;
  isRelation: boolean;
  care_count: number;
  merchant: Merchant;
  activity?: ProductActivity[];
  priceName: string | number;
  max_extension: string;
  min_extension: string;
  create_time: string;
  update_time: string;
  product_type: ProductType | number;
}

/** The filters of a product list; empty texts mean "any". */
export type ProductQuery = {
  pid?: number | string;
  page?: number;
  limit?: number;
  cate_id?: number | string;
  /** "", "default", "browse", "is_new", "price_asc" or "price_desc". */
  order?: string;
  price_on?: string | number;
  price_off?: string | number;
  keyword?: string;
};

/** What `postCartAdd` sends. */
export type CartAddData = {
  /** 1: buy now; 0: add to the purchase list. */
  is_new: 0 | 1;
  product_id: number | string;
  cart_num: number | string;
  product_attr_unique: string;
  source?: string | number;
  product_type: number;
};

/** A product favourite: `type` 1 names a product. */
export type CollectTarget = { type: 1; type_id: number | string };

/** What `addWeixin` sends. */
export type WeixinProductForm = {
  name: string;
  price: string | number;
  color: string;
  size: string;
  phone: string;
  weixin: string;
  desc: string;
  image: string;
  images: string[];
};
