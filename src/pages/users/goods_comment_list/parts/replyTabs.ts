import type { ReplyKind } from '@/net/types/reply';

/** The kinds of reviews, in the order of their tabs. */
export const REPLY_TABS: readonly { kind: ReplyKind; label: string }[] = [
  { kind: 'count', label: '全部' },
  { kind: 'best', label: '好评' },
  { kind: 'middle', label: '中评' },
  { kind: 'negative', label: '差评' },
];
