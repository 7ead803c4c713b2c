import { useAppStore } from '@/appstate/app';
import { onShow } from '@/platform/lifecycle';
import { toLogin } from '@/navigation/login';

/** On every show: a logged-in user's page runs `hook`; a guest is sent to login. */
export function onSignedInShow(hook: () => void): void {
  const store = useAppStore();
  onShow(() => {
    if (store.isLogin) hook();
    else toLogin();
  });
}
