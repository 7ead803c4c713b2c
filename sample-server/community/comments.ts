/*
 * Lists, adds and deletes the comments under news posts and merchant entries. All comments share
 * one array in the community state, so each handler maker is given a kind and matches on it
 * together with an id. Adding needs an existing post, while listing does not look the post up and
 * gives no rows for an unknown id.
 */
import type { CircleComment, CircleKind, CircleRows } from '../../src/net/community';
import { done, member, refuse, type CommunityRoutes } from './routes';
import { findPost, pageOf } from './views';

const MAX_COMMENT = 200;

/** The newest comment first, so that one just added shows at the top of the first page. */
function list(kind: CircleKind) {
  return member(({ body, community }, user) => {
    // Order comes from position, not from `createtime`: `add` appends, and the filtered copy is
    // reversed.
    const rows: CircleComment[] = community.comments
      .filter((comment) => comment.type === kind && comment.data_id === Number(body.data_id))
      .reverse()
      .map((comment) => ({ id: comment.id, comment: comment.comment, createtime: comment.createtime, del_rank: comment.userid === user.uid ? 1 : 0 }));
    return done({ rows: pageOf(rows, body.page) });
  });
}

function add(kind: CircleKind) {
  return member(({ body, community }, user) => {
    const text = typeof body.comment === 'string' ? body.comment.trim() : '';
    if (!text) return refuse('请输入评论内容');
    // Length is taken after trimming: 200 UTF-16 units pass, 201 are refused.
    if (text.length > MAX_COMMENT) return refuse(`评论不能超过${MAX_COMMENT}字`);
    const post = findPost(community, kind, body.data_id);
    if (!post) return refuse('信息不存在');
    // The post's own id is stored, not the body's value, which may be text: `list` compares
    // against a number with `===`.
    community.comments.push({ id: community.nextId.comment++, type: kind, data_id: post.id, userid: user.uid, comment: text, createtime: community.now() });
    return done({}, '评论成功');
  });
}

/** Only a comment's author deletes it. */
function remove(kind: CircleKind) {
  return member(({ body, community }, user) => {
    const at = community.comments.findIndex((comment) => comment.type === kind && comment.id === Number(body.id));
    if (at < 0) return refuse('评论不存在');
    // `del_rank` from `list` only informs the client; ownership is decided here on the stored row.
    if (community.comments[at].userid !== user.uid) return refuse('只能删除自己的评论');
    community.comments.splice(at, 1);
    return done({}, '删除成功');
  });
}

export function commentRoutes(routes: CommunityRoutes): void {
  routes
    .post<CircleRows<CircleComment>>('/comment/newsList', list('news'))
    .post<CircleRows<CircleComment>>('/comment/enterList', list('enter'))
    .post<unknown>('/comment/newsAdd', add('news'))
    .post<unknown>('/comment/enterAdd', add('enter'))
    .post<unknown>('/comment/newsDel', remove('news'))
    .post<unknown>('/comment/enterDel', remove('enter'));
}
