/*
 * Drives `prefetchProductDetail` against the sample server and reads the server's request log to
 * see what was asked for. The first cases call it with a path and an id alone. The last one goes
 * on to open the product page, whose own load has to take the early reply instead of asking again.
 */
import { describe, expect, it } from 'vitest';
import { prefetched } from '@/net/prefetch';
import { SIDES } from '@/net/sides';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { PRODUCT_PAGE } from '@/testing/productPage';
import { useSampleServer } from '@/testing/sampleServer';
import { prefetchProductDetail, productDetailKey } from './productFirstRequests';

const server = useSampleServer();

describe('the product record asked for by the entry', () => {
  // The path picks the side and so the API prefix; an id that is no whole number, or a path that
  // is no product page, sends nothing.
  it.each([
    ['pages/goods_details/index', '1002', ['GET /api/product/detail/1002']],
    ['pages/ind_goods_details/index', '2001', ['GET /indapi/product/detail/2001']],
    ['pages/goods_details/index', '1.5', []],
    ['pages/goods_catelist/goods_catelist', '1002', []],
  ])('%s with id %s asks for %j', async (path, id, expected) => {
    await launchApp({ url: '/pages/error/index' });
    prefetchProductDetail(path, { id });
    // Taking the early replies waits for them and leaves nothing held for the next case.
    await Promise.all(SIDES.map((side) => prefetched(productDetailKey(side, id), () => Promise.resolve(undefined))));
    const asked = server.requests().filter((request) => request.path.includes('/product/detail/'));
    expect(asked.map((request) => `${request.method} ${request.path}`)).toEqual(expected);
  });

  it('is the record that the product page then shows, asked for once', async () => {
    const app = await launchApp({ url: '/pages/error/index' });
    prefetchProductDetail(PRODUCT_PAGE, { id: '1002' });
    app.platform.nav.navigateTo(`/${PRODUCT_PAGE}?id=1002`);
    await topPageReady(app.platform);
    // The limit of 50 rounds makes a page that never finishes loading fail below instead of
    // looping on.
    for (let round = 0; round < 50 && app.platform.loadingShown; round += 1) await settle(1);
    expect(server.requests('GET /api/product/detail/1002')).toHaveLength(1);
    expect(app.topPage().querySelector('.summary__name')?.textContent).toContain('PC磨砂拉链拉杆箱');
  });
});
