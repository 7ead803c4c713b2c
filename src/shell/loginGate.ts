import { useAppStore } from '@/appstate/app';
import type { LoginRule } from '@/base/pageTable';
import type { PageMoment, PageRoute } from '@/platform/nav';
import { toLogin } from '@/navigation/login';

/**
 * The route's gate for a page of logged-in users: at the moment its rule names, a guest goes to login
 * (the page becomes the one to come back to) and the page runs none of that moment's hooks. A page that
 * sends the guest itself ("page") needs no gate.
 */
export function loginGate(rule: LoginRule | undefined): PageRoute['admit'] {
  if (rule !== 'load' && rule !== 'show') return undefined;
  return (moment: PageMoment) => {
    if (moment !== rule || useAppStore().isLogin) return true;
    toLogin();
    return false;
  };
}
