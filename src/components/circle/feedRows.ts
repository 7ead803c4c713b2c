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

/**
 * A page of a circle list under the loading indicator: only a reply of code 1 is a page; a refusal, a
 * body that is not a reply or a failed call fails the load, so the list shows its failure, never "nothing here".
 */
export async function listPage<T extends { code?: unknown } | undefined>(request: () => Promise<T>): Promise<T> {
  const reply = await withLoading(request);
  if (!reply || typeof reply !== 'object' || Number(reply.code) !== 1) throw new Error('circle list not loaded');
  return reply;
}
