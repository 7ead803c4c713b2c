/*
 * Opens pages with unusable ids in their query and checks that each shows its own failure message
 * without asking the server for the record. A table of pages is crossed with a list of bad ids,
 * and every pair starts a fresh app, so requests and toasts belong to one case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { PageUrl } from '@/base/pageTable';
import { launchApp, topPageReady, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

let launched: LaunchedApp | undefined;
afterEach(() => {
  launched?.unmount();
  // Clearing it keeps a later launch that fails from unmounting the same app twice.
  launched = undefined;
});

/** Pushes the page over the error page as the demo user, and gives what it showed and asked for. */
async function open(url: PageUrl) {
  launched = await launchApp({ url: '/pages/error/index', storage: server.signIn('demo') });
  // Requests made by the launch itself are left out of `sent`.
  const before = server.state.requests.length;
  launched.platform.nav.navigateTo(url);
  await topPageReady(launched.platform);
  return {
    app: launched,
    toasts: launched.platform.toasts.map((toast) => toast.title),
    sent: () => server.state.requests.slice(before).map((request) => request.path),
  };
}

describe('ids from a page query', () => {
  const pages: [string, (id: string) => PageUrl, RegExp, string][] = [
    ['feedback detail', (id) => `/pages/users/feedback/detail?id=${id}`, /^\/api\/user\/feedback/, '反馈记录不存在'],
    ['share material', (id) => `/pages/activity/goods_edit_share/index?id=${id}`, /^\/api\/product/, '商品不存在'],
    ['column list', (type) => `/pages/columnGoods/HotNewGoods/index?type=${type}`, /^\/api\/product/, '栏目不存在'],
    ['address form', (id) => `/pages/users/user_address/index?id=${id}`, /^\/api\/user\/address/, '地址不存在'],
    ['chat', (id) => `/pages/chat/customer_list/chat?mer_id=${id}`, /^\/api\/(service|user)/, '会话不存在'],
    ['product page', (id) => `/pages/goods_details/index?id=${id}`, /^\/api\/product/, '商品不存在'],
    ['industry product page', (id) => `/pages/ind_goods_details/index?id=${id}`, /^\/indapi\/product/, '商品不存在'],
    ['reviews', (id) => `/pages/users/goods_comment_list/index?id=${id}`, /^\/api\/reply/, '商品不存在'],
  ];
  // Eight pages with five ids give 40 cases. Dot segments matter because URL parsing resolves
  // them, also when written as %2E%2E: `/api/product/detail/..` would become `/api/product/`, a
  // different route.
  const cases = pages.flatMap(([name, url, route, failure]) =>
    ['', '.', '..', '%2E%2E', '-1'].map((id) => [name, id, url(id), route, failure] as const),
  );

  it.each(cases)('%s with %j shows its failure and sends nothing for it', async (_name, _id, url, route, failure) => {
    const page = await open(url);
    expect(page.toasts).toContain(failure);
    // Only the page's own routes must stay silent; other requests may still go out.
    expect(page.sent().filter((path) => route.test(path))).toEqual([]);
  });

});
