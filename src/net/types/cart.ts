/** The product of a purchase-list line. */
export interface CartProduct {
  product_id: number;
  /** The product's title. */
  store_name: string;
  image: string;
  /** 1: a special-offer product, which after-sales refuse. */
  is_benefit?: number;
}

/** The SKU chosen for a line. */
export interface CartProductAttr {
  /** Label of the chosen attribute values; may be empty. */
  sku: string;
  /** Unit price, decimal text. */
  price: string;
  stock: number;
  /** Empty: the product's picture is shown. */
  image: string;
  ot_price: string;
}

/** The presale terms of a presale line. */
export interface CartPresell {
  store_name: string;
  /** 1 paid in full at once, 2 a deposit now and the final payment later. */
  presell_type: number;
  /** 1: the delivery period counts from the (final) payment; any other value: from the end of the presale. */
  delivery_type: number;
  delivery_day: number;
  /** Texts that begin with a date written YYYY-MM-DD. */
  final_start_time: string;
  final_end_time: string;
}

export interface CartPresellAttr {
  image: string;
  presell_price: string;
  /** Deposit per unit. */
  down_price: string;
  /** Final payment per unit. */
  final_price: string;
}

/** One line of the purchase list, of a pre-order group and of an ordered product (`cart_info`). */
export interface CartLine {
  cart_id: number;
  cart_num: number;
  /** 0 normal, 2 presale (other values as a product card's type). */
  product_type: number;
  product: CartProduct;
  productAttr: CartProductAttr;
  productPresell?: CartPresell;
  productPresellAttr?: CartPresellAttr;
  productAssistAttr?: { assist_price: string };
  activeSku?: { active_price: string };
  /** Pre-order only: the line cannot be delivered to the chosen address. */
  undelivered?: boolean;
}

/** One supplier of the purchase list. */
export interface CartGroup {
  mer_id: number;
  mer_name: string;
  list: CartLine[];
}

/** The `data` of `getCartList`: the valid groups and the lines that are no longer valid. */
export interface CartList {
  list: CartGroup[];
  fail: CartLine[];
}

/** `getCartCounts`: the first entry carries the number of pieces in the purchase list. */
export type CartCounts = { count?: number }[];
