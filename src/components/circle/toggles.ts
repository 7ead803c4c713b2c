import { information, kindOf, type CirclePost } from '@/net/community';
import type { CircleReply } from '@/net/circleRequest';
import { platform } from '@/platform';
import { circleUserId } from './circleUser';
import { oneAtATimeEach } from '@/util/oneAtATime';

export const ACTION_FAILED = '操作失败，请稍后重试';

/** The `msg` of a reply body; nothing for a body that is no record (an error page, say). */
export function replyMessage(reply: unknown): string {
  const msg = reply && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' ? msg : '';
}

/** A refused circle action: the reply's `msg`, else the fixed text. */
export function showActionFailure(reply: unknown): void {
  platform.feedback.toast({ title: replyMessage(reply) || ACTION_FAILED, icon: 'none', duration: 1000 });
}

/**
 * Runs a circle action, under the loading indicator when asked to: true when the server says done (code 1);
 * a refusal shows its `msg` or the fixed text, as does a call that failed.
 */
export async function circleAction(call: () => Promise<CircleReply>, loading: boolean): Promise<boolean> {
  if (loading) platform.feedback.loading();
  try {
    const reply = await call();
    if (loading) platform.feedback.hideLoading();
    if (Number(reply.code) === 1) return true;
    showActionFailure(reply);
  } catch {
    if (loading) platform.feedback.hideLoading();
    showActionFailure(ACTION_FAILED);
  }
  return false;
}

export interface ToggleOptions {
  /** The loading indicator shows while the call runs. */
  loading?: boolean;
}

type Favourite = Pick<CirclePost, 'id' | 'qz_enter_category_id' | 'is_collection' | 'collection_num'>;

/** The server toggles: a tap while the post's call is out would turn it back, so it sends nothing. */
const favouriteOnce = oneAtATimeEach();
const followOnce = oneAtATimeEach();

/**
 * Turns the post's favourite over on the server; the shown state and count follow only when the server
 * says done, since the server toggles and a refused call changed nothing there.
 */
export function toggleFavourite(post: Favourite, options: ToggleOptions = {}): Promise<void> {
  return favouriteOnce(post, async () => {
    const done = await circleAction(
      () => information.collectionToSet({ userid: circleUserId(), type: kindOf(post), collection_id: post.id }),
      !!options.loading,
    );
    if (!done) return;
    const count = Number(post.collection_num) || 0;
    if (Number(post.is_collection) === 0) {
      post.is_collection = 1;
      post.collection_num = count + 1;
    } else {
      post.is_collection = 0;
      post.collection_num = Math.max(0, count - 1);
    }
  });
}

/** Follows the post's author, or stops following, as the server says done. */
export function toggleFollow(post: Pick<CirclePost, 'userid' | 'is_follow'>, options: ToggleOptions = {}): Promise<void> {
  return followOnce(post, async () => {
    const done = await circleAction(() => information.followToSet({ userid: circleUserId(), follow_userid: post.userid }), !!options.loading);
    if (done) post.is_follow = Number(post.is_follow) === 0 ? 1 : 0;
  });
}
