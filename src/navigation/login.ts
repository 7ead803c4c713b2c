import { useAppStore } from '@/appstate/app';
import { platform } from '@/platform';
import { fullPath } from '@/platform/nav';
import { LOGIN_PAGE, type PageUrl } from '@/base/pageTable';
import { $Cache } from '@/util/cache';
import { LOGIN_BACK_URL } from '@/base/storageKeys';

export const PHONE_BINDING_PAGE = '/pages/users/user_phone/index';

function topPagePath(): string {
  const top = platform.nav.getCurrentPages().at(-1);
  return top ? fullPath(top) : '';
}

function open(page: PageUrl, push: boolean): void {
  if (push) platform.nav.navigateTo(page);
  else platform.nav.reLaunch(page);
}

/**
 * Ends the session and sends the user to the login page, remembering the page to come back to. A page
 * whose calls fail one after the other calls this once per call; the later calls find the login page on
 * top and keep the page the first one stored.
 */
export function toLogin(push = false, loginPath = LOGIN_PAGE): void {
  useAppStore().LOGOUT();
  const current = topPagePath();
  const stored = $Cache.get<string>(LOGIN_BACK_URL);
  $Cache.set(LOGIN_BACK_URL, current === loginPath && stored ? stored : current);
  if (current === loginPath) return;
  open(LOGIN_PAGE, push);
}

/**
 * Sends a logged-in user without a phone to the phone binding. Called from the login page, it keeps
 * the page that first sent the user to login as the page to return to.
 */
export function toBindPhone(push = false, bindingPath = PHONE_BINDING_PAGE): void {
  const stored = $Cache.get<string>(LOGIN_BACK_URL);
  const current = topPagePath();
  const back = current === LOGIN_PAGE && stored ? stored : current;
  $Cache.set(LOGIN_BACK_URL, back);
  if (back === bindingPath) return;
  open(PHONE_BINDING_PAGE, push);
}

/**
 * Whether a call that needs a login may go out while no token is held. The client has no other proof
 * of a login than the token, so it never may: such a call sends the user to the login page.
 */
export function checkLogin(): boolean {
  return false;
}
