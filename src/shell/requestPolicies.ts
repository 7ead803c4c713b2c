import { useAppStore } from '@/appstate/app';
import { ERROR_PAGE } from '@/base/pageTable';
import { platform } from '@/platform';
import type { RequestPolicies } from '@/net/requestPolicies';
import { checkLogin, toLogin } from '@/navigation/login';
import { Tips } from '@/navigation/tips';

/**
 * The app's policies for its request layers: the store's token, the login page when a call needs a login,
 * the error page when the server is down for maintenance, and a failure shown as the app's toast.
 */
export function appRequestPolicies(): RequestPolicies {
  return {
    token: () => useAppStore().token,
    mayCallWithoutToken: checkLogin,
    loginNeeded: () => toLogin(),
    maintenance: () => platform.nav.reLaunch(ERROR_PAGE),
    showFailure: (failure) => Tips({ title: failure, urgency: 'assertive' }),
  };
}
