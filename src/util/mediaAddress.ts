/** What a picture from the server shows when its address is not one the app binds: a light grey square. */
export const MEDIA_PLACEHOLDER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 1 1'%3E%3Crect width='1' height='1' fill='%23f2f2f2'/%3E%3C/svg%3E";

/** A scheme is letters, digits, "+", "-" or "." before the first ":", ahead of any "/", "?" or "#". */
const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

/**
 * A picture or video address from the server, checked before it is bound: an http(s) address, or one
 * without a scheme (server-relative such as "/uploads/a.png", or "//cdn.example/a.png") is kept; anything
 * else ("javascript:", "data:", "file:", a non-text value) gives the placeholder ("" for a video).
 */
export function mediaAddress(address: unknown, placeholder: string = MEDIA_PLACEHOLDER): string {
  if (typeof address !== 'string' || !address.trim()) return placeholder;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https' ? address : placeholder;
}
