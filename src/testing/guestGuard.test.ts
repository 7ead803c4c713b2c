import { describe, expect, it } from 'vitest';
import { LOGIN_PAGE } from '@/base/pageTable';
import { $Cache } from '@/util/cache';
import { LOGIN_BACK_URL } from '@/base/storageKeys';
import { launchApp, pushPage } from './app';
import { GUARDED_PAGES } from './guestGuard';
import { stack } from './kit';
import { useSampleServer } from './sampleServer';

useSampleServer();

describe('pages for logged-in users', () => {
  it.each(GUARDED_PAGES)('%s sends a guest to login and remembers it to come back to', async (url) => {
    const app = await launchApp({ url: '/pages/error/index' });
    await pushPage(app.platform, url);
    expect(stack(app).at(-1)).toBe(LOGIN_PAGE);
    expect($Cache.get(LOGIN_BACK_URL)).toBe(url);
  });
});
