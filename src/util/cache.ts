import { platform } from '@/platform';

const PREFIX = 'cache:';

/** The app's key-value cache ("login_back_url", "spread"); values survive a restart. */
export const $Cache = {
  get<T = string>(key: string): T | '' {
    return platform.storage.get<T>(PREFIX + key) ?? '';
  },
  set(key: string, value: unknown): void {
    platform.storage.set(PREFIX + key, value);
  },
  clear(key: string): void {
    platform.storage.remove(PREFIX + key);
  },
};

export type Cache = typeof $Cache;
