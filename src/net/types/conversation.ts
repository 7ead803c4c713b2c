/** One customer-service conversation. */
export interface ConversationRow {
  /** The pages show their rows only when the first row has one. */
  uid?: number;
  mer_id: number;
  /** The store (shown on the buyer side). */
  merchant?: { mer_avatar: string; mer_name: string };
  /** The buyer (shown on the merchant side). */
  user?: { uid: number; avatar: string; nickname: string };
  last: {
    msn: string;
    /** 1 text, 2 emoji, 3 picture, 4 product, 5 or 6 order, 7 product (merchant side). */
    msn_type: number;
    create_time: string;
  };
  /** Unread messages in the conversation. */
  num: number;
}
