/*
 * Opens the search results page in a launched app over a sample server, then checks both what the
 * page shows and which requests it sent. A test changes the server's state first where it needs
 * special data, opens the page through `openResults`, acts through the helpers that this returns,
 * and reads the server's request log. The helpers look up the top page at the time of the call, so
 * after a tap that opens another page they work on that one until the test navigates back. The
 * request lists are compared from their first entry, so a test relies on starting with an empty
 * log.
 */
import { describe, expect, it } from 'vitest';
import type { MapPoint } from '@/platform/map';
import { fullPath } from '@/platform/nav';
import { launchApp, settle, topPageReady, type LaunchOptions } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';

const server = useSampleServer();

const RESULTS = '/pages/columnGoods/goods_search_con/index';
const IND_RESULTS = '/pages/ind_columnGoods/goods_search_con/index';

async function openResults(query: Record<string, string>, options: LaunchOptions & { industry?: boolean } = {}) {
  // URLSearchParams writes a space as "+", which plain percent-decoding would leave as a plus
  // sign. A typed plus is already "%2B" at this point, so the replacement touches spaces alone.
  const search = new URLSearchParams(query).toString().replace(/\+/g, '%20');
  const app = await launchApp({ url: `${options.industry ? IND_RESULTS : RESULTS}?${search}`, ...options });
  const page = () => app.topPage();
  const all = <E extends HTMLElement = HTMLElement>(selector: string) => [...page().querySelectorAll<E>(selector)];
  const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  /** Taps and waits for a page that the tap opened. */
  const tap = async (element: Element | undefined) => {
    // `byText` and an index past the end both give undefined, so a missing element fails here with
    // a clear message.
    if (!element) throw new Error('nothing to tap');
    (element as HTMLElement).click();
    await topPageReady(app.platform);
  };
  // Records the points instead of opening a map. The function is async because `showOnMap` calls
  // `catch` on the result, which needs a promise; `void` drops the length that `push` returns.
  const mapped: MapPoint[] = [];
  app.platform.map.openLocation = async (point) => void mapped.push(point);
  return {
    ...app,
    all,
    tap,
    mapped,
    // One array per row, in the fixed order badge, name, views, store, commission. A part that is
    // not rendered gives null, which keeps it apart from a part rendered empty ('').
    rows: () =>
      all('.product-row').map((row) =>
        ['badge', 'name', 'browse', 'store-name', 'commission'].map((part) => {
          const found = row.querySelector(`.product-row__${part}`);
          return found ? text(found) : null;
        }),
      ),
    sorts: () => all('.sort-bar__entry').map(text),
    highlighted: () => all('.sort-bar__entry--on').map(text),
    // Compares the whole text after runs of white space are collapsed, so a label that is merely
    // part of a longer text does not match.
    byText: (selector: string, label: string) => all(selector).find((element) => text(element) === label),
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    reachBottom: () => reachBottom(app),
  };
}

type ResultsPage = Awaited<ReturnType<typeof openResults>>;

/**
 * Reduces each product request to keyword, order, low price, high price and page, all as texts. An
 * empty filter is expected as '', so a parameter left out altogether would fail the comparison.
 */
const productQueries = (side = 'api') =>
  server.requests(`GET /${side}/product/list`).map(({ query }) => [query.keyword, query.order, query.price_on, query.price_off, query.page]);

/**
 * Returns the catalogue's own entry, not a copy, so a test can change what the server sends by
 * assigning to it before the page opens.
 */
const bagsProduct = (id: number) => {
  const product = server.state.catalogue.bags.products.find((entry) => entry.product_id === id);
  if (!product) throw new Error(`no sample product ${id}`);
  return product;
};

/**
 * Stores are the second tab. With `hide_mer_status` 1 there are no tabs, and `tap` throws.
 */
async function showStores(page: ResultsPage): Promise<void> {
  await page.tap(page.all('[role="tab"]')[1]);
}

describe('search results: products', () => {
  it('shows a row per product with its badge, views and commission as its type allows', async () => {
    Object.assign(bagsProduct(1001), { max_extension: '21.44' });
    // This product gets a commission but loses its view count: its row is expected to show "浏览量 0"
    // and, being a "秒杀" product, no commission at all.
    Object.assign(bagsProduct(1003), { max_extension: '7.92', browse: undefined });
    const page = await openResults({ searchValue: '登机箱' });
    expect(productQueries()).toEqual([['登机箱', '', '', '', '1']]);
    expect(page.rows()).toEqual([
      ['认证', '认证铝框万向轮拉杆箱 20寸登机箱 静音飞机轮', `浏览量 ${bagsProduct(1001).browse}`, '白沟鑫源箱包厂', '最高赚 ¥21.44'],
      ['秒杀', '秒杀限时秒杀 ABS轻便登机箱 18寸', '浏览量 0', '温州东艺皮具', null],
      [null, '超轻登机箱 PP材质 18寸', `浏览量 ${bagsProduct(1023).browse}`, '平湖旅途箱包', null],
    ]);
  });

  it('opens the store from "进店" and the product from the rest of the row', async () => {
    const page = await openResults({ searchValue: '登机箱' });
    await page.tap(page.all('.product-row__enter')[0]);
    expect(page.stack().at(-1)).toBe('/pages/store/home/index?id=1');
    // The row's other link can be tapped only once the results are the top page again.
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.product-row__name')[0]);
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1001');
  });

  it('lists again from page 1 for each sort and for a confirmed price range, and not for a dismissed panel', async () => {
    const page = await openResults({ searchValue: '箱' });
    expect(page.sorts()).toEqual(['综合', '浏览量', '新品', '筛选']);
    expect(page.highlighted()).toEqual(['综合']);
    await page.tap(page.byText('.sort-bar__entry', '浏览量'));
    await page.tap(page.byText('.sort-bar__entry', '新品'));
    expect(page.highlighted()).toEqual(['新品']);
    await page.tap(page.byText('.sort-bar__entry', '筛选'));
    expect(page.highlighted()).toEqual(['筛选']);
    await page.tap(page.all('.right-slider__mask')[0]);
    expect(page.all('.right-slider')).toHaveLength(0);
    await page.tap(page.byText('.sort-bar__entry', '筛选'));
    const [low, high] = page.all<HTMLInputElement>('.right-slider__field');
    low.value = '100';
    // Setting `value` from code fires no event, so the page learns of the new text from this one.
    low.dispatchEvent(new Event('input'));
    high.value = '300';
    high.dispatchEvent(new Event('input'));
    await page.tap(page.byText('.right-slider__button', '确定'));
    expect(page.all('.right-slider')).toHaveLength(0);
    // Four requests for six taps on the bar and the panel: opening the panel twice and dismissing
    // it once ask for nothing. The last request still carries `is_new`, because "筛选" takes over
    // the highlight but not the order.
    expect(productQueries()).toEqual([
      ['箱', '', '', '', '1'],
      ['箱', 'browse', '', '', '1'],
      ['箱', 'is_new', '', '', '1'],
      ['箱', 'is_new', '100', '300', '1'],
    ]);
    const prices = page.all('.product-row__money').map((price) => Number(price.textContent?.replace('￥', '')));
    // `every` is true for an empty list, so the range check below needs at least one price to mean
    // something.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price >= 100 && price <= 300)).toBe(true);
  });

  it('appends the next page at the bottom, and searches again from page 1 with the typed words', async () => {
    const page = await openResults({ searchValue: '' });
    expect(page.rows()).toHaveLength(10);
    await page.reachBottom();
    expect(page.rows()).toHaveLength(20);
    const field = page.all<HTMLInputElement>('.search-header__input')[0];
    field.value = '钱包';
    field.dispatchEvent(new Event('input'));
    await settle();
    // Still the two requests of the opening and the scroll: typing alone does not search.
    expect(productQueries()).toHaveLength(2);
    // Cancelable, so that a handler's `preventDefault` takes effect as it would on a real submit.
    field.closest('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
    // The new search starts at page 1 although page 2 was already loaded; continuing the count
    // would have asked for page 3 of "钱包".
    expect(productQueries().map(([keyword, , , , pageNumber]) => [keyword, pageNumber])).toEqual([
      ['', '1'],
      ['', '2'],
      ['钱包', '1'],
    ]);
    expect(page.rows().every(([, name]) => name?.includes('钱包'))).toBe(true);
  });

  it('shows the empty-list picture and the recommendations when nothing is found', async () => {
    const page = await openResults({ searchValue: '没有这种商品' });
    expect(page.all('.search-con__empty img')[0]?.getAttribute('src')).toBe('/img/images/noShopper.png');
    expect(page.all('.recommend__title').map((title) => title.textContent)).toEqual(['为你推荐']);
    expect(page.all('.recommend-cell')).toHaveLength(10);
    // Exactly one request for the recommendations, with a page of 10 that matches the ten cells
    // above.
    expect(server.requests('GET /api/product/hot').map(({ query }) => query)).toEqual([{ page: '1', limit: '10' }]);
  });

  it('searches by picture, then by the words once some are typed', async () => {
    const picture = server.state.origin + '/static/sample/backpack-sand.svg';
    const page = await openResults({ searchIMG: picture });
    expect(server.requests('GET /api/product/image_search').map(({ query }) => query.image)).toEqual([picture]);
    expect(server.requests('GET /api/product/list')).toHaveLength(0);
    expect(page.rows().length).toBeGreaterThan(0);
    expect(page.all<HTMLImageElement>('.product-row__picture').every((img) => img.getAttribute('src')?.includes('/backpack-'))).toBe(true);
    const field = page.all<HTMLInputElement>('.search-header__input')[0];
    expect(field.value).toBe('');
    field.value = '书包';
    field.dispatchEvent(new Event('input'));
    field.closest('form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
    // `useSearchResults` prefers the picture for as long as `image` is set, so a request to the
    // word search shows that submitting typed words has cleared it.
    expect(productQueries()).toEqual([['书包', '', '', '', '1']]);
    expect(server.requests('GET /api/product/image_search')).toHaveLength(1);
  });
});

describe('search results: stores', () => {
  it('asks for the stores on the first switch, near the device, and shows a distance only where there is one', async () => {
    const page = await openResults({ searchValue: '箱包' });
    expect(server.requests('GET /api/store/merchant/list')).toHaveLength(0);
    // Queued before the switch, because the store list waits for the position before it sends its
    // first request.
    page.platform.positions.push({ latitude: 39.9, longitude: 116.4 });
    await showStores(page);
    expect(server.requests('GET /api/store/merchant/list').map(({ query }) => query)).toEqual([
      { keyword: '箱包', page: '1', limit: '10', order: '', location: '39.9,116.4' },
    ]);
    expect(page.all('.store-result__name').map((name) => name.textContent)).toEqual(['白沟鑫源箱包厂', '平湖旅途箱包', '8号仓库箱包尾货']);
    const distances = page.all('.store-result').map((block) => block.querySelector('.store-result__distance') !== null);
    // The third store is listed without a distance, so a missing one hides the element and not the
    // store.
    expect(distances).toEqual([true, true, false]);
    await page.tap(page.all('.store-result__distance')[0]);
    // The point is the store's own, not the device's 39.9,116.4, and its coordinates arrive as
    // numbers, which `showOnMap` ensures by converting them.
    expect(page.mapped).toEqual([{ latitude: 39.1253, longitude: 115.9826 }]);
    await page.tap(page.byText('.sort-bar__entry', '销量'));
    // A new order starts again at page 1, as in the product list.
    expect(server.requests('GET /api/store/merchant/list').map(({ query }) => [query.order, query.page])).toEqual([
      ['', '1'],
      ['sales', '1'],
    ]);
  });

  it('opens the store from "进店" and a product from its picture', async () => {
    const page = await openResults({ searchValue: '白沟' });
    await showStores(page);
    await page.tap(page.byText('.store-result__enter', '进店'));
    expect(page.stack().at(-1)).toBe('/pages/store/home/index?id=1');
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.store-result__product')[0]);
    // The pattern accepts any product id from 1000 to 1099, so the test does not depend on which
    // product the store shows first.
    expect(page.stack().at(-1)).toMatch(/^\/pages\/goods_details\/index\?id=10\d\d$/);
  });

  it('says so when no store is found', async () => {
    const page = await openResults({ searchValue: '没有这家店' });
    await showStores(page);
    expect(page.all('.search-con__no-shop')[0]?.textContent).toContain('暂无店铺，快去搜索其他店铺吧');
  });

  // Each row gives the two settings, then whether the store tabs and links appear and whether the
  // location icon does: 0 and 1 show everything, 1 and 0 show nothing of it.
  it.each([
    [0, 1, true, true],
    [1, 0, false, false],
  ])('with hide_mer_status %i and mer_location %i shows the store tabs and links %s, the location icon %s', async (hide, location, stores, icon) => {
    Object.assign(server.state.siteConfig, { hide_mer_status: hide, mer_location: location });
    const page = await openResults({ searchValue: '登机箱' });
    expect(page.all('[role="tab"]').map((tab) => tab.textContent?.trim())).toEqual(stores ? ['商品', '店铺'] : []);
    expect(page.all('.product-row__enter').length > 0).toBe(stores);
    expect(page.all('.results-header__location').length > 0).toBe(icon);
  });
});

describe('search results: industry', () => {
  it('sorts without views, shows no view count and opens the industry pages', async () => {
    const page = await openResults({ searchValue: '' }, { industry: true });
    // `productSortsOf` drops the entry whose order is `browse` on the industry side, which leaves
    // three of the four labels.
    expect(page.sorts()).toEqual(['综合', '新品', '筛选']);
    expect(page.rows().length).toBeGreaterThan(0);
    expect(page.all('.product-row__browse')).toHaveLength(0);
    expect(server.requests('GET /indapi/product/list')).toHaveLength(1);
    await page.tap(page.all('.product-row__enter')[0]);
    // The industry side has its own page addresses and id ranges, stores 50 to 59 here and
    // products 2000 to 2099 below, so a link to a bags page would not match.
    expect(page.stack().at(-1)).toMatch(/^\/pages\/ind_store\/home\/index\?id=5\d$/);
    page.platform.nav.navigateBack();
    await settle();
    await showStores(page);
    expect(server.requests('GET /indapi/store/merchant/list')).toHaveLength(1);
    await page.tap(page.all('.store-result__product')[0]);
    expect(page.stack().at(-1)).toMatch(/^\/pages\/ind_goods_details\/index\?id=20\d\d$/);
  });
});
