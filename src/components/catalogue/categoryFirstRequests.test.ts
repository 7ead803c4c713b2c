/*
 * Checks, for both sides of the shop, that requests sent ahead for the category tab are used by
 * the page instead of being repeated. The app starts on the error page, the prefetch runs, and
 * only then is the tab opened.
 */
import { describe, expect, it } from 'vitest';
import type { Navigator } from '@/platform/nav';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { prefetchCategoryTab } from './categoryFirstRequests';

const server = useSampleServer();

const asked = (prefix: string) =>
  server
    .requests()
    .filter((request) => /\/(category|product)\//.test(request.path) && request.path.startsWith(prefix))
    .map((request) => request.path);

describe('the category tab\'s first requests asked for by the entry', () => {
  it.each([
    ['/pages/goods_catelist/goods_catelist', '/api'],
    ['/pages/ind_goods_catelist/goods_catelist', '/indapi'],
  ])('%s: the top categories, the first one\'s sub-categories and its first products, each asked for once with the page', async (page, prefix) => {
    const app = await launchApp({ url: '/pages/error/index' });
    // The prefetch takes the path without its leading slash, while `switchTab` takes it with one.
    prefetchCategoryTab(page.slice(1));
    (app.platform.nav as Navigator<string>).switchTab(page);
    await topPageReady(app.platform);
    await settle();
    // Exact equality covers order and number: a reply the page did not take would show up as a
    // second request.
    expect(asked(prefix)).toEqual([`${prefix}/category/list`, `${prefix}/category/children`, `${prefix}/product/list`]);
  });

  it('asks for nothing on another page', async () => {
    await launchApp({ url: '/pages/error/index' });
    prefetchCategoryTab('pages/goods_details/index');
    await settle();
    expect(asked('/api')).toEqual([]);
  });
});
