import { useAppStore } from '@/appstate/app';
import { platform } from '@/platform';
import { fullPath } from '@/platform/nav';
import { LOGIN_PAGE } from '@/shell/pageTable';
import { $Cache } from './cache';

export const LOGIN_BACK_URL = 'login_back_url';

function topPagePath(): string {
  const top = platform.nav.getCurrentPages().at(-1);
  return top ? fullPath(top) : '';
}

/** Ends the session and sends the user to the login page, remembering the page to come back to. */
export function toLogin(push = false, loginPath = LOGIN_PAGE): void {
  useAppStore().LOGOUT();
  const current = topPagePath();
  $Cache.set(LOGIN_BACK_URL, current);
  if (current === loginPath) return;
  if (push) platform.nav.navigateTo(LOGIN_PAGE);
  else platform.nav.reLaunch(LOGIN_PAGE);
}

/**
 * Whether a call that needs a login may go out while no token is held. The client has no other proof
 * of a login than the token, so it never may: such a call sends the user to the login page.
 */
export function checkLogin(): boolean {
  return false;
}
