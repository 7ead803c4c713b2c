/*
 * Checks that a facility made by `loadedOnCall` loads late and once, and passes arguments, results
 * and rejections through.
 */
import { expect, it, vi } from 'vitest';
import { loadedOnCall } from './loadedOnCall';

interface Sums {
  add(a: number, b: number): Promise<number>;
  fail(): Promise<never>;
}

it('loads the implementation with the first call, once, and hands every call and its answer through', async () => {
  const implementation: Sums = { add: async (a, b) => a + b, fail: () => Promise.reject(new Error('refused')) };
  const load = vi.fn(async () => implementation);
  const sums = loadedOnCall(load, ['add', 'fail']);
  expect(load).not.toHaveBeenCalled();

  // Both calls start before the load has resolved, so they have to share one pending promise.
  await expect(Promise.all([sums.add(1, 2), sums.add(3, 4)])).resolves.toEqual([3, 7]);
  await expect(sums.fail()).rejects.toThrow('refused');
  expect(load).toHaveBeenCalledTimes(1);
});
