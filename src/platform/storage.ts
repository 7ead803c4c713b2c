/** Key-value storage that survives a restart; values are JSON-encoded, a corrupt value reads as absent. */
export interface KeyValueStorage {
  get<T = unknown>(key: string): T | undefined;
  set(key: string, value: unknown): void;
  remove(key: string): void;
  getAsync<T = unknown>(key: string): Promise<T | undefined>;
  setAsync(key: string, value: unknown): Promise<void>;
  removeAsync(key: string): Promise<void>;
}

/** The part of the Web Storage interface that the JSON layer needs. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The one notice of a storage that refuses writes (a full quota): what is kept lasts for this run only. */
export const STORAGE_REFUSED_NOTICE = '手机存储空间不足，部分数据仅在本次使用期间保留';

/**
 * JSON over a backend. A write that the backend refuses (a full quota) is kept in memory for this run and
 * read back from there, and `onRefused` is told once; no caller ever sees the backend's error.
 */
export function createJsonStorage(backend: StorageBackend, onRefused: () => void = () => undefined): KeyValueStorage {
  const keptInMemory = new Map<string, string>();
  let reported = false;
  const read = (key: string): string | null => {
    if (keptInMemory.has(key)) return keptInMemory.get(key) ?? null;
    try {
      return backend.getItem(key);
    } catch {
      return null;
    }
  };
  const get = <T>(key: string): T | undefined => {
    const raw = read(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return undefined;
    }
  };
  const remove = (key: string): void => {
    keptInMemory.delete(key);
    try {
      backend.removeItem(key);
    } catch {
      // A backend that refuses to remove still loses the entry from this run's view: nothing to do.
    }
  };
  const set = (key: string, value: unknown): void => {
    if (value === undefined) {
      remove(key);
      return;
    }
    const raw = JSON.stringify(value);
    try {
      backend.setItem(key, raw);
      keptInMemory.delete(key);
    } catch {
      keptInMemory.set(key, raw);
      if (!reported) {
        reported = true;
        onRefused();
      }
    }
  };
  return {
    get,
    set,
    remove,
    getAsync: async (key) => get(key),
    setAsync: async (key, value) => set(key, value),
    removeAsync: async (key) => remove(key),
  };
}

/** An in-memory backend: the test double's storage, and the browser's when localStorage is refused. */
export class MemoryBackend implements StorageBackend {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** localStorage, or memory where the browser refuses it altogether; `onRefused` hears of the first refused write. */
export function browserStorage(onRefused?: () => void): KeyValueStorage {
  try {
    const backend = window.localStorage;
    backend.getItem('__tolvex_probe__');
    return createJsonStorage(backend, onRefused);
  } catch {
    return createJsonStorage(new MemoryBackend());
  }
}
