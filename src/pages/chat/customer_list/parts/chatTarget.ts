import type { PageQuery } from '@/platform/pageUrl';
import { queryId } from '@/util/queryId';

/** The conversation a chat page holds, from its query. */
export interface ChatTarget {
  merId: number;
  /** Merchant side: the buyer whose conversation with the store is open. */
  buyer?: number;
  /** Buyer side: the product the user came from, offered to be sent. */
  productId?: string;
  /** Buyer side: the order the user came from, offered to be sent. */
  orderId?: string;
}

/** Shown when the query names no conversation. */
export const NO_CONVERSATION = '会话不存在';

/** "0" is the platform's own customer service; any other store is a positive id. */
const storeIdOf = (value: string | undefined): number | undefined => (value === '0' ? 0 : queryId(value));

const givenId = (value: string | undefined): string | undefined => {
  const id = queryId(value);
  return id === undefined ? undefined : String(id);
};

/**
 * `mer_id` with `userId` on the merchant side; without a valid store, or with a `userId` that is not an
 * id, there is no conversation to open.
 */
export function chatTargetOf(query: PageQuery): ChatTarget | undefined {
  const merId = storeIdOf(query.mer_id);
  if (merId === undefined) return undefined;
  if (query.userId !== undefined && query.userId !== '') {
    const buyer = queryId(query.userId);
    return buyer === undefined ? undefined : { merId, buyer };
  }
  return { merId, productId: givenId(query.productId), orderId: givenId(query.order_id) };
}
