import type { ConversationRow } from '@/net/types/conversation';
import type { QueryValues } from '@/platform/pageUrl';

/** Whose conversations a list shows: the user's own with stores, or those of buyers with the user's store. */
export type ConversationSide = 'buyer' | 'merchant';

/** The picture of a buyer without an avatar. */
export const DEFAULT_AVATAR = '/static/images/f.png';

export const CHAT_PAGE = 'pages/chat/customer_list/chat';

/** The query `type`: 1 is the merchant side, any other value or none the buyer side. */
export function conversationSideOf(type: string | undefined): ConversationSide {
  return type !== undefined && type.trim() !== '' && Number(type) === 1 ? 'merchant' : 'buyer';
}

const PREVIEWS: Record<ConversationSide, Partial<Record<number, string>>> = {
  buyer: { 2: '[表情]', 3: '[图片]', 4: '[商品]', 5: '[订单]', 6: '[订单]' },
  merchant: { 2: '[表情]', 3: '[图片]', 4: '[商品]', 5: '[订单]', 6: '[订单]', 7: '[商品]' },
};

/** What a row shows of the last message: its text, a label for its kind, or nothing for a kind it does not show. */
export function messagePreview(last: ConversationRow['last'] | undefined, side: ConversationSide): string {
  if (!last) return '';
  const kind = Number(last.msn_type);
  return kind === 1 ? String(last.msn ?? '') : (PREVIEWS[side][kind] ?? '');
}

/** The rows are shown only when the first one names its user. */
export function showsRows(rows: ConversationRow[]): boolean {
  return rows.length > 0 && !!rows[0].uid;
}

/** The chat query of a row: the store alone on the buyer side, the buyer and the store on the merchant side. */
export function chatQuery(row: ConversationRow, side: ConversationSide): QueryValues {
  return side === 'merchant' ? { userId: row.user?.uid ?? row.uid, mer_id: row.mer_id } : { mer_id: row.mer_id };
}
