/*
 * Drives the goods list through its sort bar and drop-down and checks the `order` of every list
 * request together with what the bar then shows. The helpers look their elements up anew on each
 * call, so they read the page as it stands after the last tap.
 */
import { describe, expect, it } from 'vitest';
import { launchApp, settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

async function openList(url: string) {
  const app = await launchApp({ url });
  const page = () => app.topPage();
  const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const items = () => [...page().querySelectorAll<HTMLElement>('.sort-bar__entry')];
  return {
    ...app,
    sorts: () => items().map(text),
    tap: async (label: string) => {
      // Matched by how the entry's text begins, so an entry with more text after its label is
      // still found.
      items().find((item) => text(item).startsWith(label))?.click();
      await settle();
    },
    priceOrder: () => page().querySelector<HTMLImageElement>('.sort-bar__price')?.alt,
    openDown: async () => {
      page().querySelector<HTMLElement>('.van-dropdown-menu__item')?.click();
      await settle();
    },
    downChoices: () => [...page().querySelectorAll<HTMLElement>('.van-dropdown-item__option')],
    downOpen: () => page().querySelector('.van-dropdown-menu__title')?.classList.contains('van-dropdown-menu__title--down') ?? false,
    empty: () => Boolean(page().querySelector('.product-card-list__empty')) && Boolean(page().querySelector('.recommend')),
  };
}

const orders = () => server.requests('GET /api/product/list').map(({ query }) => query.order);

describe('goods list', () => {
  it('steps the price sort ascending, descending, then back to none', async () => {
    const page = await openList('/pages/columnGoods/goods_list/index?cid=1&title=拉杆箱');
    const arrows: string[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      await page.tap('价格');
      // The alt text is empty when no price order is set, so 'missing' keeps an absent picture
      // from passing for that state.
      arrows.push(page.priceOrder() ?? 'missing');
    }
    // The first empty order is the load on opening; the three taps then give ascending, descending
    // and none again.
    expect(orders()).toEqual(['', 'price_asc', 'price_desc', '']);
    expect(arrows).toEqual(['从低到高', '从高到低', '']);
  });

  it('sorts by the drop-down entry tapped, closes it and marks it, and taps on the chosen entry load again', async () => {
    const page = await openList('/pages/columnGoods/goods_list/index?cid=1');
    // Moves the mark off the drop-down first, so that finding it on the first entry later proves
    // that the choice put it there.
    await page.tap('浏览量');
    await page.openDown();
    expect(page.downOpen()).toBe(true);
    expect(page.downChoices().map((choice) => choice.textContent?.trim())).toEqual(['综合排序', '新品优先', '销量优先']);
    page.downChoices()[2].click();
    await settle();
    expect(page.downOpen()).toBe(false);
    expect(page.topPage().querySelector('.van-dropdown-menu__title')?.textContent).toBe('销量优先');
    expect(page.topPage().querySelector('.sort-bar__entry')?.classList.contains('sort-bar__entry--on')).toBe(true);
    await page.openDown();
    page.downChoices()[2].click();
    await settle();
    // The second 'sales' comes from tapping the entry that was already chosen: it loads again
    // instead of being ignored.
    expect(orders()).toEqual(['', 'browse', 'sales', 'sales']);
  });

  it('shows the empty picture and recommendations once a reply comes back empty', async () => {
    // The request itself succeeds with an empty list, so this covers an empty result and not a
    // failed load.
    server.fault('GET /api/product/list', { body: { status: 200, message: 'ok', data: { list: [] } } });
    const page = await openList('/pages/columnGoods/goods_list/index?cid=1');
    expect(page.empty()).toBe(true);
  });

  it('has no view sort on the industry side', async () => {
    const page = await openList('/pages/ind_columnGoods/goods_list/index?cid=201');
    expect(page.sorts()).toEqual(['综合排序', '价格', '筛选']);
  });
});
