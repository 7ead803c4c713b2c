import { kindOf, type CirclePost } from '@/net/community';
import { pageUrl } from '@/platform/pageUrl';
import type { PageUrl } from '@/base/pageTable';
import { HTTP_REQUEST_URLQZ } from '@/base/settings';

/** The page of a post in the app. */
export function postPage(post: Pick<CirclePost, 'id' | 'qz_enter_category_id'>): PageUrl {
  return pageUrl(kindOf(post) === 'enter' ? 'pages/information/detailenter' : 'pages/information/detail', { id: post.id });
}

/** The web page of a post on the community server, which shares give out. */
export function postWebLink(post: Pick<CirclePost, 'id' | 'qz_enter_category_id'>): string {
  const page = kindOf(post) === 'enter' ? 'enter' : 'news';
  return `${HTTP_REQUEST_URLQZ}/index/index/${page}.html?id=${encodeURIComponent(String(post.id))}`;
}

/**
 * The advertisement picture: only a path on the community server (one leading "/", not "//") is used,
 * and only while it stays on that server's origin.
 */
export function advertisementAddress(path: unknown): string {
  if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return '';
  try {
    const address = new URL(path, `${HTTP_REQUEST_URLQZ}/`);
    return address.origin === new URL(HTTP_REQUEST_URLQZ).origin ? address.href : '';
  } catch {
    return '';
  }
}
