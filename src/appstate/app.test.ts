/*
 * Tests how the session store restores itself from storage, saves changes there and clears them.
 * Passing what one store left behind into a new restart imitates closing and reopening the app.
 * Each test begins with its own restart, because the active Pinia is global and would otherwise
 * carry state over.
 */
import { createPinia, setActivePinia } from 'pinia';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { useAppStore } from './app';
import { SESSION_KEYS } from '@/base/storageKeys';

/** A fresh store over the given storage, as after a restart of the app. */
function restart(storage: Record<string, unknown> = {}) {
  const platform = createTestPlatform(createRouteTable(), { storage });
  installPlatform(platform);
  // With the previous Pinia still active, useAppStore would return the existing store with its
  // memory intact, and nothing would be proved about storage.
  setActivePinia(createPinia());
  return { store: useAppStore(), platform };
}

function storedItems(platform: ReturnType<typeof restart>['platform']): Record<string, unknown> {
  // The backend holds JSON text while restart takes plain values, so each item is parsed before it
  // can be passed on.
  return Object.fromEntries([...platform.storageBackend.items].map(([key, value]) => [key, JSON.parse(value)]));
}

describe('session store', () => {
  it('starts without a user on a first launch', () => {
    const { store } = restart();
    expect([store.isLogin, store.isBindPhone, store.token, store.uid]).toEqual([false, false, '', '']);
    expect(store.userInfo).toEqual({});
  });

  it('keeps token, expiry and uid across a restart', () => {
    const first = restart();
    first.store.LOGIN({ token: 't-9', time: 4102444800 });
    first.store.SETUID(42);
    first.store.UPDATE_USERINFO({ uid: 42, nickname: 'Li', phone: '13800000000' });
    const { store } = restart(storedItems(first.platform));
    // The uid is compared as the number 42, so getting back the string '42' would fail.
    expect([store.isLogin, store.token, store.expiresTime, store.uid, store.isBindPhone]).toEqual([true, 't-9', 4102444800, 42, true]);
  });

  it('derives isBindPhone from the user record of the last login only', () => {
    const { store } = restart();
    store.LOGIN({ token: 't', time: '' });
    store.UPDATE_USERINFO({ uid: 1, phone: '' });
    expect(store.isBindPhone).toBe(false);
    store.UPDATE_USERINFO(null);
    expect(store.userInfo).toEqual({});
  });

  it('ends the session in memory and in storage on LOGOUT', () => {
    const first = restart();
    first.store.LOGIN({ token: 't', time: '' });
    first.store.SETUID(7);
    first.store.LOGOUT();
    expect(first.store.isLogin).toBe(false);
    // Logout has to remove the stored keys, as blanked values would still show up here.
    expect(storedItems(first.platform)).toEqual({});
    expect(restart(storedItems(first.platform)).store.isLogin).toBe(false);
  });

  it('drops a stored session whose expiry has passed', () => {
    const { store, platform } = restart({ [SESSION_KEYS.token]: 'old', [SESSION_KEYS.expires]: 1000, [SESSION_KEYS.uid]: 3 });
    expect(store.isLogin).toBe(false);
    // An expired session must also leave storage, not merely be ignored in memory.
    expect(storedItems(platform)).toEqual({});
  });
});
