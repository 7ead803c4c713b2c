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

export function createJsonStorage(backend: StorageBackend): KeyValueStorage {
  const get = <T>(key: string): T | undefined => {
    const raw = backend.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return undefined;
    }
  };
  const set = (key: string, value: unknown): void => {
    if (value === undefined) backend.removeItem(key);
    else backend.setItem(key, JSON.stringify(value));
  };
  const remove = (key: string): void => backend.removeItem(key);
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

export function browserStorage(): KeyValueStorage {
  try {
    const probe = '__tolvex_probe__';
    window.localStorage.setItem(probe, '1');
    window.localStorage.removeItem(probe);
    return createJsonStorage(window.localStorage);
  } catch {
    return createJsonStorage(new MemoryBackend());
  }
}
