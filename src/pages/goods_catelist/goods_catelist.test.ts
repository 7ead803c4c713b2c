/*
 * Runs the category page of both marketplaces in a launched app and compares what it draws with
 * the requests that reach the sample server. The page works as a chain: the category list gives
 * the tabs, a tab asks for its sub-categories, and only their arrival starts the product list,
 * which then follows the strip, the sort bar, the price drawer and the keyword. Many tests break
 * one link of that chain with `server.fault` or delay it with `server.hold`, then check what stays
 * on screen and what triggers another attempt. Order matters there: a fault set before the launch
 * hits the opening requests, one set afterwards hits a later step.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CategoryNode } from '@/net/types/category';
import { launchApp, settle, topPageReady, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';

const server = useSampleServer();

const BAGS_PAGE = '/pages/goods_catelist/goods_catelist';
const IND_PAGE = '/pages/ind_goods_catelist/goods_catelist';

const productQueries = (prefix = '/api') => server.requests(`GET ${prefix}/product/list`).map((request) => request.query);
/**
 * Looks at the bags side only; the industry test passes its own prefix to `productQueries`.
 */
const lastQuery = () => productQueries().at(-1);
const texts = (app: LaunchedApp, selector: string) =>
  [...app.topPage().querySelectorAll<HTMLElement>(selector)].map((element) => element.textContent?.trim());
/**
 * The choice is read from `aria-pressed`, and the result is a list, so a test also notices when
 * two entries are marked at once or none is.
 */
const marked = (app: LaunchedApp, selector: string) => texts(app, `${selector}[aria-pressed="true"]`);
const cells = (app: LaunchedApp) => app.topPage().querySelectorAll('.good-cell');
/**
 * Counts the pictures actually in the page, while `cells` counts products. The two differ as long
 * as pictures are held back: 6 cells but 4 pictures at the opening.
 */
const pictures = (app: LaunchedApp) => [...app.topPage().querySelectorAll('.good-cell__picture img')];
const stripIcons = (app: LaunchedApp) => app.topPage().querySelectorAll('.sub-strip img');

/** The first screen's pictures arrive (or fail), as a browser would tell. */
function showFirstScreen(app: LaunchedApp, outcome: 'load' | 'error'): void {
  for (const picture of pictures(app)) picture.dispatchEvent(new Event(outcome));
}

async function tap(app: LaunchedApp, selector: string, text: string): Promise<void> {
  // The trimmed text must match exactly, so "款式1" does not hit "款式10". Where a label occurs twice,
  // as "全部" does on a strip of two pages, the first one is tapped.
  const target = [...app.topPage().querySelectorAll<HTMLElement>(selector)].find((element) => element.textContent?.trim() === text);
  if (!target) throw new Error(`no ${selector} "${text}"`);
  target.click();
  await settle();
}

const tapTab = (app: LaunchedApp, text: string) => tap(app, '.tab-nav__tab', text);
const tapEntry = (app: LaunchedApp, text: string) => tap(app, '.sub-strip__entry', text);
const tapSort = (app: LaunchedApp, text: string) => tap(app, '.sort-bar__entry', text);

function type(app: LaunchedApp, selector: string, value: string): void {
  const field = app.topPage().querySelector<HTMLInputElement>(selector);
  if (!field) throw new Error(`no field ${selector}`);
  field.value = value;
  // The page takes the text over on this event; assigning `value` alone would go unnoticed.
  // Nothing is submitted yet.
  field.dispatchEvent(new Event('input'));
}

async function search(app: LaunchedApp, keyword: string): Promise<void> {
  type(app, '.cate-header__field', keyword);
  app.topPage().querySelector('.cate-header__search')?.dispatchEvent(new Event('submit'));
  await settle();
}

/**
 * The opening request in full. `pid` asks for a whole top category and `cate_id` for one
 * sub-category; the page fills one and sends the other empty. Tests spread this object and
 * override what they changed, so an unexpected change in any other field fails too.
 */
const WHOLE_QUERY = { pid: '1', page: '1', limit: '6', cate_id: '', order: 'default', price_on: '', price_off: '', keyword: '' };

describe('bags category page', () => {
  it('opens at the first top category: its sub-categories, every product of it, and its own tab bar', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    // A single request: the sub-categories of the other tabs are not fetched in advance.
    expect(server.requests('GET /api/category/children').map((request) => request.query)).toEqual([{ pid: '1' }]);
    expect(productQueries()).toEqual([WHOLE_QUERY]);
    expect(cells(app)).toHaveLength(6);
    expect(marked(app, '.tab-nav__tab')).toEqual(['拉杆箱']);
    expect(texts(app, '.sub-strip__entry')).toEqual(['全部', '铝框箱', '拉链箱', '登机箱', '儿童拉杆箱']);
    expect(marked(app, '.sub-strip__entry')).toEqual(['全部']);
    expect(texts(app, '.sort-bar__entry')).toEqual(['默认', '浏览量', '新品', '筛选']);
    expect(marked(app, '.sort-bar__entry')).toEqual(['默认']);
    expect(app.platform.nav.state.tabBarHidden).toBe(true);
    expect(app.topPage().querySelector('.tabbar__item.selected')?.textContent).toContain('分类');
    // The icons of the strip and the tab bar give way to the products' pictures.
    showFirstScreen(app, 'load');
    await settle();
    const icons = [...app.topPage().querySelectorAll('.sub-strip img, .tabbar__item img')];
    // The strip alone has five icons, so more than five proves that icons of the tab bar are
    // checked as well.
    expect(icons.length).toBeGreaterThan(5);
    // Comparing the offending icons with an empty list makes a failure print them.
    expect(icons.filter((icon) => icon.getAttribute('fetchpriority') !== 'low')).toEqual([]);
  });

  it('asks for the strip icons and the pictures below the first screen once the first screen\'s pictures are in, loaded or failed', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    expect(cells(app)).toHaveLength(6);
    expect(pictures(app)).toHaveLength(4);
    expect(stripIcons(app)).toHaveLength(0);
    const [first, ...others] = pictures(app);
    first.dispatchEvent(new Event('error'));
    // Of the four pictures one has failed and two load here, which leaves one outstanding. The
    // icons must therefore still be absent below.
    for (const picture of others.slice(0, -1)) picture.dispatchEvent(new Event('load'));
    await settle();
    expect(stripIcons(app)).toHaveLength(0);
    others.at(-1)?.dispatchEvent(new Event('load'));
    await settle();
    expect(pictures(app)).toHaveLength(6);
    // One icon for "全部" and one for each of the four sub-categories.
    expect(stripIcons(app)).toHaveLength(5);
  });

  it.each([
    ['the products', 'GET /api/product/list'],
    ['the first sub-categories', 'GET /api/category/children'],
  ])('holds nothing back when %s cannot be had', async (_, route) => {
    // `once` lets the second attempt succeed, which the scroll to the bottom sets off.
    server.fault(route, { drop: true, once: true });
    const app = await launchApp({ url: BAGS_PAGE });
    await reachBottom(app);
    expect(cells(app)).toHaveLength(6);
    // No picture has reported load or error here, yet all six are present: after a failed opening
    // the page does not wait for a first screen.
    expect(pictures(app)).toHaveLength(6);
    expect(stripIcons(app)).toHaveLength(5);
  });

  it('keeps its choices across a visit to another tab and hides the native bar again on its return', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    await tapEntry(app, '铝框箱');
    await tap(app, '.tabbar__item', '首页');
    // `tap` only waits for things to settle, so the arrival of the other page is awaited
    // separately.
    await topPageReady(app.platform);
    expect(app.platform.nav.getCurrentPages().map((page) => page.path)).toEqual(['pages/index/index']);
    // Brings the native bar back while away, so that the hidden state at the end can only come
    // from the page's return and not from its first opening.
    app.platform.nav.showTabBar();
    await tap(app, '.tabbar__item', '分类');
    expect(marked(app, '.sub-strip__entry')).toEqual(['铝框箱']);
    expect(server.requests('GET /api/category/list')).toHaveLength(1);
    // The opening and the tap on "铝框箱" account for both requests, so coming back loaded nothing.
    expect(productQueries()).toHaveLength(2);
    expect(app.platform.nav.state.tabBarHidden).toBe(true);
  });

  it('pages through the products: a full page of 6 asks for more, a short page ends the list', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    await reachBottom(app);
    expect(productQueries().map((query) => query.page)).toEqual(['1', '2']);
    // 6 from the full first page and 5 from the second. Since 5 is less than the limit of 6, the
    // list counts as ended and the next bottom sends nothing.
    expect(cells(app)).toHaveLength(11);
    expect(app.topPage().textContent).toContain('我是有底线的~');
    await reachBottom(app);
    expect(productQueries()).toHaveLength(2);
  });

  it('narrows to a sub-category by cate_id and back to the whole top category by pid', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    await tapEntry(app, '铝框箱');
    expect(lastQuery()).toMatchObject({ pid: '', cate_id: '101', page: '1' });
    expect(marked(app, '.sub-strip__entry')).toEqual(['铝框箱']);
    expect(cells(app)).toHaveLength(4);
    await tapEntry(app, '铝框箱');
    await tapEntry(app, '全部');
    expect(lastQuery()).toMatchObject({ pid: '1', cate_id: '' });
    // The opening, "铝框箱" and "全部" make three; the repeated tap on the marked entry sent nothing.
    expect(productQueries()).toHaveLength(3);
  });

  it('cuts ten sub-categories into two pages, each headed by "全部", and marks an entry of the second page by its key', async () => {
    const top = server.state.catalogue.bags.categories[0];
    // Ids run from 101 to 110, so "款式10" is 110. A strip page holds ten entries including its
    // "全部", which leaves nine places: ten sub-categories split into 9 and 1.
    top.children = Array.from({ length: 10 }, (_, at): CategoryNode => ({ store_category_id: 101 + at, cate_name: `款式${at + 1}`, pic: '' }));
    const app = await launchApp({ url: BAGS_PAGE });
    const pages = [...app.topPage().querySelectorAll('.sub-strip__page')];
    expect(pages.map((page) => [...page.querySelectorAll('.sub-strip__entry')].map((entry) => entry.textContent?.trim()))).toEqual([
      ['全部', ...Array.from({ length: 9 }, (_, at) => `款式${at + 1}`)],
      ['全部', '款式10'],
    ]);
    await tapEntry(app, '款式10');
    // "款式10" stands in the same place on its page as "款式1" on the first one. Marking by position
    // within a page would mark both.
    expect(marked(app, '.sub-strip__entry')).toEqual(['款式10']);
    expect(lastQuery()).toMatchObject({ cate_id: '110', pid: '' });
    await tapEntry(app, '款式1');
    expect(marked(app, '.sub-strip__entry')).toEqual(['款式1']);
  });

  it('moves to another top category with its sub-categories, keeping the keyword, order and price range', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    await tapSort(app, '新品');
    // Typed but never submitted; the keyword still goes out with the next product request.
    type(app, '.cate-header__field', '包');
    await tapEntry(app, '拉链箱');
    await tapTab(app, '背包');
    expect(server.requests('GET /api/category/children').at(-1)?.query).toEqual({ pid: '2' });
    expect(lastQuery()).toMatchObject({ pid: '2', cate_id: '', page: '1', order: 'is_new', keyword: '包' });
    expect(marked(app, '.sub-strip__entry')).toEqual(['全部']);
    expect(texts(app, '.sub-strip__entry')).toContain('双肩包');
    expect(marked(app, '.sort-bar__entry')).toEqual(['新品']);
    const loads = productQueries().length;
    await tapTab(app, '背包');
    // A tab whose sub-categories are already shown does not load again when tapped.
    expect(productQueries()).toHaveLength(loads);
  });

  it('hides the strip, the sort bar and the grid for a top category without sub-categories, and loads nothing for it', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    const loads = productQueries().length;
    await tapTab(app, '清仓特卖');
    expect(app.topPage().querySelector('.sub-strip')).toBeNull();
    expect(app.topPage().querySelector('.sort-bar')).toBeNull();
    expect(app.topPage().querySelector('.good-list')).toBeNull();
    await reachBottom(app);
    await search(app, '箱');
    // With no grid on show, neither the bottom nor a submitted search may send a request. The
    // keyword is kept all the same and goes out with the next category that has products.
    expect(productQueries()).toHaveLength(loads);
    await tapTab(app, '女包');
    expect(lastQuery()).toMatchObject({ pid: '3', cate_id: '', keyword: '箱' });
  });

  it('keeps the former sub-categories, products and query when the new ones cannot be fetched, and tries again on a second tap', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    await tapEntry(app, '铝框箱');
    server.fault('GET /api/category/children', { drop: true, once: true });
    await tapTab(app, '背包');
    expect(app.platform.toasts.map((toast) => toast.title)).toEqual(['请求失败']);
    // The tab moves at once, while the strip, the grid and the query stay with the former category
    // until new sub-categories arrive.
    expect(marked(app, '.tab-nav__tab')).toEqual(['背包']);
    expect(texts(app, '.sub-strip__entry')).toContain('铝框箱');
    expect(marked(app, '.sub-strip__entry')).toEqual(['铝框箱']);
    expect(cells(app)).toHaveLength(4);
    await tapSort(app, '浏览量');
    expect(lastQuery()).toMatchObject({ cate_id: '101', pid: '', order: 'browse' });
    await tapEntry(app, '全部');
    // Still `pid` 1 although "背包" is marked: "全部" means the category whose strip is shown, not the
    // marked tab.
    expect(lastQuery()).toMatchObject({ pid: '1', cate_id: '' });
    // This tab is marked already, but its sub-categories never came, so the tap counts as another
    // attempt instead of being ignored.
    await tapTab(app, '背包');
    expect(lastQuery()).toMatchObject({ pid: '2', cate_id: '' });
    expect(texts(app, '.sub-strip__entry')).toContain('双肩包');
  });

  it('follows only the latest tab tapped when an earlier tab\'s sub-categories arrive late', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    const release = server.hold('GET /api/category/children');
    // Not awaited on purpose: an async function runs up to its first `await` at once, so this
    // click comes before the one on "女包". Its promise is awaited after the release.
    const slow = tapTab(app, '背包');
    await tapTab(app, '女包');
    release();
    await slow;
    await settle();
    expect(texts(app, '.sub-strip__entry')).toContain('手提包');
    expect(lastQuery()).toMatchObject({ pid: '3' });
    // No request with `pid` 2: the late answer for "背包" neither replaces the strip nor starts a
    // product load.
    expect(productQueries().map((query) => query.pid)).toEqual(['1', '3']);
  });

  it.each([
    ['默认', 'default'],
    ['浏览量', 'browse'],
    ['新品', 'is_new'],
  ])('"%s" marks itself and reloads from page 1 with order "%s", also when already marked', async (label, order) => {
    const app = await launchApp({ url: BAGS_PAGE });
    await reachBottom(app);
    type(app, '.cate-header__field', '箱');
    await tapSort(app, label);
    await tapSort(app, label);
    // Skips the opening request and the second page. The two taps give two equal requests from
    // page 1, so unlike the strip, the sort bar reloads on a repeated tap.
    expect(productQueries().slice(2)).toEqual([
      { ...WHOLE_QUERY, order, keyword: '箱' },
      { ...WHOLE_QUERY, order, keyword: '箱' },
    ]);
    expect(marked(app, '.sort-bar__entry')).toEqual([label]);
  });

  it('filters by price through the drawer; dismissing it leaves "筛选" marked and the list as it was', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    await tapSort(app, '筛选');
    // The drawer's code comes with its first opening.
    await vi.waitFor(() => expect(app.topPage().querySelector('.right-slider')).not.toBeNull());
    expect(marked(app, '.sort-bar__entry')).toEqual(['筛选']);
    // Clicked directly because the mask is found by its class, while `tap` looks for a text.
    (app.topPage().querySelector('.right-slider__mask') as HTMLElement).click();
    await settle();
    expect(app.topPage().querySelector('.right-slider')).toBeNull();
    expect(marked(app, '.sort-bar__entry')).toEqual(['筛选']);
    expect(productQueries()).toHaveLength(1);

    await tapSort(app, '筛选');
    type(app, '.right-slider__field[placeholder="最低价"]', '100');
    type(app, '.right-slider__field[placeholder="最高价"]', '300');
    await tap(app, '.right-slider__button', '确定');
    expect(app.topPage().querySelector('.right-slider')).toBeNull();
    // `order` remains `default` while "筛选" is marked: the filter adds a price range and does not
    // replace the sorting.
    expect(lastQuery()).toEqual({ ...WHOLE_QUERY, price_on: '100', price_off: '300' });
    const prices = [...app.topPage().querySelectorAll('.good-cell__price')].map((price) => Number(price.textContent?.replace('￥', '')));
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price >= 100 && price <= 300)).toBe(true);
  });

  it('searches the whole category for an empty or blank keyword and sends any keyword as typed', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    await search(app, ' 铝框 ');
    expect(lastQuery()).toEqual({ ...WHOLE_QUERY, keyword: ' 铝框 ' });
    for (const blank of ['', '   ']) await search(app, blank);
    // The two blanks differ in the request: '' equals the opening query, while three spaces are
    // sent untrimmed and must still bring the full first page.
    expect(productQueries().slice(-2)).toEqual([WHOLE_QUERY, { ...WHOLE_QUERY, keyword: '   ' }]);
    expect(cells(app)).toHaveLength(6);
    expect(app.platform.toasts).toEqual([]);
  });

  const toasts = (app: LaunchedApp) => app.platform.toasts.map((toast) => toast.title);
  // Null means that no notice is shown, as opposed to a notice without text.
  const failedNotice = (app: LaunchedApp) => app.topPage().querySelector('.load-failed')?.textContent ?? null;

  it('shows why a later page failed, and asks for the same page again at the next bottom', async () => {
    const app = await launchApp({ url: BAGS_PAGE });
    // Set after the launch, so page 1 is already in and the fault hits page 2.
    server.fault('GET /api/product/list', { drop: true, once: true });
    await reachBottom(app);
    expect(toasts(app)).toEqual(['请求失败']);
    expect(cells(app)).toHaveLength(6);
    expect(failedNotice(app)).toBeNull();
    await reachBottom(app);
    // A failed page does not advance the count: 2 is asked for twice, and the list grows to 6 + 5
    // = 11 without a gap.
    expect(productQueries().map((query) => query.page)).toEqual(['1', '2', '2']);
    expect(cells(app)).toHaveLength(11);
  });

  it('shows a failed first page as a failure, not as an empty list, and asks again at the bottom or on a tap', async () => {
    server.fault('GET /api/product/list', { drop: true, once: true });
    const app = await launchApp({ url: BAGS_PAGE });
    expect(toasts(app)).toEqual(['请求失败']);
    expect(failedNotice(app)).toContain('商品加载失败');
    // The grid is left out, so that the failure cannot be taken for a category without products.
    expect(app.topPage().querySelector('.good-list')).toBeNull();
    await reachBottom(app);
    expect(productQueries().map((query) => query.page)).toEqual(['1', '1']);
    expect(cells(app)).toHaveLength(6);
    expect(failedNotice(app)).toBeNull();

    server.fault('GET /api/product/list', { drop: true, once: true });
    await tapSort(app, '新品');
    expect(failedNotice(app)).toContain('商品加载失败');
    await tap(app, '.load-failed__retry', '重新加载');
    // The retry button repeats the failed request with the order chosen before it, not with the
    // default one.
    expect(productQueries().at(-1)).toMatchObject({ order: 'is_new', page: '1' });
    expect(cells(app).length).toBeGreaterThan(0);
  });

  it('shows its header, an empty strip, the back-to-top button and the tab bar when categories fail, and asks again at the bottom', async () => {
    server.fault('GET /api/category/list', { httpStatus: 500, body: '<html>error</html>', once: true });
    const app = await launchApp({ url: BAGS_PAGE });
    expect(app.topPage().querySelector('.cate-header__field')).not.toBeNull();
    expect(app.topPage().querySelectorAll('.tab-nav__tab')).toHaveLength(0);
    expect(app.topPage().querySelector('.foo-view')).not.toBeNull();
    expect(app.topPage().querySelector('.tabbar')).not.toBeNull();
    expect(app.topPage().querySelector('.good-list')).toBeNull();
    expect(toasts(app)).toHaveLength(1);
    expect(failedNotice(app)).toContain('分类加载失败');
    // Here the bottom restarts the whole chain from the category list, since there are no tabs yet
    // to tap.
    await reachBottom(app);
    expect(server.requests('GET /api/category/list')).toHaveLength(2);
    expect(marked(app, '.tab-nav__tab')).toEqual(['拉杆箱']);
    expect(cells(app)).toHaveLength(6);
  });

  it('shows why the first sub-categories failed, and asks again on a tap of the tab', async () => {
    server.fault('GET /api/category/children', { drop: true, once: true });
    const app = await launchApp({ url: BAGS_PAGE });
    expect(toasts(app)).toEqual(['请求失败']);
    expect(failedNotice(app)).toContain('分类加载失败');
    // Products wait for the sub-categories, so no product request may have gone out before the
    // retry.
    expect(productQueries()).toEqual([]);
    await tapTab(app, '拉杆箱');
    expect(server.requests('GET /api/category/children').map((request) => request.query)).toEqual([{ pid: '1' }, { pid: '1' }]);
    expect(texts(app, '.sub-strip__entry')).toContain('铝框箱');
    expect(productQueries()).toEqual([WHOLE_QUERY]);
  });

  it('shows category names from the server as text', async () => {
    server.state.catalogue.bags.categories[0].cate_name = '<img src=x onerror="alert(1)">拉杆箱';
    const app = await launchApp({ url: BAGS_PAGE });
    // If the name were inserted as HTML, the tab row would contain an image element; as text, the
    // markup shows up literally in the label.
    expect(app.topPage().querySelector('.tab-nav img')).toBeNull();
    expect(texts(app, '.tab-nav__tab')[0]).toBe('<img src=x onerror="alert(1)">拉杆箱');
  });
});

describe('industry category page', () => {
  it('calls the industry interface, sorts without "浏览量", leaves the native tab bar alone and draws the industry bar', async () => {
    const app = await launchApp({ url: IND_PAGE });
    expect(server.requests('GET /api/category/list')).toHaveLength(0);
    expect(server.requests('GET /indapi/category/children').map((request) => request.query)).toEqual([{ pid: '201' }]);
    expect(productQueries('/indapi')).toEqual([{ ...WHOLE_QUERY, pid: '201' }]);
    expect(texts(app, '.sort-bar__entry')).toEqual(['默认', '新品', '筛选']);
    await tapSort(app, '新品');
    expect(productQueries('/indapi').at(-1)).toMatchObject({ order: 'is_new' });
    // Unlike the bags page, this one must not touch the native bar, though it draws a bar of its
    // own too.
    expect(app.platform.nav.state.tabBarHidden).toBe(false);
    expect(texts(app, '.tabbar__item')).toContain('供应商');
    expect(app.topPage().querySelector('.tabbar__item.selected')?.textContent).toContain('分类');
    (app.topPage().querySelector('.good-cell__title') as HTMLElement).click();
    // The stack holds paths without the leading slash, hence `slice(1)`. The category page stays
    // underneath, so the product opens on top of it and does not replace it.
    expect(app.platform.nav.getCurrentPages().map((page) => page.path)).toEqual([IND_PAGE.slice(1), 'pages/ind_goods_details/index']);
  });
});
