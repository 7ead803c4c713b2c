import type { CircleKind, CirclePost } from '../../src/net/community';

/** A post as the server keeps it; the viewer's flags and the counts are worked out per request. */
export type StoredPost = Omit<CirclePost, 'is_collection' | 'is_follow' | 'distance' | 'comment_num'> & {
  /** Entries: false until the entry fee is paid; an unpaid entry is not listed. */
  paid?: boolean;
}

export interface StoredComment {
  id: number;
  type: CircleKind;
  data_id: number;
  userid: number;
  comment: string;
  createtime: number;
}
