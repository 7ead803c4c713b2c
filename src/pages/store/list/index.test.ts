/*
 * Exercises the product list of a single store: sorting, searching, the badges on its goods cards
 * and where taps lead. Some tests use the sample goods, while others call serveGoods to replace
 * the reply with cards built for the case, which has to happen before openList loads the page. The
 * hide_mer_status setting is shared through globalData and returns to 0 after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ProductCard } from '@/net/types/product';
import { fullPath } from '@/platform/nav';
import { globalData } from '@/base/globalData';
import { launchApp, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

async function openList(url: string) {
  const app = await launchApp({ url });
  // Looked up at each call, because a tap may put another page on top.
  const page = () => app.topPage();
  const all = (selector: string) => [...page().querySelectorAll<HTMLElement>(selector)];
  const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  return {
    ...app,
    all,
    text,
    tap: async (element: HTMLElement | undefined | null) => {
      if (!element) throw new Error('nothing to tap');
      element.click();
      await topPageReady(app.platform);
    },
    sorts: () => all('.sort-bar__entry').map(text),
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
  };
}

/**
 * Builds a complete product that earns commission and has a store; a test names only what differs.
 * The fields are spread last, so an explicit undefined, as in merchant: undefined, removes the
 * default.
 */
const card = (fields: Partial<ProductCard>): ProductCard => ({
  browse: 0,
  care_count: 0,
  isRelation: false,
  bar_code: '',
  activity_id: 0,
  status: 1,
  product_id: 1,
  image: '',
  store_name: '样品',
  price: '10.00',
  product_type: 0,
  max_extension: '5.00',
  merchant: { mer_id: 2, mer_name: '花都丽影皮具', is_trader: 1 },
  ...fields,
});

function serveGoods(list: ProductCard[]) {
  // The count equals the length of the list, so the reply describes a single complete page.
  server.fault('GET /api/store/merchant/product/:id', { body: { status: 200, message: 'ok', data: { list, count: list.length } } });
}

afterEach(() => {
  globalData.hide_mer_status = 0;
});

describe('store product list', () => {
  it('steps the price sort and sorts by views, searching within the store', async () => {
    const list = await openList('/pages/store/list/index?mer_id=1');
    expect(list.sorts()).toEqual(['默认', '浏览量', '价格', '筛选']);
    // The element is kept and tapped twice, so the bar has to hold on to it while the goods reload
    // between the taps.
    const price = list.all('.sort-bar__entry')[2];
    await list.tap(price);
    await list.tap(price);
    await list.tap(list.all('.sort-bar__entry')[1]);
    const input = list.topPage().querySelector<HTMLInputElement>('input[type="search"]');
    if (!input) throw new Error('no search field');
    input.value = '拉杆箱';
    // Assigning value from a script fires no event, so input and then submit are dispatched by
    // hand: the first passes the text to the page, the second starts the search.
    input.dispatchEvent(new Event('input'));
    input.form?.dispatchEvent(new Event('submit'));
    await topPageReady(list.platform);
    const sent = server.requests('GET /api/store/merchant/product/1').map(({ query }) => [query.order, query.keyword]);
    // One pair of order and keyword for each load. The last pair shows that a search keeps the
    // sort chosen before it: browse stays and only the keyword changes.
    expect(sent).toEqual([
      ['', ''],
      ['price_asc', ''],
      ['price_desc', ''],
      ['browse', ''],
      ['browse', '拉杆箱'],
    ]);
    expect(list.all('.goods-card__name').every((name) => list.text(name).includes('拉杆箱'))).toBe(true);
  });

  it('badges activities given as text, names the product type and earns only on normal and presale products', async () => {
    // Products 1 and 2 differ only in how the activity type is given, as the text '1' and as the
    // number 1; the cast gets the number past the declared type. Products 3 and 4 cover two other
    // product types, the latter without a merchant.
    serveGoods([
      card({ product_id: 1, activity: { type: '1' } }),
      card({ product_id: 2, activity: { type: 1 as unknown as string } }),
      card({ product_id: 3, product_type: 3 }),
      card({ product_id: 4, product_type: 2, merchant: undefined }),
    ]);
    const list = await openList('/pages/store/list/index?mer_id=2');
    // Reduces each card to four texts, with null for a part that is absent or empty.
    const rows = list.all('.goods-card').map((row) =>
      ['badge', 'tag', 'store', 'commission'].map((part) => list.text(row.querySelector(`.goods-card__${part}`)) || null),
    );
    // Only the text '1' earns the "秒杀" badge. Type 3 is tagged "助力" and shows no commission, while
    // type 2 is tagged "预售" and keeps it.
    expect(rows).toEqual([
      ['秒杀', null, '花都丽影皮具进店', '最高赚 ¥5.00'],
      [null, null, '花都丽影皮具进店', '最高赚 ¥5.00'],
      [null, '助力', '花都丽影皮具进店', null],
      [null, '预售', null, '最高赚 ¥5.00'],
    ]);
  });

  it('opens the store home from the store row, unless the site hides its stores', async () => {
    const list = await openList('/pages/store/list/index?mer_id=1');
    await list.tap(list.all('.goods-card__store')[0]);
    expect(list.stack().at(-1)).toBe('/pages/store/home/index?id=1');

    const hidden = await openList('/pages/store/list/index?mer_id=1');
    // Set once the list is open, so the page must honour a value that changes after loading.
    globalData.hide_mer_status = 1;
    await hidden.tap(hidden.all('.goods-card__store')[0]);
    expect(hidden.stack()).toEqual(['/pages/store/list/index?mer_id=1']);
    // Only the store row is blocked: a tap on the card itself still opens the product.
    await hidden.tap(hidden.all('.goods-card')[0]);
    expect(hidden.stack().at(-1)).toMatch(/^\/pages\/goods_details\/index\?id=\d+$/);
  });

  it('shows the empty picture and recommendations once an empty first page came back', async () => {
    // Replaces the store's goods reply alone, so the recommendations below the empty picture still
    // have something to show.
    serveGoods([]);
    const list = await openList('/pages/store/list/index?mer_id=1');
    expect(list.all('.product-card-list__empty')).toHaveLength(1);
    expect(list.all('.recommend-cell').length).toBeGreaterThan(0);
  });

  it('the industry list has no views sort and loads the industry store', async () => {
    const list = await openList('/pages/ind_store/list/index?mer_id=51');
    expect(list.sorts()).toEqual(['默认', '价格', '筛选']);
    expect(server.requests('GET /indapi/store/merchant/product/51')).toHaveLength(1);
  });
});
