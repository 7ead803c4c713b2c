/*
 * Checks the merchant order home in three situations: no store reported, a store loaded or chosen
 * in the sheet, and a request that fails. Server faults are set before the request they should
 * hit, then tiles, figures, header and links are read from the page. A tile joins its count and
 * label, so "4待付款" means four unpaid orders, while a bare "待付款" means no figures are loaded.
 */
import { describe, expect, it } from 'vitest';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

const tiles = (page: BackOfficePage) => page.texts('.order-home__tile');
/**
 * Wraps data in the interface's success envelope; passed to server.fault it replaces the real
 * answer with chosen figures.
 */
const ok = (data: unknown) => ({ httpStatus: 200, body: { status: 200, message: '', data } });

describe('the merchant order home', () => {
  it('shows "Tolvex旗舰店" and blank tiles until a store is reported, and its links carry no store', async () => {
    // The request itself succeeds, but the envelope's status 400 is a refusal. Its message becomes
    // the toast, and without a store the tiles have no count and the link ends in an empty merId.
    server.fault('GET /api/merchant/stores', { httpStatus: 200, body: { status: 400, message: '店铺列表获取失败' } });
    const page = await open('/pages/admin/order/index');
    expect(page.texts('.order-home__store')).toEqual(['Tolvex旗舰店']);
    expect(page.all('.order-home__store img')).toHaveLength(0);
    expect(tiles(page)).toEqual(['待付款', '待发货', '待收货', '待评价', '退款']);
    expect(page.toasts()).toEqual(['店铺列表获取失败']);
    await page.tap(page.all('.order-home__tile')[0]);
    expect(page.stack().at(-1)).toBe('/pages/admin/orderList/index?types=1&merId=');
  });

  it('replaces header, counts and figures with those of the store chosen in the sheet', async () => {
    const page = await open('/pages/admin/order/index', 'demo', { merchant: 11 });
    expect(tiles(page)).toEqual(['4待付款', '3待发货', '1待收货', '2待评价', '3退款']);
    expect(page.texts('.order-home__section h3')).toEqual(['数据统计', '商家中心']);
    await page.tap(page.all('.order-home__store')[0]);
    // The second row is the store with mer_id 73, as the statistics link at the end of the case
    // confirms.
    await page.tap(page.all('.shop-list__row', document.body)[1]);
    expect(page.texts('.order-home__store')).toEqual(['白沟鑫源二号店']);
    expect(tiles(page)).toEqual(['1待付款', '1待发货', '0待收货', '0待评价', '0退款']);
    await page.tap(page.all('.order-home__figure')[3]);
    expect(page.stack().at(-1)).toBe('/pages/admin/statistics/index?type=order&time=today&merId=73');
  });

  it('shows the failure in place of the figures when the stores or the chosen store\'s figures fail, and loads again', async () => {
    server.fault('GET /api/merchant/stores', { drop: true, once: true });
    const page = await open('/pages/admin/order/index', 'demo', { merchant: 11 });
    expect(page.all('.order-home__figure')).toEqual([]);
    expect(page.texts('.load-failed .empty-page__title')).toEqual(['数据加载失败']);
    await page.tap(page.all('.load-failed__retry')[0]);
    expect(tiles(page)).toEqual(['4待付款', '3待发货', '1待收货', '2待评价', '3退款']);
    // Set after the first store's figures have loaded, so the single fault is used up by the
    // request for the store chosen next. The old counts must disappear with it, or the first
    // store's numbers would stand under the second store's name.
    server.fault('GET /api/merchant/:mer_id/order/statistics', { httpStatus: 500, once: true });
    await page.tap(page.all('.order-home__store')[0]);
    await page.tap(page.all('.shop-list__row', document.body)[1]);
    expect(tiles(page)).toEqual(['待付款', '待发货', '待收货', '待评价', '退款']);
    expect(page.all('.order-home__figure')).toEqual([]);
    await page.tap(page.all('.load-failed__retry')[0]);
    expect(tiles(page)).toEqual(['1待付款', '1待发货', '0待收货', '0待评价', '0退款']);
  });

  it('hides "数据统计" without turnover, keeps the tiles, and badges "客服消息" above 99 as "99+"', async () => {
    // The answer holds order counts but no turnover. The tiles need only the counts, so "2待付款"
    // still appears while the statistics section is left out.
    server.fault('GET /api/merchant/:mer_id/order/statistics', ok({ order: { unpaid: 2, unshipped: 0, untake: 0, unevaluate: 0, refund: 0 } }));
    server.fault('GET /api/service/user_unread', ok({ num: 120 }));
    const page = await open('/pages/admin/order/index');
    expect(tiles(page)[0]).toBe('2待付款');
    expect(page.texts('.order-home__section h3')).toEqual(['商家中心']);
    expect(page.texts('.order-home__entry .van-badge')).toEqual(['99+']);
  });

  it('"切换至采购商" forgets the managed store and lands on the member centre', async () => {
    const page = await open('/pages/admin/order/index', 'demo', { merchant: 11 });
    await page.tap('切换至采购商');
    // The managed store has to leave storage too, and the stack holds the member centre alone, so
    // there is no merchant page to go back to.
    expect(page.platform.storage.get('merchant')).toBeUndefined();
    expect(page.stack()).toEqual(['/pages/user/index']);
  });
});
