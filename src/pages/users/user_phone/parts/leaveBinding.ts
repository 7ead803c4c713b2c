import { platform } from '@/platform';
import { FIRST_PAGE, isPageUrl, LOGIN_PAGE } from '@/base/pageTable';
import { $Cache } from '@/util/cache';
import { PHONE_BINDING_PAGE } from '@/navigation/login';
import { getPath } from '@/navigation/loginBack';
import { LOGIN_BACK_URL } from '@/base/storageKeys';

/**
 * After the binding: back to the page below when the binding was pushed; when the app was restarted
 * here, restarted at the page kept under "login_back_url" (a page of this app), or else at the home.
 */
export function leaveBinding(): void {
  if (platform.nav.getCurrentPages().length > 1) {
    platform.nav.navigateBack();
    return;
  }
  const back = $Cache.get<unknown>(LOGIN_BACK_URL);
  const usable = typeof back === 'string' && isPageUrl(back) && ![LOGIN_PAGE, PHONE_BINDING_PAGE, ''].includes(getPath(back));
  if (usable && platform.nav.reLaunch(back)) return;
  platform.nav.reLaunch(`/${FIRST_PAGE}`);
}
