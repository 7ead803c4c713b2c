/*
 * Opens the industry side of the product page against a sample server, then checks what it draws,
 * which interfaces it calls and where its taps lead. A test that needs other data or a failing
 * call changes the server before `openIndustry`, because the page loads its record and
 * configuration while opening. After that the tests tap elements and read the page stack, the
 * recorded requests, the shares or the clipboard.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { openProduct, reshape, sampleProduct, type OpenedProduct, type OpenOptions } from '@/testing/productPage';

const server = useSampleServer();

/** Product 2001 of store 51: two attributes, share-reward data, a store with recommendations. */
const IND_PAGE = '/pages/ind_goods_details/index?id=2001';

/**
 * `side` is spread last, so no test's options can switch the page to another side.
 */
const openIndustry = (query = 'id=2001', options: OpenOptions = {}) => openProduct(server, query, { ...options, side: 'ind' });

/**
 * Runs of white space become one space, so the expected strings don't depend on the template's
 * line breaks.
 */
const rows = (page: OpenedProduct) => page.all('.ind-rows__row').map((row) => row.textContent?.replace(/\s+/g, ' ').trim());

/**
 * Looks the heart up anew at each call, so a check after a toggle reads the current element.
 */
const heart = (page: OpenedProduct) => page.page().querySelector('[aria-label="收藏"]') as HTMLElement;

describe('the industry product page', () => {
  it('shows the product through the industry interfaces, without anything to buy', async () => {
    const page = await openIndustry();
    expect(server.requests('GET /indapi/product/detail/2001')).toHaveLength(1);
    expect(server.requests('GET /indapi/config')).toHaveLength(1);
    // Only the app's launch asks the bags interface, for the site configuration.
    expect(server.requests().filter((request) => request.path.startsWith('/api/')).map((request) => request.path)).toEqual(['/api/config']);
    // The title is the first 7 characters of the name, the space included, plus "...".
    expect(page.platform.nav.getCurrentPages().at(-1)?.title).toBe('头层牛皮 荔枝...');
    expect(page.page().querySelector('.summary__price-row')?.textContent?.trim()).toBe(`￥${sampleProduct(server, 2001).price}`);
    expect(rows(page)).toEqual(['货号：CY-2001', '材质：牛皮', '尺码：原色 棕色 黑色', '规格：1.2mm 1.4mm 1.6mm', '上架日期：2026-10-01 00:00:00', '更新日期：2026-10-02 00:00:00']);
    const text = page.page().textContent ?? '';
    for (const absent of ['浏览量', '下载转发素材', '保障', '产品介绍', '质地', '温馨提示', '加入购物车', '立即购买', '购物车']) expect(text).not.toContain(absent);
    expect(page.page().querySelector('#product-window')).toBeNull();
    expect(page.page().querySelector('.store__address')?.textContent?.replace(/\s+/g, '')).toBe('地址：浙江省嘉兴市海宁市皮革城原辅料区18号');
    // In footer order: the chat button, the heart with its count of 27, the views, the material
    // and the feedback entry.
    expect(page.all('.detail-footer button, .detail-footer__views').map((item) => item.textContent?.trim())).toEqual(['客服', '27', String(sampleProduct(server, 2001).browse), '下载素材', '投诉/建议']);
    expect(page.page().querySelector('.description--html')?.textContent).toContain('工厂直供');
  });

  // The attribute's own name is ignored: the first one fills "规格" and the second "尺码". So 厚度 shows
  // as "规格：1.2mm" and 颜色 as "尺码：黑色 棕色", with "尺码" drawn above "规格".
  it.each<[string, [string, string[]][], string[]]>([
    ['no attributes', [], []],
    ['one attribute', [['颜色', ['黑色', '棕色']]], ['规格：黑色 棕色']],
    ['two attributes', [['厚度', ['1.2mm']], ['颜色', ['黑色', '棕色']]], ['尺码：黑色 棕色', '规格：1.2mm']],
  ])('with %s shows its "尺码" and "规格" rows by position', async (_, attributes, shown) => {
    reshape(server, 2001, attributes, []);
    const page = await openIndustry();
    expect(rows(page).filter((row) => /^(尺码|规格)/.test(row ?? ''))).toEqual(shown);
  });

  it('shows four values of an attribute in its row and all of them in its popup, closed by the back button', async () => {
    const sizes = ['S', 'M', 'L', 'XL', 'XXL', 'XXXL'];
    // The long attribute stands second because that position feeds the "尺码" row; its six values
    // exceed the four that a row shows.
    reshape(server, 2001, [['规格', ['标准']], ['尺码', sizes]], []);
    const page = await openIndustry();
    const row = page.all('.ind-rows__row--link')[0];
    expect(row.querySelector('.ind-rows__values')?.textContent).toBe('S M L XL');
    await page.tap(row);
    expect(page.page().querySelector('.ind-rows__popup-title')?.textContent).toBe('尺码');
    expect(page.all('.ind-rows__popup-values li').map((value) => value.textContent)).toEqual(sizes);
    page.platform.address.userBack();
    await settle();
    expect(page.page().querySelector('.ind-rows__popup-title')).toBeNull();
    // The back step was used up by the popup, so the product page is still on top.
    expect(page.stack().at(-1)).toBe(IND_PAGE);
  });

  it('shows "暂无" for an empty article number and material', async () => {
    Object.assign(sampleProduct(server, 2001), { bar_code: '', material: '' });
    const page = await openIndustry();
    expect(rows(page).slice(0, 2)).toEqual(['货号：暂无', '材质：暂无']);
  });

  // Both cases end with the same switch value: the first is answered with 1, and in the second the
  // failed call leaves `hideMerStatus` at its initial 1. `void` only drops the value of the
  // assignment.
  it.each([
    ['the configuration hides stores', () => void (server.state.siteConfig.hide_mer_status = 1)],
    ['the industry configuration cannot be fetched', () => server.fault('GET /indapi/config', { drop: true })],
  ])('has no store block when %s', async (_, arrange) => {
    arrange();
    const page = await openIndustry();
    expect(page.page().querySelector('.store')).toBeNull();
    expect(page.page().textContent).not.toContain('店铺推荐');
  });

  it('opens the industry store, and replaces itself by a recommended industry product', async () => {
    const page = await openIndustry();
    await page.tap(page.button('进店'));
    await topPageReady(page.platform);
    expect(page.stack().at(-1)).toBe('/pages/ind_store/home/index?id=51');
    // The recommendation tiles are on the product page, so the store page has to be left first.
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.store__tile')[0]);
    await topPageReady(page.platform);
    // Still two entries: a push would have left the first product page in between. The pattern
    // accepts ids 2000 to 2099, so the test doesn't depend on which product is recommended first.
    expect(page.stack()).toEqual(['/pages/error/index', expect.stringMatching(/^\/pages\/ind_goods_details\/index\?id=20\d\d$/)]);
  });

  it('pushes the industry home, messages, share material and the bags feedback page; the material also for a guest', async () => {
    const guest = await openIndustry();
    await guest.tap(guest.button('下载素材'));
    await topPageReady(guest.platform);
    expect(guest.stack().at(-1)).toBe('/pages/ind_activity/goods_edit_share/index?id=2001');

    const page = await openIndustry('id=2001', { account: 'demo' });
    const pushed: string[] = [];
    // Notes the page just opened and returns to the product page for the next tap. Three entries
    // prove a push, since a replacement would leave two.
    const back = async () => {
      await topPageReady(page.platform);
      pushed.push(page.stack().at(-1) ?? '');
      expect(page.stack()).toHaveLength(3);
      page.platform.nav.navigateBack();
      await settle();
    };
    await page.tap(page.button('投诉/建议'));
    await back();
    await page.tap(page.page().querySelector('[aria-label="首页"]') as HTMLElement);
    await back();
    await page.tap(page.page().querySelector('[aria-label="更多"]') as HTMLElement);
    await page.tap(page.all('.detail-menu__item').find((item) => item.textContent?.trim() === '消息') as HTMLElement);
    await back();
    // The feedback page has no `ind_` in its path, unlike the other two: both sides share it.
    expect(pushed).toEqual(['/pages/users/feedback/index', '/pages/ind_index/index', '/pages/ind_message/customer_list/index']);
  });

  it('counts the favourite under the heart after each successful toggle, on the industry interface', async () => {
    const page = await openIndustry('id=2001', { account: 'demo' });
    await page.tap(heart(page));
    // Comparing the whole list also proves that one tap sent one call. The id is text because it
    // comes from the query.
    expect(server.requests('POST /indapi/user/collect/add').map((request) => request.body)).toEqual([{ type_id: '2001', type: 1 }]);
    expect(heart(page).textContent?.trim()).toBe('28');
    expect(heart(page).querySelector('.van-icon-like')).not.toBeNull();
    // The record now counts as a favourite, so the same tap takes the delete call and the count
    // goes from 28 back to 27.
    await page.tap(heart(page));
    expect(server.requests('POST /indapi/user/collect/del')).toHaveLength(1);
    expect(heart(page).textContent?.trim()).toBe('27');
  });

  it('sends a guest who taps the heart to the login page', async () => {
    const page = await openIndustry();
    await page.tap(heart(page));
    await topPageReady(page.platform);
    // Login is the only entry left, so the product page is no longer beneath it.
    expect(page.stack()).toEqual(['/pages/users/login/index']);
  });

  it('shares the industry links in the menu and the panel', async () => {
    const page = await openIndustry('id=2001', { account: 'demo' });
    const link = `${HTTP_REQUEST_URL}/pages/ind_goods_details/index?id=2001`;
    await page.tap(page.page().querySelector('[aria-label="更多"]') as HTMLElement);
    await page.tap(page.all('.detail-menu__item').find((item) => item.textContent?.trim() === '分享') as HTMLElement);
    await page.platform.chooseShareEntry(0);
    // Only the mini program path names the sharer, here user 1, and it has no leading slash; the
    // web link carries the product id alone.
    expect(page.platform.shares[0]).toMatchObject({ href: link, miniProgram: { path: 'pages/ind_goods_details/index?id=2001&spid=1', webUrl: link } });

    await page.tap(page.page().querySelector('.share-packets__body') as HTMLElement);
    const copy = page.all('.share-panel .van-share-sheet__option').find((option) => option.textContent?.trim() === '复制链接');
    await page.tap(copy as HTMLElement);
    expect(page.platform.clipboardText).toBe(link);
  });
});
