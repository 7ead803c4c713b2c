/*
 * Serves a user's own favourites and footprints: how many rows each list holds, a page of them,
 * and the removal of one. The handler makers take the list's name, so the routes for the two lists
 * differ only in that argument. A row holds just a post's type and id, and the post is looked up
 * whenever a page is read, so it shows its present state.
 */
import type { CircleCounters, CircleRefRow, CircleRows } from '../../src/net/community';
import { done, member, refuse, type CommunityRoutes } from './routes';
import type { CircleRef, CommunityState } from './state';
import { findPost, pageOf, shownFor, visibleTo } from './views';

type RefList = 'favourites' | 'footprints';

/** The user's rows of a list, the latest first, each with its post (null once the post is gone). */
function refRows(list: RefList) {
  return member(({ body, community }, user) => {
    // `filter` gives a new array, so `reverse` leaves the stored order alone.
    const own = community[list].filter((row) => row.userid === user.uid).reverse();
    const rows: CircleRefRow[] = pageOf(own, body.page).map((row) => refRow(community, row, user.uid));
    return done({ rows });
  });
}

function refRow(community: CommunityState, row: CircleRef, uid: number): CircleRefRow {
  const post = findPost(community, row.type, row.post_id);
  // A post hidden from this user gives null just like a deleted one; the row stays listed and can
  // still be removed by its id.
  return { id: row.id, type: row.type, page: post && visibleTo(post, uid) ? shownFor(community, row.type, post, uid) : null };
}

function removeRef(list: RefList) {
  return member(({ body, community }, user) => {
    // A missing id becomes NaN, which equals no row id, and is refused.
    const at = community[list].findIndex((row) => row.id === Number(body.id) && row.userid === user.uid);
    if (at < 0) return refuse('记录不存在');
    const [row] = community[list].splice(at, 1);
    if (list === 'favourites') {
      const post = findPost(community, row.type, row.post_id);
      // The floor keeps a count of 0 from turning into -1.
      if (post) post.collection_num = Math.max(0, post.collection_num - 1);
    }
    return done({}, '删除成功');
  });
}

/** The user's own corner of the circle. */
export function centerRoutes(routes: CommunityRoutes): void {
  routes
    .post<CircleCounters>(
      '/center/myNum',
      member(({ community }, user) =>
        done({
          collection: community.favourites.filter((row) => row.userid === user.uid).length,
          listory: community.footprints.filter((row) => row.userid === user.uid).length,
        }),
      ),
    )
    .post<CircleRows<CircleRefRow>>('/center/collection', refRows('favourites'))
    .post<unknown>('/collection/del', removeRef('favourites'))
    .post<CircleRows<CircleRefRow>>('/center/listory', refRows('footprints'))
    .post<unknown>('/center/listoryDel', removeRef('footprints'));
}
