/*
 * Runs the store home page in a launched app against the sample server, checking the page together
 * with the requests it sends. openHome returns helpers that look up the top page at each call, so
 * they follow navigation and redrawing. Sorting is checked from both sides: the bars' labels and
 * arrows on the page, and the order values of the goods requests in the sequence they were sent.
 */
import { describe, expect, it } from 'vitest';
import { fullPath } from '@/platform/nav';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { rpx } from '@/util/layoutUnits';

const server = useSampleServer();

async function openHome(url: string, account?: string) {
  const app = await launchApp({ url, storage: account ? server.signIn(account) : {} });
  const page = () => app.topPage();
  const all = (selector: string) => [...page().querySelectorAll<HTMLElement>(selector)];
  const text = (element: Element | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const tap = async (element: HTMLElement | undefined) => {
    // A missing element stops the test here instead of letting a tap that did nothing look like a
    // page that did not respond.
    if (!element) throw new Error('nothing to tap');
    element.click();
    // A tap may open another page, so this waits for whichever page is on top afterwards.
    await topPageReady(app.platform);
  };
  return {
    ...app,
    all,
    text,
    tap,
    // Compares the whole label after white space is collapsed, so an entry that merely contains
    // the label does not match.
    byText: (selector: string, label: string) => all(selector).find((element) => text(element) === label),
    sorts: () => all('.sort-bar__entry').map(text),
    scrollTo: async (scrollTop: number) => {
      const scroller = page().querySelector<HTMLElement>('.page-scroll');
      if (!scroller) throw new Error('no page scroller');
      scroller.scrollTop = scrollTop;
      // The event is dispatched by hand, so the page's reaction does not depend on the test DOM
      // raising one when scrollTop is assigned.
      scroller.dispatchEvent(new Event('scroll'));
      await settle();
    },
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
  };
}

/**
 * Lists the order of each goods request for one store, oldest first, so an extra or missing load
 * shows up as well as a wrong sort.
 */
const goodsOrders = (merId: number) => server.requests(`GET /api/store/merchant/product/${merId}`).map(({ query }) => query.order);

describe('store home', () => {
  it('shows the store card, its goods and "暂无" for a store without an address', async () => {
    const home = await openHome('/pages/store/home/index?id=6');
    expect(home.text(home.all('.store-home__address')[0])).toBe('地址：暂无');
    expect(home.text(home.all('.store-home__follow')[0])).toBe('关注');
    expect(home.all('.goods-card')).toHaveLength(1);
    await home.tap(home.all('.store-home__follow')[0]);
    // The login page is the only entry: the store home does not stay beneath it.
    expect(home.stack()).toEqual(['/pages/users/login/index']);
  });

  it('follows and unfollows the store, keeping its followers in step', async () => {
    const home = await openHome('/pages/store/home/index?id=3', 'demo');
    const button = () => home.all('.store-home__follow')[0];
    const careCount = () => server.state.catalogue.bags.merchants.find((merchant) => merchant.mer_id === 3)?.care_count;
    // Read from the server's data before the first tap. Following must raise it by one, and
    // unfollowing must bring back exactly this number.
    const before = careCount();
    await home.tap(button());
    expect([home.text(button()), button().querySelector('.van-icon'), careCount()]).toEqual(['已关注', null, (before ?? 0) + 1]);
    await home.tap(button());
    expect([home.text(button()), careCount()]).toEqual(['关注', before]);
    expect(home.platform.toasts.map((toast) => toast.title)).toEqual(['关注成功', '取消关注成功']);
  });

  it('sorts by price with the inline arrow only once the price sort is on, and by rating from the fixed bar', async () => {
    const home = await openHome('/pages/store/home/index?id=1');
    const price = () => home.byText('.sort-bar__entry', '价格');
    expect(price()?.querySelector('.van-icon')).toBeNull();
    await home.tap(price());
    // The second tap turns the sort: the first gives price_asc, and since price is then
    // highlighted with that order, applySort answers price_desc and the arrow points down.
    await home.tap(price());
    expect(price()?.querySelector('.store-sorts__price--down')).not.toBeNull();
    await home.scrollTo(400);
    expect(home.all('.store-sorts--fixed')).toHaveLength(1);
    expect(home.all('.store-home__fixed')[0]?.style.top, 'under the 20px status bar and the header').toBe(`calc(20px + ${rpx(88)})`);
    expect(home.byText('.sort-bar__entry', '价格')?.querySelector('.store-sorts__price--down')).not.toBeNull();
    // With the fixed bar showing, this tap opens the choice list that holds "评分". It sends no
    // goods request, which is why the orders below have four entries for five actions.
    await home.tap(home.byText('.sort-bar__entry', '默认'));
    await home.tap(home.byText('.store-home__choice', '评分'));
    expect(home.sorts()[0]).toBe('评分');
    await home.scrollTo(0);
    // Back at the top the inline bar names its first item "默认" again, although the rating sort was
    // chosen. The last, empty label belongs to the layout switch, which has no text.
    expect(home.sorts()).toEqual(['默认', '浏览量', '价格', '新品', '']);
    expect(goodsOrders(1)).toEqual(['', 'price_asc', 'price_desc', 'rate']);
  });

  it('shows the goods of a category chosen on the categories tab', async () => {
    const home = await openHome('/pages/store/home/index?id=1');
    await home.tap(home.byText('.store-home__tab', '分类'));
    const section = home.all('.store-home__section')[1];
    await home.tap(section);
    expect(home.all('.store-sorts')).toHaveLength(1);
    // The page already asked for goods when it opened, so only the latest request can carry the
    // chosen category.
    const sent = server.requests('GET /api/store/merchant/product/1').at(-1);
    expect(sent?.query.cate_id).not.toBe('');
    // Collects the ids of the top category named like the tapped section and of its direct
    // children, because goods may be filed under either. The section element was kept from before
    // the tap, so its text can still be read.
    const inCategory = new Set(
      server.state.catalogue.bags.categories
        .filter((top) => top.cate_name === home.text(section))
        .flatMap((top) => [top.store_category_id, ...(top.children ?? []).map((child) => child.store_category_id)]),
    );
    const shown = home.all('.goods-card__name').map((name) => home.text(name));
    const products = server.state.catalogue.bags.products.filter((product) => shown.includes(product.store_name));
    // Without this the check would pass when no goods are shown, since every() is true for an
    // empty list.
    expect(shown.length).toBeGreaterThan(0);
    expect(products.every((product) => product.mer_id === 1 && inCategory.has(product.cate_id))).toBe(true);
  });

  it('says "暂无商品~" once an empty page came back', async () => {
    server.fault('GET /api/store/merchant/product/:id', { body: { status: 200, message: 'ok', data: { list: [], count: 0 } } });
    const home = await openHome('/pages/store/home/index?id=2');
    expect(home.text(home.all('.empty-page')[0])).toContain('暂无商品~');
  });

  it('asks nothing for a store id that is not a positive whole number', async () => {
    // 1.5 is a positive number but not a whole one, so the id must be turned down before any store
    // request goes out.
    const home = await openHome('/pages/store/home/index?id=1.5');
    expect(server.requests().filter((request) => request.path.startsWith('/api/store/merchant'))).toEqual([]);
    expect(home.platform.toasts.map((toast) => toast.title)).toEqual(['店铺不存在']);
  });

  it('the industry store home has no views sort and searches the industry store list', async () => {
    const home = await openHome('/pages/ind_store/home/index?id=51');
    expect(home.sorts()).toEqual(['默认', '价格', '新品', '']);
    await home.tap(home.all('.store-home__search')[0]);
    expect(home.stack().at(-1)).toBe('/pages/ind_store/list/index?mer_id=51');
  });
});
