/*
 * Holds the login session in a Pinia store and mirrors it in platform storage. The state is read
 * from storage when the store is created; after that the actions write state and storage together,
 * so the next launch finds what the last one left. `LOGOUT` empties both.
 */
import { defineStore } from 'pinia';
import { platform } from '@/platform';
import type { UserInfo } from '@/net/types/userInfo';
import { SESSION_KEYS } from '@/base/storageKeys';
import { hasExpired } from './storedToken';

export { SESSION_KEYS };

interface SessionState {
  token: string;
  /** The `exp` given with the token. */
  expiresTime: number | string;
  uid: number | string;
  /** Always a record: an empty one when no user is logged in. */
  userInfo: UserInfo;
}

function emptySession(): SessionState {
  return { token: '', expiresTime: '', uid: '', userInfo: {} };
}

function clearStoredSession(): void {
  for (const key of Object.values(SESSION_KEYS)) platform.storage.remove(key);
}

function storedSession(): SessionState {
  const storage = platform.storage;
  const token = storage.get<string>(SESSION_KEYS.token);
  // Without a token the other stored values are ignored, whatever they hold.
  if (typeof token !== 'string' || !token) return emptySession();
  // A missing expiry becomes '', which `hasExpired` takes as never expiring, so the token is kept.
  const expiresTime = storage.get<number | string>(SESSION_KEYS.expires) ?? '';
  if (hasExpired(expiresTime)) {
    clearStoredSession();
    return emptySession();
  }
  const userInfo = storage.get<UserInfo>(SESSION_KEYS.userInfo);
  // A stored user that is no object becomes {}, since `isBindPhone` reads `phone` from it
  // unchecked.
  return {
    token,
    expiresTime,
    uid: storage.get<number | string>(SESSION_KEYS.uid) ?? '',
    userInfo: userInfo && typeof userInfo === 'object' ? userInfo : {},
  };
}

/**
 * The login session. `token`, `uid` and `userInfo` are read straight from the state;
 * `isLogin` and `isBindPhone` are derived.
 */
export const useAppStore = defineStore('app', {
  state: storedSession,
  getters: {
    isLogin: (state) => !!state.token,
    isBindPhone: (state) => !!state.userInfo.phone,
  },
  actions: {
    LOGIN({ token, time }: { token: string; time: number | string }) {
      this.token = token;
      this.expiresTime = time;
      platform.storage.set(SESSION_KEYS.token, token);
      platform.storage.set(SESSION_KEYS.expires, time);
    },
    SETUID(uid: number | string) {
      this.uid = uid;
      platform.storage.set(SESSION_KEYS.uid, uid);
    },
    UPDATE_USERINFO(user: UserInfo | null | undefined) {
      this.userInfo = user && typeof user === 'object' ? user : {};
      platform.storage.set(SESSION_KEYS.userInfo, this.userInfo);
    },
    LOGOUT() {
      // Copies fresh defaults over the fields of the existing store, so components that hold it
      // see the logout.
      Object.assign(this, emptySession());
      clearStoredSession();
    },
  },
});

export type AppStore = ReturnType<typeof useAppStore>;
