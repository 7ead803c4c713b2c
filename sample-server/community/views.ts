import type { CircleKind, CirclePost } from '../../src/net/community';
import { distanceInMetres, distanceText } from '../geo';
import type { CommunityState, StoredPost } from './state';

export const PAGE_SIZE = 10;

export const postsOf = (community: CommunityState, kind: CircleKind): StoredPost[] => (kind === 'news' ? community.news : community.entries);

export const findPost = (community: CommunityState, kind: CircleKind, id: unknown): StoredPost | undefined =>
  postsOf(community, kind).find((post) => post.id === Number(id));

/** Where the viewer stands, when the body gives a position. */
export interface Standpoint {
  lat: number;
  long: number;
}

export function standpointOf(body: Record<string, unknown>): Standpoint | undefined {
  const lat = Number(body.mylat);
  const long = Number(body.mylong);
  return Number.isFinite(lat) && Number.isFinite(long) && (lat !== 0 || long !== 0) ? { lat, long } : undefined;
}

/** Whether `uid` (0 for a guest) may see a post: an entry whose fee is unpaid only its author sees. */
export const visibleTo = (post: StoredPost, uid: number): boolean => post.paid !== false || (uid !== 0 && post.userid === uid);

/**
 * A stored post as `uid` (0 for a guest) sees it: with its counts, the viewer's flags and the distance; an
 * entry's licence pictures only its author sees.
 */
export function shownFor(community: CommunityState, kind: CircleKind, post: StoredPost, uid: number, from?: Standpoint): CirclePost {
  const isFavourite = community.favourites.some((row) => row.userid === uid && row.type === kind && row.post_id === post.id);
  const metres = from ? distanceInMetres(from.lat, from.long, Number(post.lat), Number(post.long)) : undefined;
  const { license_images, ...shared } = post;
  return {
    ...shared,
    ...(license_images !== undefined && uid !== 0 && post.userid === uid ? { license_images } : {}),
    comment_num: community.comments.filter((comment) => comment.type === kind && comment.data_id === post.id).length,
    is_collection: uid && isFavourite ? 1 : 0,
    is_follow: uid && community.follows.has(`${uid}:${post.userid}`) ? 1 : 0,
    distance: metres === undefined ? '' : distanceText(metres),
  };
}

/** One page of rows, pages counting from 1; a page past the end is empty. */
export function pageOf<T>(rows: T[], page: unknown, size = PAGE_SIZE): T[] {
  const number = Math.max(1, Math.floor(Number(page)) || 1);
  return rows.slice((number - 1) * size, number * size);
}

/** Pinned posts first, then the newest. */
export const byPinThenNewest = (a: StoredPost, b: StoredPost): number => b.top_switch - a.top_switch || b.createtime - a.createtime;

/** A news post is listed until its validity has run out. */
export const isCurrent = (post: StoredPost, now: number): boolean =>
  post.expire === undefined || post.createtime + Number(post.expire) * 86400 > now;
