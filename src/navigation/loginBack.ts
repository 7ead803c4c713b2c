import { platform } from '@/platform';
import { FIRST_PAGE, isPageUrl, isTabPage, LOGIN_PAGE, type PageUrl } from '@/base/pageTable';
import { $Cache } from '@/util/cache';
import { LOGIN_BACK_URL } from '@/base/storageKeys';

const HOME = `/${FIRST_PAGE}`;

/** The part of an address before its first "?"; the whole address when it has none. */
export function getPath(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

/** An address of a page of this app ("/pages/..."), never another site's or a script's. */
function inAppAddress(value: unknown): value is PageUrl {
  return typeof value === 'string' && /^\/pages\/[\w/-]+(\?|$)/.test(value) && isPageUrl(value);
}

/**
 * After a login: back to the page stored under "login_back_url": a tab page by a tab switch, any other
 * page pushed with its query; the home when nothing usable is stored or the stored page is the login page.
 */
export function loginBack(): void {
  const stored = $Cache.get<unknown>(LOGIN_BACK_URL);
  const back: PageUrl = inAppAddress(stored) ? stored : HOME;
  const path = getPath(back) as PageUrl;
  if (path === LOGIN_PAGE) {
    platform.nav.switchTab(HOME);
    return;
  }
  const opened = isTabPage(path) ? platform.nav.switchTab(path) : platform.nav.navigateTo(back);
  if (!opened) platform.nav.switchTab(HOME);
}
