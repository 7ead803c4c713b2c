import type { CircleReply } from '@/net/circleRequest';
import { shownPost, type CirclePost, type CircleRows, type ShownPost } from '@/net/community';
import { platform } from '@/platform';

export type PostPage = CircleReply<CircleRows<CirclePost> | undefined>;

/** The posts of a list page with their pictures as lists; none when the reply has no rows. */
export function postRows(reply: PostPage | undefined): ShownPost[] {
  const rows = reply?.data?.rows;
  return Array.isArray(rows) ? rows.map(shownPost) : [];
}

/** Runs a list request under the loading indicator, which hides however it ends. */
export async function withLoading<T>(request: () => Promise<T>): Promise<T> {
  platform.feedback.loading();
  try {
    return await request();
  } finally {
    platform.feedback.hideLoading();
  }
}
