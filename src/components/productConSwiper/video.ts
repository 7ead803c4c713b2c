import { HTTP_REQUEST_URL } from '@/base/settings';
import { mediaAddress } from '@/util/mediaAddress';

/**
 * A product has a video when its address is set, is not the bare scheme that the server sends for none,
 * and passes the media address check.
 */
export function hasVideo(videoline: string | undefined): videoline is string {
  return !!videoline && videoline !== 'https:' && mediaAddress(videoline, '') !== '';
}

/**
 * The address the player plays: a web address as it arrives, a protocol-relative one ("//host/...")
 * over https, and a path on the marketplace server against its base address.
 */
export function videoSource(videoline: string): string {
  if (videoline.slice(0, 4) === 'http') return videoline;
  if (videoline.startsWith('//')) return `https:${videoline}`;
  return new URL(videoline, `${HTTP_REQUEST_URL}/`).href;
}
