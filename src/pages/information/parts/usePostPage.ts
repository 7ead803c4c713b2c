import { reactive, ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { advertisementAddress } from '@/components/circle/circleLinks';
import { circlePosition } from '@/components/circle/circlePosition';
import { circleUserId } from '@/components/circle/circleUser';
import { postRows, type PostPage } from '@/components/circle/feedRows';
import { circleAction, replyMessage, toggleFavourite, toggleFollow } from '@/components/circle/toggles';
import type { CircleReply } from '@/net/circleRequest';
import { information, shownPost, type CircleComment, type CircleKind, type CirclePost, type CircleRows, type ShownPost } from '@/net/community';
import { onFailure } from '@/net/failureMode';
import { platform } from '@/platform';
import { onLoad, onReachBottom } from '@/platform/lifecycle';
import { usePagedList } from '@/composables/usePagedList';
import { queryId } from '@/util/queryId';
import { oneAtATime, oneAtATimeEach } from '@/util/oneAtATime';

type CommentPage = CircleReply<CircleRows<CircleComment> | undefined>;

/** The calls of each kind of post page. */
const CALLS = {
  news: {
    page: information.newsPage,
    countView: information.newsincBrowse,
    comments: information.commentnewsList,
    addComment: information.commentnewsAdd,
    deleteComment: information.commentnewsDel,
  },
  enter: {
    page: information.enterPage,
    countView: information.enterincBrowse,
    comments: information.commententerList,
    addComment: information.commententerAdd,
    deleteComment: information.commententerDel,
  },
} as const;

export const ENTER_COMMENT = '请输入评论内容';

/** Why the page shows no post: its link names none, or it could not be loaded (with the text to show). */
export type PostFailure = { kind: 'missing' } | { kind: 'failed'; message: string };

export const POST_MISSING = '内容不存在';
export const POST_FAILED = '内容加载失败';
export const DELETED = '删除成功';

const isDone = (reply: { code?: unknown } | undefined) => Number(reply?.code) === 1;

/**
 * A news post or a merchant entry with its advertisement, views, comments and recommendations, opened by the
 * page's load; the comments page on reaching the bottom. Called by the page file itself, whose load comes
 * before its children are set up.
 */
export function usePostPage(kind: CircleKind) {
  const calls = CALLS[kind];
  let id = 0;
  let userid: number | string = 0;
  const datas = ref<ShownPost>();
  const failure = ref<PostFailure>();
  const advertisement = ref('');
  const recommended = ref<ShownPost[]>([]);
  const commentDraft = ref('');

  const comments = usePagedList<CircleComment, CommentPage>((page) => calls.comments({ userid, data_id: id, page }), 10, {
    quiet: true,
    untilEmpty: true,
    rowsOf(reply) {
      const rows = Array.isArray(reply?.data?.rows) ? reply.data.rows : [];
      if (!rows.length && !recommended.value.length) void recommend();
      return rows;
    },
  });

  /** News posts of every channel near the user, once the comments have run out. */
  async function recommend(): Promise<void> {
    const time = Math.floor(Date.now() / 1000);
    const position = await circlePosition();
    if (!position) return;
    const reply = await onFailure(
      'quiet',
      information.getNews({ userid, category_id: 'all', time, mylong: position.longitude, mylat: position.latitude, distance: 0, page: 1 }),
    );
    const rows = postRows(reply as PostPage | undefined);
    if (rows.length) recommended.value = rows;
  }

  /** The post under the loading indicator; true once it is shown, else the page shows why not. */
  async function loadPost(): Promise<boolean> {
    failure.value = undefined;
    platform.feedback.loading();
    try {
      const reply = await calls.page({ userid, id });
      if (isDone(reply) && reply.data && typeof reply.data === 'object') {
        datas.value = reactive(shownPost(reply.data as CirclePost)) as ShownPost;
        return true;
      }
      failure.value = { kind: 'failed', message: (!isDone(reply) && replyMessage(reply)) || POST_FAILED };
    } catch {
      failure.value = { kind: 'failed', message: POST_FAILED };
    } finally {
      platform.feedback.hideLoading();
    }
    return false;
  }

  /** The post, then for a logged-in user one more view and the comments. */
  async function show(): Promise<void> {
    if (!(await loadPost()) || !useAppStore().isLogin) return;
    // The view is counted once the post is shown, so its reply always raises the count the page shows.
    void countView();
    void comments.reset();
  }

  async function countView(): Promise<void> {
    const reply = await onFailure('quiet', calls.countView({ userid, id }));
    if (isDone(reply) && datas.value) datas.value.browse = (Number(datas.value.browse) || 0) + 1;
  }

  async function loadAdvertisement(): Promise<void> {
    const reply = await onFailure('quiet', information.guanggao({ id: 1 }));
    advertisement.value = advertisementAddress(reply?.data);
  }

  /**
   * An id that is not a positive whole number asks for nothing: the page says there is no such post. A
   * guest's advertisement call sends them to login; the view and comment calls, which would send nothing
   * either, are not made, so that the post stays the page to come back to after the login.
   */
  function open(query: Record<string, string>): void {
    const checked = queryId(query.id);
    if (checked === undefined) {
      failure.value = { kind: 'missing' };
      return;
    }
    id = checked;
    userid = circleUserId();
    void loadAdvertisement();
    void show();
  }

  /** One comment on its way at a time: a tap meanwhile sends nothing. */
  const sendComment = oneAtATime(async (text: string): Promise<void> => {
    if (!(await circleAction(() => calls.addComment({ userid, data_id: id, comment: text }), true))) return;
    commentDraft.value = '';
    if (datas.value) datas.value.comment_num = (Number(datas.value.comment_num) || 0) + 1;
    await comments.reset();
  });

  /** Sends the typed comment; a refused one keeps its text for another try. */
  async function addComment(): Promise<void> {
    const text = commentDraft.value;
    if (!text.trim()) {
      platform.feedback.toast({ title: ENTER_COMMENT, icon: 'none', duration: 1000 });
      return;
    }
    await sendComment(text);
  }

  /** A comment's deletion on its way: a second tap would be refused once the comment is gone. */
  const deleteOnce = oneAtATimeEach();

  const deleteComment = (comment: CircleComment) =>
    deleteOnce(comment, async () => {
      if (!(await circleAction(() => calls.deleteComment({ userid, id: comment.id }), true))) return;
      const at = comments.list.findIndex((row) => row.id === comment.id);
      if (at >= 0) comments.list.splice(at, 1);
      platform.feedback.toast({ title: DELETED, icon: 'none', duration: 1000 });
    });

  const favourite = () => datas.value && toggleFavourite(datas.value, { loading: true });
  const follow = () => datas.value && toggleFollow(datas.value, { loading: true });

  onLoad(open);
  onReachBottom(() => void comments.load());

  return { kind, datas, failure, advertisement, comments, recommended, commentDraft, retry: show, addComment, deleteComment, favourite, follow };
}

export type PostPageState = ReturnType<typeof usePostPage>;
