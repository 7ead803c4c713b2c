/*
 * Checks with a mocked loader when the module is loaded, that a failed load is not kept, and that
 * awaiting the interface does not load it.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadedOnFirstCall } from './loadedOnFirstCall';

interface Calls {
  one(id: number): Promise<string>;
  two(): Promise<string>;
}

const calls: Calls = { one: async (id) => `one ${id}`, two: async () => 'two' };

describe('an interface loaded with its first call', () => {
  it('loads its module once, with the first call, and passes each call on', async () => {
    const load = vi.fn(async () => calls);
    const lazy = loadedOnFirstCall<Calls>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the module is there, so they must share one pending load.
    await expect(Promise.all([lazy.one(7), lazy.two()])).resolves.toEqual(['one 7', 'two']);
    await expect(lazy.one(8)).resolves.toBe('one 8');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for its module again after it failed to load', async () => {
    const load = vi.fn<() => Promise<Calls>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(calls);
    const lazy = loadedOnFirstCall<Calls>(load);
    await expect(lazy.two()).rejects.toThrow('offline');
    await expect(lazy.two()).resolves.toBe('two');
  });

  it('is no promise itself', async () => {
    const load = vi.fn(async () => calls);
    const lazy = loadedOnFirstCall<Calls>(load);
    // Resolving a promise with an object reads its `then`. If the proxy returned a function for
    // that name, it would be called as a promise's `then` and start the load.
    await expect(Promise.resolve(lazy)).resolves.toBe(lazy);
    expect(load).not.toHaveBeenCalled();
  });
});
