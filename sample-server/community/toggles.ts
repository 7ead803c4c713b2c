/*
 * Registers two calls on the given routes, each a switch: the caller's own row or key is looked up
 * in the shared community state, removed if present and added if not. shownFor reads the same rows
 * for the viewer's flags, so a change shows in the next reply.
 */
import { done, member, refuse, type CommunityRoutes } from './routes';
import { findPost } from './views';

/** Favourites and follows, each turned on by one call and off by the next. */
export function toggleRoutes(routes: CommunityRoutes): void {
  routes
    .post<unknown>(
      '/collection/toSet',
      member(({ body, community }, user) => {
        const type = body.type === 'news' || body.type === 'enter' ? body.type : undefined;
        const post = type && findPost(community, type, body.collection_id);
        if (!type || !post) return refuse('信息不存在');
        const at = community.favourites.findIndex((row) => row.userid === user.uid && row.type === type && row.post_id === post.id);
        if (at >= 0) {
          community.favourites.splice(at, 1);
          // A count already at 0 stays 0 instead of going to -1.
          post.collection_num = Math.max(0, post.collection_num - 1);
          return done({}, '已取消收藏');
        }
        community.favourites.push({ id: community.nextId.ref++, userid: user.uid, type, post_id: post.id });
        post.collection_num += 1;
        return done({}, '收藏成功');
      }),
    )
    .post<unknown>(
      '/follow/toSet',
      member(({ body, community }, user) => {
        const author = Number(body.follow_userid);
        if (!Number.isInteger(author) || author <= 0) return refuse('用户不存在');
        if (author === user.uid) return refuse('不能关注自己');
        const key = `${user.uid}:${author}`;
        // Set.delete is true only if the pair was there, so it tests and removes at once: "1:102"
        // goes on this call and comes back on the next.
        if (community.follows.delete(key)) return done({}, '已取消关注');
        community.follows.add(key);
        return done({}, '关注成功');
      }),
    );
}
