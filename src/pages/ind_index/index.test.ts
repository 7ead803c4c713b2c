/*
 * Runs the industry home inside a launched app against the sample server, from the first load to
 * leaving it for other pages. Replies, faults and queued platform ids are prepared before the
 * launch or navigation that uses them; the tests then compare the server's request log, the
 * rendered page and the page stack. Returning to the home counts as a new show and loads the
 * curated sections again, which one test uses to make a later load fail.
 */
import { describe, expect, it } from 'vitest';
import type { BestSection } from '@/net/types/home';
import { globalData } from '@/base/globalData';
import { launchApp, settle, topPageReady, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { $Cache } from '@/util/cache';
import { pickedPicture } from '@/testing/uploads';

const server = useSampleServer();

const HOME = '/pages/ind_index/index';
/**
 * Paths come back without leading slash or query, so expectations differ from `HOME` in form.
 */
const stack = (app: LaunchedApp) => app.platform.nav.getCurrentPages().map((page) => page.path);
/**
 * Matches come in document order, also for a selector list, so titles and subtitles can be read
 * together as they appear.
 */
const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((node) => node.textContent?.trim());
const buttons = (app: LaunchedApp, selector: string) => [...app.topPage().querySelectorAll<HTMLButtonElement>(selector)];
/**
 * The `status` in this envelope is part of the body and separate from the HTTP status, which the
 * fault further down sets through `httpStatus`.
 */
const bestReply = (data: BestSection[]) => ({ body: { status: 200, message: 'success', data } });

/**
 * Each product title contains its id, so a caption such as 产品2005 shows which item landed where.
 */
function section(bestid: number, title: string, ids: number[]): BestSection {
  return { bestid, title, subtitle: `${title}副标题`, data: ids.map((id) => ({ product_id: id, image: `/p/${id}.svg`, title: `产品${id}` })) };
}

describe('industry home for a guest', () => {
  it('loads on the industry interfaces, marks itself visited and shows no advertisement or hot tabs', async () => {
    const app = await launchApp({
      url: `${HOME}?spid=27`,
      system: { platform: 'ios' },
      // Queued before the app starts, because the id is reported during the launch.
      before: (platform) => platform.advertisingIds.push('idfa-ind'),
    });
    expect(app.platform.storage.get('gotoindex')).toBe(1);
    const calls = server.requests().map((r) => `${r.method} ${r.path}`);
    // `arrayContaining` ignores order and extra calls, so the next check is needed to rule out
    // user calls and the bags home's interfaces.
    expect(calls).toEqual(
      expect.arrayContaining(['GET /indapi/config', 'GET /indapi/home', 'GET /indapi/home/best', 'POST /indapi/device/idfa']),
    );
    expect(calls.filter((call) => call.startsWith('GET /indapi/user') || call.startsWith('GET /api/home'))).toEqual([]);
    expect(server.requests('GET /indapi/product/groom/new').map((r) => r.query)).toEqual([{ page: '1', limit: '10' }]);
    expect(server.state.advertisingIds).toEqual(['idfa-ind']);
    expect(app.topPage().querySelectorAll('.good-cell')).toHaveLength(10);
    // The sharer is kept twice in different types: as the text from the address in `globalData`,
    // and as a number in the cache.
    expect([globalData.spid, $Cache.get('spread')]).toEqual(['27', 27]);
    expect(app.topPage().querySelector('[aria-current="page"]')?.textContent).toBe('产业');
    expect(app.topPage().querySelectorAll('.home__ad, .hot-tabs, .home-menu')).toHaveLength(0);
    expect(app.platform.nav.state.tabBarHidden).toBe(true);
    expect(app.platform.nav.getCurrentPages()[0].title).toBe('Tolvex');
  });

  it('fills the sections by position, groups by kind, and keeps them when a later show fails', async () => {
    server.fault(
      'GET /indapi/home/best',
      bestReply([section(1, '精品皮革', [2001]), section(2, '热门面料', [2005, 2006]), section(3, '五金配件', [2008, 2009, 2011, 2013, 2031])]),
    );
    const app = await launchApp({ url: HOME });
    // Four sections fill three panels: the first two share the leading panel, while the third and
    // fourth have one each.
    const [lead, upper, lower] = [...app.topPage().querySelectorAll('.best__panel')];
    expect(lead.querySelectorAll('.van-swipe-item')).toHaveLength(1);
    // One item of the first section in the swipe, followed by the two items of the second.
    expect(texts(lead, '.best-tile__caption')).toEqual(['产品2001', '产品2005', '产品2006']);
    expect(texts(upper, '.best__title, .best__subtitle')).toEqual(['五金配件', '五金配件副标题']);
    // Kind 3 with five items is cut into pairs, 2008 with 2009 and 2011 with 2013; the odd fifth,
    // 2031, is dropped.
    const pages = [...upper.querySelectorAll('.van-swipe-item')].map((page) => texts(page, '.best-tile__caption'));
    expect(pages).toEqual([
      ['产品2008', '产品2009'],
      ['产品2011', '产品2013'],
    ]);
    // The reply has three entries, so the fourth section keeps its placeholders: an empty title
    // and two pages of two captions.
    expect(texts(lower, '.best__title')).toEqual(['']);
    expect(texts(lower, '.best-tile__caption')).toEqual(['精品皮革', '精品皮革2', '精品皮革', '精品皮革2']);

    // A placeholder's id is `/`, which names no product, so the tap must leave the stack alone.
    lower.querySelector<HTMLButtonElement>('.best-tile')?.click();
    expect(stack(app)).toEqual(['pages/ind_index/index']);
    upper.querySelector<HTMLButtonElement>('.best-tile')?.click();
    expect(app.platform.nav.getCurrentPages().at(-1)).toMatchObject({ path: 'pages/ind_goods_details/index', query: { id: '2008' } });

    // Has to be in place before going back, since the return itself triggers the second load.
    server.fault('GET /indapi/home/best', { httpStatus: 500, body: '<html>busy</html>' });
    app.platform.nav.navigateBack();
    await settle();
    // One request for the launch and one for the return, so the failed load is not repeated.
    expect(server.requests('GET /indapi/home/best')).toHaveLength(2);
    // One title per panel. The leading panel shows that of the first section, so 热门面料 does not
    // appear.
    expect(texts(app.topPage(), '.best__title')).toEqual(['精品皮革', '五金配件', '']);
    expect(app.platform.toasts).toEqual([]);
  });

  it('shows one menu strip per 10 names and opens every link by a push, the home links as a further home', async () => {
    const app = await launchApp({ url: HOME });
    const strips = [...app.topPage().querySelectorAll('.menu-strip')];
    // Reduces a strip to its first name, the count of the names after it and the text of its last
    // child.
    const outline = (strip: Element) => {
      const names = texts(strip, '.menu-strip__name');
      return [names[0], names.length - 1, strip.lastElementChild?.textContent?.trim()];
    };
    // Twelve menu entries split into 10 and 2, with the leading 推荐 and the closing 分类 repeated on
    // each strip.
    expect(strips.map(outline)).toEqual([
      ['推荐', 10, '分类'],
      ['推荐', 2, '分类'],
    ]);

    // Searches the current top page on each call, so it keeps working after a further home has
    // been pushed.
    const byName = (name: string) => buttons(app, '.menu-strip__name').find((button) => button.textContent?.trim() === name);
    byName('产业首页')?.click();
    await topPageReady(app.platform);
    expect(stack(app)).toEqual(['pages/ind_index/index', 'pages/ind_index/index']);
    // Index 1 is the category button of the second strip, on the home that was just pushed.
    buttons(app, '.menu-strip__category')[1].click();
    expect(stack(app).at(-1)).toBe('pages/ind_goods_catelist/goods_catelist');
  });

  it.each(['https://elsewhere.example/', '/pages/ind_order_addcart/order_addcart', '/pages/user/index'])(
    'opens nothing for the menu link %s',
    async (url) => {
      server.state.catalogue.ind.home.menu = [{ pic: '', name: '外链', url }];
      const app = await launchApp({ url: HOME });
      buttons(app, '.menu-strip__name')[0].click();
      expect(stack(app)).toEqual(['pages/ind_index/index']);
    },
  );

  it('leads to the bags home by a tab switch, and searches on the industry side (by picture once signed in)', async () => {
    const app = await launchApp({ url: HOME, storage: server.signIn('demo') });
    // Replaces the picture chooser, which must happen before the camera button is tapped.
    app.platform.media.chooseImage = async () => [pickedPicture()];
    buttons(app, '.home-header__camera')[0].click();
    await settle();
    expect(app.platform.nav.getCurrentPages().at(-1)?.path).toBe('pages/ind_columnGoods/goods_search_con/index');
    // Only a non-blank value is required, as its exact content is not part of the rule.
    expect(app.platform.nav.getCurrentPages().at(-1)?.query.searchIMG).toMatch(/\S/);
    app.platform.nav.navigateBack();
    await settle();
    buttons(app, '.home-header__search-entry')[0].click();
    expect(stack(app).at(-1)).toBe('pages/ind_columnGoods/goods_search/index');
    app.platform.nav.navigateBack();
    await settle();
    buttons(app, '.side-switch__item').find((button) => button.textContent === '箱包')?.click();
    // A tab switch clears the stack, so the industry home is not left beneath the bags home.
    expect(stack(app)).toEqual(['pages/index/index']);
  });
});

describe('industry home for a logged-in user', () => {
  it('ends the bags home redirection of an industry merchant and reports the push client id to the industry side', async () => {
    const session = server.signIn('indtrader');
    // Both homes take a client id in turn: the first is used up by the bags home, so the industry
    // side must receive `cid-ind`.
    const app = await launchApp({ storage: session, before: (platform) => platform.clientIds.push('cid-bags', 'cid-ind') });
    // The redirection is a push, so the bags home stays underneath.
    expect(stack(app)).toEqual(['pages/index/index', 'pages/ind_index/index']);
    expect(server.requests('GET /indapi/user')).toHaveLength(1);
    expect(server.requests('POST /indapi/user/edit').map((r) => r.body)).toEqual([{ clientid: 'cid-ind', uid: 3 }]);
    expect(app.platform.storage.get('gotoindex')).toBe(1);
    // The industry home has set `gotoindex` by now, so loading the bags home afresh no longer
    // redirects.
    app.platform.nav.reLaunch('/pages/index/index');
    await topPageReady(app.platform);
    expect(stack(app)).toEqual(['pages/index/index']);
  });
});
