/*
 * Exercises the list of products on the shelf: paging, filters, taking off, ranking refresh and
 * editing. Each test shapes the catalogue, a server fault or stored drafts as it needs, then reads
 * the outcome from rows, recorded requests, toasts and the page stack. Rows are looked up by item
 * number but their buttons by position, so the order of buttons in a row matters to these tests.
 */
import { describe, expect, it } from 'vitest';
import { PRODUCT_DRAFT_KEYS } from '@/navigation/productDrafts';
import { settle } from '@/testing/app';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';
import { dailyMark } from './parts/dailyRefresh';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

const LIST = 'GET /api/merchant/1/product/list';
const codes = (page: BackOfficePage) => page.texts('.merchant-product__code');
/**
 * Throws with the code in the message, so a missing row fails under its own name and not as a null
 * access later.
 */
const rowOf = (page: BackOfficePage, code: string) => {
  const row = page.all('.merchant-product').find((element) => element.querySelector('.merchant-product__code')?.textContent === `货号：${code}`);
  if (!row) throw new Error(`no row ${code}`);
  return row;
};
const buttons = (page: BackOfficePage, code: string) => [...rowOf(page, code).querySelectorAll('button')].map((button) => button.textContent?.trim());

/** Gives store 1 further products on the shelf, so that it holds `total` rows. */
function stock(total: number): void {
  // The catalogue is changed in place, so this must run before the page opens and asks for its
  // first page.
  const products = server.state.catalogue.bags.products;
  const model = products.find((product) => product.product_id === 1001);
  if (!model) throw new Error('no model product');
  // Rows not yet approved count too, which is why the page shows one fewer than `total`.
  const listed = products.filter((product) => product.mer_id === 1 && product.is_show !== 0).length;
  // With 5 products listed and a total of 30, this adds 25, numbered 7000 to 7024; with enough
  // listed already it adds none.
  for (let at = 0; at < total - listed; at += 1) {
    // The deep clone keeps nested values of the copies apart from the model and from each other.
    products.push({ ...structuredClone(model), product_id: 7000 + at, bar_code: `XB-F${at}` });
  }
}

describe('the merchant product list', () => {
  it.each([
    [30, true],
    [29, false],
  ])('with %i rows of which one is not approved, shows one fewer and asks for another page: %s', async (total, another) => {
    stock(total);
    const page = await open('/pages/product/list/index');
    expect(server.requests(LIST)[0].query).toMatchObject({ page: '1', limit: '30', cate_id: '', keyword: '', is_show: '1' });
    expect(codes(page)).toHaveLength(total - 1);
    expect(codes(page)).not.toContain('货号：XB-1040');
    await reachBottom(page);
    // Whether more is asked for depends on the rows received, not on those shown: 30 rows fill the
    // limit of 30 although 29 are visible, so page two is requested, while 29 rows end the list.
    expect(server.requests(LIST)).toHaveLength(another ? 2 : 1);
  });

  it('narrows by a category, back to "全部" with cate_id "", and finds a product by its item number', async () => {
    const page = await open('/pages/product/list/index');
    await page.tap('旅行包');
    // The bare prefix belongs to a row whose item number shows as blank; it is still listed.
    expect(codes(page)).toEqual(['货号：', '货号：XB-1030']);
    await page.tap('全部');
    expect(server.requests(LIST).at(-1)?.query.cate_id).toBe('');
    await page.type(page.all('.van-search input')[0], 'XB-1021');
    await page.tap('搜索');
    expect(codes(page)).toEqual(['货号：XB-1021']);
    await page.tap(page.all('.shelf-tabs__tab')[1]);
    expect(page.stack().at(-1)).toBe('/pages/product/goodsOnSale/index?mer_id=1');
  });

  it('takes a product off the shelf after the dialog; a refusal puts the row back in its place with its message', async () => {
    const page = await open('/pages/product/list/index');
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await page.tap(rowOf(page, 'XB-1002').querySelector('button') ?? undefined);
    expect(codes(page)).toContain('货号：XB-1002');
    expect(page.platform.modals.at(-1)?.content).toBe('确定要下架该商品么？');
    // The refusal comes as HTTP 200 with status 400 in the body, and still has to end in the
    // failure branch of `takeOff`. With `once`, the next attempt gets the server's normal reply.
    server.fault('POST /api/merchant/:mer_id/product/show/:product_id', { httpStatus: 200, body: { status: 400, message: '商品审核中' }, once: true });
    // The whole order is kept, since `takeOff` removes the row and inserts it again; a check for
    // presence would miss a row put back in the wrong place.
    const before = codes(page);
    await page.tap(rowOf(page, 'XB-1002').querySelector('button') ?? undefined);
    expect(codes(page)).toEqual(before);
    expect(page.toasts().at(-1)).toBe('商品审核中');
    await page.tap(rowOf(page, 'XB-1002').querySelector('button') ?? undefined);
    expect(codes(page)).not.toContain('货号：XB-1002');
    expect(page.toasts().at(-1)).toBe('下架成功');
  });

  it('offers "刷新" for products changed before today, sends an empty body and reloads', async () => {
    const products = server.state.catalogue.bags.products;
    const today = dailyMark(new Date());
    const yesterday = new Date();
    // Going below day 1 rolls over to the last day of the previous month.
    yesterday.setDate(yesterday.getDate() - 1);
    // The two times lie on either side of the boundary: one second before today's midnight offers
    // the refresh, midnight itself does not, as the comparison is strict.
    const changed: Record<number, string> = { 1001: `${dailyMark(yesterday).slice(0, 10)} 23:59:59`, 1002: today };
    for (const product of products) if (changed[product.product_id]) product.update_time = changed[product.product_id];
    const page = await open('/pages/product/list/index');
    expect(buttons(page, 'XB-1001')).toEqual(['下架', '查看', '刷新']);
    expect(buttons(page, 'XB-1002')).toEqual(['下架', '查看']);
    await page.tap(rowOf(page, 'XB-1001').querySelectorAll('button')[2]);
    await settle();
    expect(server.requests('POST /api/store/product/updateranking/1001')[0].body).toEqual({});
    expect(page.toasts().at(-1)).toBe('刷新成功');
    // The second request is the `rows.reset()` started by the success toast; the reloaded row then
    // no longer offers "刷新".
    expect(server.requests(LIST)).toHaveLength(2);
    expect(buttons(page, 'XB-1001')).toEqual(['下架', '查看']);
  });

  it('"编辑" of a product off the shelf clears every draft and opens the form of the row\'s own store', async () => {
    // The row belongs to store 73 although the page was opened without a store in its address, so
    // the form's address shows which `mer_id` was used.
    const row = { product_id: 1101, mer_id: 73, image: '', store_name: '', bar_code: 'XB-1101', price: '1', ot_price: '1', stock: 1, browse: 0, care_count: 0, create_time: '', update_time: '', status: 1, is_show: 0 };
    server.fault('GET /api/merchant/:mer_id/product/list', { httpStatus: 200, body: { status: 200, message: '', data: { list: [row], count: 1 } } });
    const drafts = Object.fromEntries(PRODUCT_DRAFT_KEYS.map((key) => [key, { product_id: 1 }]));
    const page = await open('/pages/product/list/index', 'demo', drafts);
    expect(buttons(page, 'XB-1101')).toEqual(['上架', '编辑']);
    await page.tap(rowOf(page, 'XB-1101').querySelectorAll('button')[1]);
    // The opened form may store drafts of its own, so only values still carrying the seeded
    // product 1 count as left over.
    const leftOver = PRODUCT_DRAFT_KEYS.filter((key) => (page.platform.storage.get(key) as { product_id?: unknown } | undefined)?.product_id === 1);
    expect(leftOver).toEqual([]);
    expect(page.stack().at(-1)).toBe('/pages/product/addGoods/index?mer_id=73&product_id=1101');
  });
});
