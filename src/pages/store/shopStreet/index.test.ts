/*
 * Exercises the supplier street through the whole launched app, with a sample server answering its
 * requests. openStreet seeds the stored configuration and the positions, launches the page and
 * returns helpers that read the page on top, click, search and collect map calls and toasts. The
 * tests then compare the drawn cards with the list queries the server recorded. Faults and held
 * replies registered before openStreet hit the opening load, because the launch resolves after
 * that load has run; those registered afterwards hit the next search or retry.
 */
import { describe, expect, it } from 'vitest';
import type { MapPoint } from '@/platform/map';
import { fullPath } from '@/platform/nav';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const STREET = '/pages/store/shopStreet/index';
/**
 * Reaches the server as "39.12,115.98", latitude first.
 */
const BAIGOU = { latitude: 39.12, longitude: 115.98 };

interface StreetOptions {
  url?: string;
  /**
   * Answers to successive position requests; an Error stands for a request that fails.
   */
  positions?: (typeof BAIGOU | Error)[];
}

/**
 * With `config` null the storage starts empty, so the page opens without a stored GLOBAL_DATA.
 */
async function openStreet(config: Record<string, unknown> | null, options: StreetOptions = {}) {
  const app = await launchApp({
    url: options.url ?? STREET,
    storage: config ? { GLOBAL_DATA: config } : {},
    // The positions are queued in this hook because the page has already sent its first list
    // request by the time launchApp resolves.
    before: (platform) => void platform.positions.push(...(options.positions ?? [])),
  });
  // Looked up again on each call, so the same helpers read the new page after a tap has navigated.
  const page = () => app.topPage();
  const all = (selector: string) => [...page().querySelectorAll<HTMLElement>(selector)];
  const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const mapped: MapPoint[] = [];
  // Replaces the map call with a recorder, so a test can compare the exact point passed to it.
  app.platform.map.openLocation = async (point) => void mapped.push(point);
  // Matches part of the card's text, while `byText` below needs the whole text to be equal.
  const card = (name: string) => all('.supplier-card').find((element) => text(element).includes(name));
  return {
    ...app,
    all,
    text,
    mapped,
    card,
    byText: (selector: string, label: string) => all(selector).find((element) => text(element) === label),
    // Throws when the element is missing, so a selector that matches nothing fails here and not in
    // a later assertion. The wait covers taps that open another page.
    tap: async (element: HTMLElement | undefined) => {
      if (!element) throw new Error('nothing to tap');
      element.click();
      await topPageReady(app.platform);
    },
    // Assigning `value` fires no event by itself, so the input event is sent for the page to take
    // over the words; the submit event then starts the search.
    search: async (words: string) => {
      const input = page().querySelector<HTMLInputElement>('input[type="search"]');
      if (!input) throw new Error('no search field');
      input.value = words;
      input.dispatchEvent(new Event('input'));
      input.form?.dispatchEvent(new Event('submit'));
      await settle();
    },
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    toasts: () => app.platform.toasts.map((toast) => toast.title),
  };
}

/**
 * Query values arrive as strings, hence '1' and '10' in the expectations. The industry street uses
 * the prefix 'indapi'.
 */
const listQueries = (prefix = 'api') => server.requests(`GET /${prefix}/store/merchant/list`).map(({ query }) => query);

describe('supplier street', () => {
  it('sends the position with page 1 and shows the shortened own address', async () => {
    const street = await openStreet({ mer_location: '1', hide_mer_status: 0 }, { positions: [BAIGOU] });
    expect(listQueries().at(-1)).toMatchObject({ page: '1', limit: '10', order: '', location: '39.12,115.98' });
    // The address is cut to its first four characters plus "...", the rule of shortAddress.
    expect(street.text(street.all('.shop-street__position')[0])).toBe('河北省保...');
    street.all('.shop-street__position')[0].click();
    expect(street.mapped).toEqual([{ ...BAIGOU, scale: 8 }]);
  });

  // shownRecommendations gives no tiles both for a store recommending nothing and for one
  // recommending more than three. A missing card would yield undefined, not 0, so the second
  // number also proves that the card was drawn.
  it('shows at most three recommended products and the card rows as the store has them', async () => {
    const street = await openStreet({ mer_location: 0 });
    const tiles = (name: string) => street.card(name)?.querySelectorAll('.supplier-card__product').length;
    expect([tiles('白沟鑫源箱包厂'), tiles('温州东艺皮具')]).toEqual([3, 0]);
    const warehouse = street.card('8号仓库箱包尾货');
    expect(warehouse?.querySelector('.supplier-card__address')).toBeNull();
    street.byText('.supplier-card__action', '导航')?.click();
    expect(street.mapped[0]).toMatchObject({ latitude: 39.1253, longitude: 115.9826, name: '河北省保定市白沟新城箱包交易城A区128号' });
    // The second action of the warehouse card asks for the map too, but this store has no
    // coordinates and the tap ends in the toast.
    [...(warehouse?.querySelectorAll<HTMLElement>('.supplier-card__action') ?? [])][1].click();
    expect(street.toasts()).toEqual(['缺少经纬度信息无法查看地图！']);
  });

  it('opens a store home, or with stores hidden only the recommended products', async () => {
    const street = await openStreet({ mer_location: 0, hide_mer_status: 0 });
    await street.tap(street.card('白沟鑫源箱包厂')?.querySelector('.supplier-card__head') as HTMLElement);
    expect(street.stack().at(-1)).toBe('/pages/store/home/index?id=1');

    // A second launch with the flag set: tapping the head leaves the stack at the street alone,
    // while a product tile still opens its goods page.
    const hidden = await openStreet({ mer_location: 0, hide_mer_status: 1 });
    const card = hidden.card('白沟鑫源箱包厂');
    await hidden.tap(card?.querySelector('.supplier-card__head') as HTMLElement);
    expect(hidden.stack()).toEqual([STREET]);
    await hidden.tap(card?.querySelector('.supplier-card__product') as HTMLElement);
    expect(hidden.stack().at(-1)).toMatch(/^\/pages\/goods_details\/index\?id=\d+$/);
  });

  it('hints at the location setting once per installation', async () => {
    // Two failures are queued, one for the opening and one for the click, yet a single toast is
    // expected; the stored get_Location_fail marks the hint as given.
    const street = await openStreet({ mer_location: 1 }, { positions: [new Error('denied'), new Error('denied')] });
    street.all('.shop-street__position')[0].click();
    await settle();
    expect(street.toasts()).toEqual(['获取定位权限失败,请到设置中打开“位置信息”权限！']);
    expect(street.platform.storage.get('get_Location_fail')).toBe(1);
    // A denied position does not hold up the list: the queries go out without a location.
    expect(listQueries().every((query) => query.location === undefined)).toBe(true);
  });

  // '皮具' plays two parts here, first as the searched words and later as the category with id 2.
  it('filters by index letter and category, and a reset keeps the searched words', async () => {
    const street = await openStreet(null);
    await street.search('皮具');
    await street.tap(street.byText('.shop-street__tab', '索引'));
    await street.tap(street.byText('.shop-street__entry', 'B'));
    await street.tap(street.byText('.shop-street__tab', '索引'));
    await street.tap(street.byText('.shop-street__entry', 'H'));
    await street.tap(street.byText('.shop-street__tab', '分类'));
    await street.tap(street.byText('.shop-street__entry', '皮具'));
    // Chips run from the last chosen to the first, so the category precedes H. B is gone because a
    // new letter replaces the old one; the reset entry closes the row.
    expect(street.all('.shop-street__chip').map(street.text)).toEqual(['皮具', 'H', '重置筛选条件']);
    expect(street.all('.supplier-card').map((card) => street.text(card.querySelector('.supplier-card__title') as Element))).toEqual([
      '花都丽影皮具',
    ]);
    await street.tap(street.byText('.shop-street__chip', '重置筛选条件'));
    const sent = listQueries().map(({ keyword, category_id, word_id }) => [keyword, category_id, word_id]);
    // The first query belongs to the opening and is skipped. The rest follow the steps: search, B,
    // H, category 2, reset. The last row equals the first one, since the reset clears both filters
    // but not the keyword.
    expect(sent.slice(1)).toEqual([
      ['皮具', '', ''],
      ['皮具', '', 'B'],
      ['皮具', '', 'H'],
      ['皮具', '2', 'H'],
      ['皮具', '', ''],
    ]);
  });

  it('shows the empty state after a load came back empty, not while it runs', async () => {
    const street = await openStreet(null);
    // The search settles before the check, so the empty reply has come back and the empty state
    // may show.
    await street.search('不存在的店');
    expect(street.text(street.all('.shop-street__empty')[0])).toBe('暂无店铺，快去搜索其他店铺吧');
  });

  // Three ways for a load to fail: by status, by an unreadable body and without any reply.
  const FAULTS = [
    { name: 'a server error', fault: { httpStatus: 500 } },
    { name: 'a page that is not JSON', fault: { body: '<html>502</html>' } },
    { name: 'a dropped connection', fault: { drop: true } },
  ];

  it.each(FAULTS)('after $name on a search shows the failure with "重新加载", never the empty state', async ({ fault }) => {
    const street = await openStreet(null);
    // Rows are on the page before the fault is set, so the failure shown later must come from the
    // search, which empties them first.
    expect(street.all('.supplier-card').length).toBeGreaterThan(0);
    // `once` lets the search fail and leaves the retry a normal reply.
    server.fault('GET /api/store/merchant/list', { ...fault, once: true });
    await street.search('皮具');
    expect(street.all('.shop-street__empty')).toEqual([]);
    expect(street.text(street.all('.load-failed')[0])).toContain('店铺加载失败');
    await street.tap(street.byText('.load-failed__retry', '重新加载'));
    expect(street.all('.load-failed')).toEqual([]);
    expect(street.card('花都丽影皮具')).toBeDefined();
    // With no rows held, the retry starts again at page 1 and keeps the searched words.
    expect(listQueries().at(-1)).toMatchObject({ keyword: '皮具', page: '1' });
  });

  it('shows the failure when the first page fails, also after the categories failed, and the indicator while a reply is slow', async () => {
    server.fault('GET /api/pc/mer_category', { httpStatus: 500, once: true });
    server.fault('GET /api/store/merchant/list', { httpStatus: 500, once: true });
    const street = await openStreet(null);
    expect(street.all('.load-failed')).toHaveLength(1);
    expect(street.all('.shop-street__empty')).toEqual([]);
    // The held reply keeps the retry pending. The failure flag is cleared when a load starts, so
    // until `release` the page shows the indicator without the failure or the empty state.
    const release = server.hold('GET /api/store/merchant/list');
    await street.tap(street.byText('.load-failed__retry', '重新加载'));
    expect(street.all('.shop-street__loading')).toHaveLength(1);
    expect(street.all('.load-failed, .shop-street__empty')).toEqual([]);
    release();
    await settle();
    expect(street.all('.supplier-card').length).toBeGreaterThan(0);
  });

  it('prints no "undefined" or "NaN" for a store without its fields', async () => {
    // The store has just an id and one product with just an id. One recommendation is within the
    // limit of three, so its tile is drawn and its missing fields are put to the test as well.
    server.fault('GET /api/store/merchant/list', { body: { status: 200, message: '', data: { count: 1, list: [{ mer_id: 5, recommend: [{ product_id: 7 }] }] } } });
    const street = await openStreet(null);
    expect(street.all('.supplier-card')).toHaveLength(1);
    expect(street.text(street.all('.shop-street')[0])).not.toMatch(/undefined|NaN/);
  });

  it('the industry street opens industry stores and stands over the industry tab bar', async () => {
    const street = await openStreet(null, { url: '/pages/ind_store/shopStreet/index' });
    expect(street.all('.tabbar__item')).toHaveLength(5);
    await street.tap(street.card('海宁中鼎皮革')?.querySelector('.supplier-card__head') as HTMLElement);
    expect(street.stack().at(-1)).toBe('/pages/ind_store/home/index?id=51');
    // The count is taken after the tap, so opening the store home added no further list query.
    expect(listQueries('indapi')).toHaveLength(1);
  });
});
