/*
 * Checks the one-time hand-over of replies started ahead, for success and for failure. The early
 * replies sit in one map shared by the module, so each test uses keys of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { prefetch, prefetched } from './prefetch';

describe('calls started ahead', () => {
  it('hands the early reply to the first call of its key only, and asks again after that', async () => {
    const early = vi.fn(() => Promise.resolve('early'));
    const own = vi.fn(() => Promise.resolve('own'));
    prefetch('home', early);
    expect(early).toHaveBeenCalledTimes(1);
    await expect(prefetched('home', own)).resolves.toBe('early');
    // The first take deleted the key, so this call falls through to `own`.
    await expect(prefetched('home', own)).resolves.toBe('own');
    expect(own).toHaveBeenCalledTimes(1);
  });

  it('keeps an early failure for the call that takes it, and asks for other keys as usual', async () => {
    prefetch('groom', () => Promise.reject(new Error('请求失败')));
    await expect(prefetched('other', () => Promise.resolve('own'))).resolves.toBe('own');
    await expect(prefetched('groom', () => Promise.resolve('own'))).rejects.toThrow('请求失败');
  });
});
