import { platform } from '@/platform';
import { FIRST_PAGE, isPageUrl } from '@/base/pageTable';
import { openPage } from '@/navigation/tips';

/** Opens a link from outside the code (a server's menu entry, a stored address) when it names a page of the page table. */
export function openListedPage(url: string): boolean {
  return isPageUrl(url) && openPage(url);
}

/**
 * Opens a link that the server gave (a banner, a menu entry, an advertisement): a tab page by a tab
 * switch, another page of the page table by a push; an empty link or "/" is the home; anything else,
 * such as an outside address, opens nothing.
 */
export function openServerLink(url: string | null | undefined): boolean {
  const link = String(url ?? '').trim();
  if (link === '' || link === '/') return platform.nav.switchTab(`/${FIRST_PAGE}`);
  return openListedPage(link);
}
