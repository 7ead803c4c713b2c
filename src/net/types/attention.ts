import type { Merchant } from './merchant';

/** One store that the user follows. */
export interface AttentionRow {
  merchant: Pick<Merchant, 'mer_id' | 'mer_name' | 'mer_avatar' | 'is_trader' | 'care_count'>;
}
