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
}

/** What `refundApply` sends. */
export interface RefundApplication {
  /** 1 refund only, 2 return and refund (or exchange, by the form). */
  type: number | string;
  refund_type: number | string;
  num: number;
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
