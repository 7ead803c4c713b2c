/*
 * Runs the column page in a launched app against the sample server and checks its title, its sorts
 * and its paging. The tests work the page through the helpers of openColumn, then compare what it
 * shows with the queries the server recorded. Server data and faults are set before the step that
 * should meet them.
 */
import { describe, expect, it } from 'vitest';
import { launchApp, settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';

const server = useSampleServer();

const PAGE = '/pages/columnGoods/HotNewGoods/index';

async function openColumn(url: string) {
  const app = await launchApp({ url });
  const page = () => app.topPage();
  const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return {
    ...app,
    title: () => app.platform.nav.getCurrentPages().at(-1)?.title,
    sorts: () => [...page().querySelectorAll('.sort-bar__entry')].map(text),
    cells: () => page().querySelectorAll('.good-cell').length,
    end: () => page().querySelector('.column-goods__end')?.textContent ?? null,
    tapSort: async (label: string) => {
      [...page().querySelectorAll<HTMLElement>('.sort-bar__entry')].find((button) => text(button) === label)?.click();
      await settle();
    },
    reachBottom: () => reachBottom(app),
  };
}

/**
 * Each recorded request becomes page, order, lowest and highest price, all as query strings, so
 * the expected pages are '1' and '2' rather than numbers.
 */
const groomPages = (side = 'api', type = 'hot') =>
  server.requests(`GET /${side}/product/groom/${type}`).map(({ query }) => [query.page, query.order, query.price_on, query.price_off]);

const home = (hot: { title: string; url: string }[]) => ({
  body: { status: 200, message: 'ok', data: { banner: [], menu: [], hot: hot.map((entry) => ({ ...entry, color: '#000' })) } },
});

describe('column list: title', () => {
  // The type '1' is no key of the title table and falls back to the title of `best`. In the last
  // case both entries equal the page's address, query included, and the later one wins.
  it.each([
    ['hot without a matching entry', 'hot', [{ title: '别处', url: '/pages/other/index' }], '热门榜单'],
    ['a type outside the table', '1', [], '精品推荐'],
    ['the later of two entries linking here', 'hot', [{ title: '第一', url: `${PAGE}?type=hot` }, { title: '第二', url: `${PAGE}?type=hot` }], '第二'],
  ])('%s', async (_case, type, hot, title) => {
    server.fault('GET /api/home', home(hot));
    const page = await openColumn(`${PAGE}?type=${type}`);
    expect(page.title()).toBe(title);
  });

  it('keeps the default title when the home data fails', async () => {
    server.fault('GET /api/home', { httpStatus: 500 });
    const page = await openColumn(`${PAGE}?type=new`);
    expect(page.title()).toBe('今日新品');
  });
});

describe('column list: sorts and paging', () => {
  it('offers the sorts by side and type', async () => {
    // "浏览量" is missing on the industry side and "新品" in the new-products column, so each of these
    // two pages loses a different entry.
    expect((await openColumn(`${PAGE}?type=new`)).sorts()).toEqual(['默认', '浏览量', '筛选']);
    expect((await openColumn('/pages/ind_columnGoods/HotNewGoods/index?type=hot')).sorts()).toEqual(['默认', '新品', '筛选']);
  });

  it('ends after a full page followed by an empty one, and asks no further', async () => {
    const catalogue = server.state.catalogue.bags.products;
    const hot = catalogue.filter((product) => product.columns.includes('hot'));
    // Takes the column mark off all but the first eight hot products, so that the first page is
    // exactly full and the second is empty.
    hot.slice(8).forEach((product) => (product.columns = product.columns.filter((column) => column !== 'hot')));
    for (const product of hot.slice(0, 8)) expect(product.columns).toContain('hot');
    const page = await openColumn(`${PAGE}?type=hot`);
    expect(page.cells()).toBe(8);
    // Eight products fill the page, so the list cannot yet know that nothing follows; only the
    // empty second reply brings up the end line.
    expect(page.end()).toBeNull();
    await page.reachBottom();
    expect(page.end()).toBe('我是有底线的~');
    await page.reachBottom();
    expect(groomPages().map(([number]) => number)).toEqual(['1', '2']);
  });

  it('retries the same page after a failure, with a toast', async () => {
    for (const product of server.state.catalogue.bags.products) if (!product.columns.includes('hot')) product.columns.push('hot');
    const page = await openColumn(`${PAGE}?type=hot`);
    // Set after the first page has loaded and for one request only, so page 2 fails once and the
    // next scroll to the bottom succeeds.
    server.fault('GET /api/product/groom/:type', { httpStatus: 500, once: true });
    await page.reachBottom();
    expect(page.platform.toasts.length).toBeGreaterThan(0);
    const shown = page.cells();
    await page.reachBottom();
    expect(groomPages().map(([number]) => number)).toEqual(['1', '2', '2']);
    expect(page.cells()).toBeGreaterThan(shown);
  });

  it('reloads from page 1 on a sort and on a confirmed empty price range', async () => {
    const page = await openColumn(`${PAGE}?type=hot`);
    await page.tapSort('浏览量');
    await page.tapSort('筛选');
    page.topPage().querySelector<HTMLElement>('.right-slider__button--confirm')?.click();
    await settle();
    // The rows come from opening, from the sort and from the confirmed filter. The last still asks
    // for `browse`: the filter moves the mark in the bar but keeps the order.
    expect(groomPages()).toEqual([
      ['1', '', '', ''],
      ['1', 'browse', '', ''],
      ['1', 'browse', '', ''],
    ]);
    expect(page.topPage().querySelector('.sort-bar__entry--on')?.textContent?.trim()).toBe('筛选');
  });
});
