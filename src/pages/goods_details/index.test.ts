/*
 * Opens the product page on sample records and checks what it loads, shows and does when it is
 * entered, left and returned to. Tests shape the product, merchant or configuration in the
 * server's state and then open the page, which fetches its data anew for each opening. Most use
 * openProduct, which puts the page above an error page, so going back has somewhere to land; those
 * that launch the app straight on the product cover the case with nothing beneath it.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSampleServer } from '@/testing/sampleServer';
import { MEDIA_PLACEHOLDER } from '@/util/mediaAddress';
import { launchApp, pushPage, settle } from '@/testing/app';
import { throughToast } from '@/testing/openPage';
import { openProduct, PRODUCT_PAGE, reshape, sampleProduct } from '@/testing/productPage';
import { afterToast } from '@/testing/kit';

const server = useSampleServer();


describe('the product page: loading', () => {
  it('loads the record under the loading indicator, titles the page and shows its blocks', async () => {
    const page = await openProduct(server, 'id=1002');
    expect(server.requests('GET /api/product/detail/1002')).toHaveLength(1);
    expect(page.platform.loadingShown).toBe(false);
    // The title is the first seven characters of the name followed by dots.
    expect(page.platform.nav.getCurrentPages().at(-1)?.title).toBe('PC磨砂拉链拉...');
    const text = page.page().textContent ?? '';
    for (const shown of ['￥198.00', '浏览量 ', '下载转发素材', '认证PC磨砂拉链拉杆箱 24寸 大容量托运箱', '参与秒杀', '参与拼团', 'XB-1002', '14天无理由退换货（不包邮）', '白沟鑫源箱包厂', 'Tolvex认证', '店铺推荐', '产品介绍', '质地']) {
      expect(text).toContain(shown);
    }
  });

  it('opening the app on it asks for the configuration once, and a later show asks again', async () => {
    const app = await launchApp({ url: `/${PRODUCT_PAGE}?id=1002` });
    expect(server.requests('GET /api/config')).toHaveLength(1);
    expect(app.topPage().querySelector('.store')).not.toBeNull();

    // Changed between the two shows, so the vanished store block proves that the second reply was
    // applied and not merely requested.
    server.state.siteConfig.hide_mer_status = 1;
    await pushPage(app.platform, '/pages/error/index');
    app.platform.nav.navigateBack();
    await settle();
    expect(server.requests('GET /api/config')).toHaveLength(2);
    expect(app.topPage().querySelector('.store')).toBeNull();
  });

  it('draws the product introduction after the store block is decided, so the block never pushes it down', async () => {
    // Holding the configuration back separates the two stages: the product's name appears without
    // waiting for it, while the introduction stays away until it is known whether a store block
    // comes above.
    const release = server.hold('GET /api/config');
    const app = await launchApp({ url: `/${PRODUCT_PAGE}?id=1002` });
    await settle();
    expect(app.topPage().textContent).toContain('PC磨砂拉链拉杆箱');
    expect(app.topPage().textContent).not.toContain('产品介绍');
    release();
    await settle();
    expect(app.topPage().querySelector('.store')).not.toBeNull();
    expect(app.topPage().textContent).toContain('产品介绍');
  });

  it('puts the video first with the first picture as its cover, and keeps a single picture as both', async () => {
    const product = sampleProduct(server, 1002);
    // With a video, the first picture serves only as its cover, so the slides after it start at
    // the second; a lone picture is used twice so that the slides are not left empty.
    product.slider_image = ['/cover.svg', '/b.svg', '/c.svg'];
    const page = await openProduct(server, 'id=1002');
    expect(page.page().querySelector('.product-swiper__cover img')?.getAttribute('src')).toBe('/cover.svg');
    expect(page.all('.product-swiper__slide:not(.product-swiper__video) img').map((img) => img.getAttribute('src'))).toEqual(['/b.svg', '/c.svg']);

    product.slider_image = ['/only.svg'];
    const again = await openProduct(server, 'id=1002');
    expect(again.page().querySelector('.product-swiper__cover img')?.getAttribute('src')).toBe('/only.svg');
    expect(again.all('.product-swiper__slide:not(.product-swiper__video) img').map((img) => img.getAttribute('src'))).toEqual(['/only.svg']);
  });

  // Only plain digits above zero pass. Loose number parsing would let some of these through:
  // Number('1e3') is 1000, and parseInt reads 1002 from "1002 or 1".
  it.each(['abc', '0', '-3', '1.5', '1002%20or%201', '', '1e3'])('refuses the link id %j before any request', async (id) => {
    const page = await openProduct(server, `id=${id}`);
    expect(server.requests().filter((request) => request.path.startsWith('/api/product/'))).toEqual([]);
    expect(page.toasts()).toEqual(['商品不存在']);
  });

  // The link carries a sharer but no product id. Once the toast is over, only the page beneath is
  // left on the stack.
  it('goes back after refusing a link without an id', async () => {
    const page = await openProduct(server, 'spid=3');
    await afterToast();
    expect(page.stack()).toEqual(['/pages/error/index']);
  });

  it('shows why the record could not be loaded, then goes back', async () => {
    const page = await openProduct(server, 'id=1040');
    expect(page.toasts()).toEqual(['商品已下架']);
    await afterToast();
    expect(page.stack()).toEqual(['/pages/error/index']);
  });

  // As the first page it has nothing to go back to, so the home takes its place. The address
  // history holds the home alone, which keeps a further step back from returning to the failed
  // product.
  it.each([
    ['a bad id', 'id=abc', '商品不存在'],
    ['a product taken off sale', 'id=1040', '商品已下架'],
  ])('opens the home after %s when the product page is the first page', async (_, query, message) => {
    const app = await launchApp({ url: `/${PRODUCT_PAGE}?${query}` });
    // The launch itself raises the toast, so there is no action to pass in.
    await throughToast(() => undefined);
    expect(app.platform.toasts.map((toast) => toast.title)).toEqual([message]);
    expect(app.platform.nav.getCurrentPages().map((entry) => entry.path)).toEqual(['pages/index/index']);
    expect(app.platform.address.entries).toEqual(['/pages/index/index']);
  });

  it('binds only http(s) or server-relative pictures and videos, showing the placeholder for any other', async () => {
    const product = sampleProduct(server, 1002);
    // A refused picture keeps its place as a placeholder, but a refused video is left out
    // altogether. Without a video there is no cover, so all three pictures become slides, the
    // first included.
    product.slider_image = ['javascript:alert(1)', 'data:image/svg+xml;base64,PHN2Zz4=', '/static/sample/logo.svg'];
    product.video_link = 'javascript:alert(2)';
    const page = await openProduct(server, 'id=1002');
    expect(page.all('.product-swiper__video')).toHaveLength(0);
    expect(page.all('.product-swiper__slide img').map((img) => img.getAttribute('src'))).toEqual([MEDIA_PLACEHOLDER, MEDIA_PLACEHOLDER, '/static/sample/logo.svg']);
  });

  it('keeps the sharer and binds the referral of a guest', async () => {
    const page = await openProduct(server, 'id=1017&spid=7');
    // Stored as the number 7, not as the text from the link.
    expect(page.platform.storage.get('cache:spread')).toBe(7);
  });
});

describe('the product page: display', () => {
  // The dots are added even when nothing was cut off: three characters keep all three, while nine
  // lose the last two.
  it.each([
    ['three characters', '登机箱', '登机箱...'],
    ['nine characters', '一二三四五六七八九', '一二三四五六七...'],
  ])('titles a name of %s', async (_, name, title) => {
    sampleProduct(server, 1017).store_name = name;
    const page = await openProduct(server, 'id=1017');
    expect(page.platform.nav.getCurrentPages().at(-1)?.title).toBe(title);
  });

  // A period of 14 counts as a number or as text; 30 and a missing value both fall back to 7 days.
  // A special price overrides the period, so 14 days with the flag set still reads as not
  // returnable.
  it.each([
    [14, 0, '14天无理由退换货（不包邮）'],
    ['14', 0, '14天无理由退换货（不包邮）'],
    [30, 0, '7天无理由退换货（不包邮）'],
    [undefined, 0, '7天无理由退换货（不包邮）'],
    [14, 1, '特价商品不退换'],
  ])('with a return period of %j and special price %i, guarantees %s', async (freedays, benefit, guarantee) => {
    const merchant = server.state.catalogue.bags.merchants.find((entry) => entry.mer_id === 4);
    Object.assign(merchant ?? {}, { freedays });
    sampleProduct(server, 1017).is_benefit = benefit;
    const page = await openProduct(server, 'id=1017');
    expect(page.all('.rows__row')[2].textContent?.trim()).toBe(`保障：${guarantee}`);
  });

  it('shows the member price only above 0, and "暂无" for an empty article number and empty cells', async () => {
    const product = sampleProduct(server, 1017);
    // "0.00" is a non-empty string and therefore truthy, so the price has to be compared as a
    // number to stay hidden. The last six fields fill the six introduction cells checked below.
    Object.assign(product, { vip_price: '0.00', bar_code: '', material: '', closedway: '', packingstyle: '', popularele: '', popularstyle: '', sex: '' });
    const page = await openProduct(server, 'id=1017');
    expect(page.page().querySelector('.summary__vip')).toBeNull();
    expect(page.all('.rows__row')[0].textContent?.trim()).toBe('货号：暂无');
    expect(page.all('.intro__value').map((cell) => cell.textContent)).toEqual(Array(6).fill('暂无'));

    product.vip_price = '150.00';
    const member = await openProduct(server, 'id=1017');
    expect(member.page().querySelector('.summary__vip')?.textContent?.trim()).toBe('￥150.00');
  });

  // A configuration that cannot be fetched has the same result as one that hides stores: the block
  // and its button are absent, and the rest of the page still opens.
  it.each([
    ['the configuration hides stores', () => void (server.state.siteConfig.hide_mer_status = 1)],
    ['the configuration cannot be fetched', () => server.fault('GET /api/config', { drop: true })],
  ])('has no store block when %s', async (_, arrange) => {
    arrange();
    const page = await openProduct(server, 'id=1002');
    expect(page.page().querySelector('.store')).toBeNull();
    expect(page.page().textContent).not.toContain('进店');
  });

  it('opens the store, and replaces itself by a recommended product', async () => {
    const page = await openProduct(server, 'id=1002');
    await page.tap(page.button('进店'));
    expect(page.stack().at(-1)).toBe('/pages/store/home/index?id=1');
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.store__tile')[0]);
    // The stack is still two pages deep: the recommended product took the place of the one before
    // it, so moving from product to product does not pile up pages.
    expect(page.stack()).toEqual(['/pages/error/index', '/pages/goods_details/index?id=1001']);
  });

  it('labels activities by their text type and opens their pages', async () => {
    const product = sampleProduct(server, 1002);
    // The type is compared as text. The number 2 is not "2", so entry 73 gets an empty label and
    // opens the combination page, where "2" would give the bargain label and page. The cast is
    // needed to get a number past the declared type.
    product.activity = [
      { type: '1', id: 71, time: 1790000000 },
      { type: '2', id: 72 },
      { type: 2 as unknown as string, id: 73 },
    ];
    const page = await openProduct(server, 'id=1002', { account: 'demo' });
    const entries = page.all('.summary__activity-entry');
    expect(entries.map((entry) => entry.textContent)).toEqual(['参与秒杀', '参与砍价', '']);
    const navigateTo = vi.spyOn(page.platform.nav, 'navigateTo');
    // The entries were collected before the first tap, so the later ones are tapped while other
    // pages already cover the product.
    for (const entry of entries) await page.tap(entry);
    expect(navigateTo.mock.calls.map(([url]) => url)).toEqual([
      '/pages/activity/goods_seckill_details/index?id=71&time=1790000000&status=1',
      '/pages/activity/goods_bargain_details/index?id=72&bargain=1',
      '/pages/activity/goods_combination_details/index?id=73',
    ]);
  });

  it('shows a guest only "首页" in the more-menu, and a user also "分享" and "消息"', async () => {
    // Each call opens a page of its own, the first without an account, so the two menus do not
    // influence each other.
    const menu = async (account?: 'demo') => {
      const page = await openProduct(server, 'id=1017', { account });
      await page.tap(page.page().querySelector('[aria-label="更多"]') as HTMLElement);
      return page.all('.detail-menu__item').map((item) => item.textContent?.trim());
    };
    expect(await menu()).toEqual(['首页']);
    expect(await menu('demo')).toEqual(['分享', '消息', '首页']);
  });

  it('sends a user without a phone to the phone binding once the record has arrived', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'nophone' });
    // The phone page replaces the whole stack, so the product's address is stored as the way back
    // once the phone is bound.
    expect(page.stack()).toEqual(['/pages/users/user_phone/index']);
    expect(page.platform.storage.get('cache:login_back_url')).toBe(`/${PRODUCT_PAGE}?id=1017`);
  });

  // Even for a signed-in user, opening the page sends no count request, and the footer has no
  // badge.
  it('does not ask for the purchase-list count when it opens', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    expect(server.requests('GET /api/cart/count')).toEqual([]);
    expect(page.page().querySelector('.detail-footer__badge')).toBeNull();
  });

  it('shows an HTML description without its breaks, and a picture description by its title and pictures', async () => {
    const html = await openProduct(server, 'id=1002');
    const description = html.page().querySelector('.description--html');
    // The pattern ignores case and matches any form of the tag, such as <BR/>; the check after it
    // makes sure the text itself was kept.
    expect(description?.innerHTML).not.toMatch(/<br/i);
    expect(description?.textContent).toContain('工厂直供，支持混批');

    const pictures = await openProduct(server, 'id=1011');
    expect(pictures.page().querySelector('.description__title')?.textContent).toBe('真皮女士手提包 大容量 通勤托特：细节展示');
    expect(pictures.all('.description img')).toHaveLength(2);
  });

  // The video element exists only while playing. Covering the page removes it, so on return the
  // play button is back and nothing resumes by itself.
  it('pauses a playing video when another page covers it', async () => {
    const page = await openProduct(server, 'id=1002');
    await page.tap(page.page().querySelector('.product-swiper__play') as HTMLElement);
    expect(page.page().querySelector('video')).not.toBeNull();
    await page.tap(page.button('进店'));
    page.platform.nav.navigateBack();
    await settle();
    expect(page.page().querySelector('video')).toBeNull();
    expect(page.page().querySelector('.product-swiper__play')).not.toBeNull();
  });

  it('keeps the window drawn from the record for a product without attributes', async () => {
    // No attributes, and a single entry whose text is empty: the selection row keeps its label
    // with nothing after it.
    reshape(server, 1017, [], [['', 4]]);
    const page = await openProduct(server, 'id=1017');
    expect(page.selectionRow()).toBe('已选择：');
  });
});
