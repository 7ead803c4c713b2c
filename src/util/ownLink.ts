import { HTTP_REQUEST_URL } from '@/base/settings';

/** Whether an address is a link of this app: an absolute http(s) address on its own origin or on the share address. */
export function isOwnLink(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return url.origin === location.origin || url.origin === new URL(HTTP_REQUEST_URL).origin;
}
