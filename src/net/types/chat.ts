import type { ListData } from './list';

/** The kinds of message (`msn_type`). */
export const MSN_TYPE = {
  text: 1,
  emoji: 2,
  picture: 3,
  product: 4,
  order: 5,
  refundOrder: 6,
  /** A product that the store's customer service recommends. */
  recommendedProduct: 7,
} as const;

/** The product that a product message shows. */
export interface ChatProduct {
  product_id: number;
  store_name: string;
  image: string;
  price: string;
}

/** The order that an order message shows. */
export interface ChatOrder {
  order_id: number;
  order_sn: string;
  pay_price: string;
  total_num: number;
  /** The picture of the order's first line. */
  image: string;
  store_name: string;
}

/** One message of a customer-service conversation. */
export interface ChatMessage {
  service_log_id: number;
  mer_id: number;
  /** The buyer of the conversation. */
  uid: number;
  /** 0: the buyer wrote it; 1: the store's customer service did. */
  send_type: 0 | 1;
  /** The text, the emoji, the picture address, or the id of the product or order. */
  msn: string;
  msn_type: number;
  create_time: string;
  /** Kinds 4 and 7. */
  product?: ChatProduct;
  /** Kinds 5 and 6. */
  orderInfo?: ChatOrder;
}

/** The two parties of a conversation. */
export interface ChatParties {
  merchant: { mer_id: number; mer_name: string; mer_avatar: string };
  user: { uid: number; nickname: string; avatar: string };
}

/** A page of a conversation, newest message first, with its parties. */
export type ChatHistory = ListData<ChatMessage> & ChatParties;

/** Which conversation a call is about: on the merchant side, the buyer's `to_uid`. */
export interface ChatPeer {
  to_uid?: number | string;
}

export interface ChatSend extends ChatPeer {
  msn: string;
  msn_type: number;
}
