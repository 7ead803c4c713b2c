/** Which reviews a list shows: all, good, average or bad ones. */
export type ReplyKind = 'count' | 'best' | 'middle' | 'negative';

/** The rating summary of a product. */
export interface ReplySummary {
  /** The filled width of the star bar, such as "90%". */
  star: string;
  /** The share of good reviews, such as "96%". */
  rate: string;
  /** The number of reviews of each kind. */
  stat?: Record<ReplyKind, number>;
}

/** One review of a product. */
export interface ReplyRow {
  reply_id: number;
  nickname: string;
  avatar: string;
  /** 1 to 5 stars. */
  product_score: number;
  comment: string;
  pics: string[];
  /** The SKU bought (its attribute values). */
  sku: string;
  /** "YYYY-MM-DD HH:mm". */
  create_time: string;
  /** The store's answer; empty when it gave none. */
  merchant_reply_content: string;
}
