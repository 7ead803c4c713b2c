import type { MerchantBrief } from './merchant';
import type { OrderProduct } from './order';

/** One claimed line of an after-sales record. */
export interface RefundLine {
  refund_num: number;
  product: OrderProduct;
}

/** One after-sales record. */
export interface RefundOrder {
  refund_order_id: number;
  refund_order_sn: string;
  /** -1 refused, 0 under review, 1 goods to return, 2 waiting for the supplier, 3 refunded. */
  status: number;
  status_time: string;
  create_time: string;
  refund_price: string;
  refund_num: number;
  mark: string;
  fail_message: string;
  mer_delivery_user: string;
  phone: string;
  mer_delivery_address: string;
  merchant: MerchantBrief;
  refundProduct: RefundLine[];
  /** While waiting for the supplier (state 2): when it refunds on its own, unix seconds. */
  auto_refund_time: number;
}

/** What `refundApply` sends. */
export interface RefundApplication {
  /** 1 refund only, 2 return and refund (or exchange, by the form). */
  type: number | string;
  refund_type: number | string;
  /** The pieces of the one claimed line; "" claims every piece of the lines. */
  num: number | '';
  ids: string;
  refund_message: string;
  return_type?: number | string;
  mark: string;
  refund_price: string;
}

/** What the older return form sends. */
export interface OrderRefundVerify {
  text: string;
  refund_reason_wap_explain: string;
  /** Picture addresses joined by ",". */
  refund_reason_wap_img: string;
  uni: number | string;
}

/** What the return shipping form sends: the claimed lines and the courier of the goods sent back. */
export interface ReturnShipment {
  order_id: number | string;
  /** The claimed order lines' ids joined by ",". */
  ids: string;
  delivery_name: string;
  delivery_id: string;
}

/** A line of an order in the older record form. */
export interface OlderCartLine {
  cart_num: number;
  productInfo: {
    image: string;
    store_name: string;
    price: string;
    attrInfo?: { price: string; suk: string };
  };
}

/** An order in the older record form that the older return pages read. */
export interface OlderOrder {
  order_id: number;
  pay_price: string;
  total_num: number;
  /** -1 refund in progress, -2 refunded. */
  _status: { _type: number };
  cartInfo: OlderCartLine[];
}
