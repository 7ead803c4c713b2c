import type { PageQuery } from '@/platform/pageUrl';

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

const ID = /^\d+$/;

const givenId = (value: string | undefined): string | undefined => (value && ID.test(value) && Number(value) > 0 ? value : undefined);

/**
 * `mer_id` ("0" is the platform's own customer service) with `userId` on the merchant side; without a
 * valid store, or with a `userId` that is not an id, there is no conversation to open.
 */
export function chatTargetOf(query: PageQuery): ChatTarget | undefined {
  const { mer_id: merId = '', userId = '' } = query;
  if (!ID.test(merId) || (userId !== '' && !ID.test(userId))) return undefined;
  if (userId !== '') return { merId: Number(merId), buyer: Number(userId) };
  return { merId: Number(merId), productId: givenId(query.productId), orderId: givenId(query.order_id) };
}
