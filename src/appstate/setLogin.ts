import { useAppStore } from '@/appstate/app';
import type { LoginResult } from '@/net/types/userInfo';

/** Holds the session that a login gave, committing `LOGIN`, `SETUID` and `UPDATE_USERINFO` in this order. */
export function setLogin(result: LoginResult): void {
  const store = useAppStore();
  store.LOGIN({ token: result.token, time: result.exp });
  store.SETUID(result.user.uid ?? '');
  store.UPDATE_USERINFO(result.user);
}
