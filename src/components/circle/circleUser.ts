import { useAppStore } from '@/appstate/app';

/** The user as circle calls name them: the store's `uid` when logged in, 0 for a guest. */
export function circleUserId(): number | string {
  const store = useAppStore();
  return store.isLogin && store.uid !== '' ? store.uid : 0;
}
