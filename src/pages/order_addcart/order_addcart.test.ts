/*
 * Runs the purchase list page against a sample server, from seeded cart lines to the drawn ticks,
 * quantities and totals and the requests sent. Lines are seeded before the page opens and appear
 * newest first, so indexes into the drawn rows run against the order of seeding. Faults and held
 * replies must likewise be set before the action that sends the request. The last suite covers
 * loads that fail or are still pending.
 */
import { describe, expect, it } from 'vitest';
import { settle, topPageReady } from '@/testing/app';
import { addCartLine, skuOfLine } from '@/testing/cart';
import { openPage, type OpenedPage } from '@/testing/openPage';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const LIST = '/pages/order_addcart/order_addcart';
const DEMO = 1;

/**
 * An undefined account falls back to demo, so the guest test cannot use this helper and opens a
 * page by itself.
 */
const openList = (account: string | undefined = 'demo') => openPage(server, LIST, { account });

const footer = (page: OpenedPage) => page.page().querySelector('.purchase-list__footer')?.textContent?.replace(/\s+/g, '');
const quantities = (page: OpenedPage) => page.all<HTMLInputElement>('.cart-line__stepper input').map((field) => Number(field.value));
const count = (page: OpenedPage) => page.page().querySelector('.purchase-list__count')?.textContent;
const step = (page: OpenedPage, line: number, sign: '增加' | '减少') => page.tap(page.all(`button[aria-label="${sign}"]`)[line]);
const changes = () => server.requests().filter((request) => request.path.startsWith('/api/cart/change/'));

/** Three lines of one piece at 0.1 each: two of store 1, one of store 2. */
function threeLines(): number[] {
  return [
    addCartLine(server, DEMO, { product_id: 1002, price: '0.10' }),
    addCartLine(server, DEMO, { product_id: 1001, price: '0.10' }),
    addCartLine(server, DEMO, { product_id: 1010, price: '0.10' }),
  ];
}

describe('purchase list', () => {
  it('sends a guest to login', async () => {
    const page = await openPage(server, '/pages/user/index');
    page.platform.nav.switchTab(LIST);
    await topPageReady(page.platform);
    await settle();
    expect(page.stack()).toEqual(['/pages/users/login/index']);
  });

  it('shows the lines by supplier, all ticked: three pieces at 0.1 make ￥0.30 and "全选 (3)"', async () => {
    threeLines();
    const page = await openList();
    expect(page.all('.cart-group__store').map((store) => store.textContent)).toEqual(['花都丽影皮具', '白沟鑫源箱包厂']);
    expect(footer(page)).toBe('全选(3)￥0.30立即下单');
    expect(count(page)).toBe('3');
    expect(page.platform.storage.get('invoice_Data')).toEqual({});
  });

  it('unticking one line clears its group and select-all; nothing ticked refuses with "请选择产品"', async () => {
    threeLines();
    const page = await openList();
    const ticks = () => page.all('[role="checkbox"]').map((box) => box.getAttribute('aria-checked'));
    await page.tap(page.all('.cart-line__tick')[1]);
    // Boxes come in drawn order: group and line of store 2, then group and two lines of store 1,
    // then select-all. The line unticked is the first of store 1, so its group and select-all
    // clear with it.
    expect(ticks()).toEqual(['true', 'true', 'false', 'false', 'true', 'false']);
    expect(footer(page)).toBe('全选(2)￥0.20立即下单');
    await page.tap(page.all('.cart-line__tick')[1]);
    expect(ticks().every((value) => value === 'true')).toBe(true);
    await page.tap(page.page().querySelector('.purchase-list__all'));
    await page.tap(page.button('立即下单'));
    expect(page.toasts()).toEqual(['请选择产品']);
    await page.tap(page.button('管理'));
    // Deleting and favouriting share the check that ordering uses, so each adds the same toast and
    // stops before a request.
    await page.tap(page.button('删除'));
    await page.tap(page.button('收藏'));
    expect(page.toasts()).toEqual(['请选择产品', '请选择产品', '请选择产品']);
  });

  it('"+" at the stock and "-" at 1 send nothing; "+" on a line above the stock brings it down to the stock and sends it', async () => {
    addCartLine(server, DEMO, { product_id: 1010, cart_num: 1, stock: 1 });
    const above = addCartLine(server, DEMO, { product_id: 1002, cart_num: 4, stock: 9 });
    // The stock is lowered after the line was stored, leaving 4 pieces against a stock of 2.
    skuOfLine(server, DEMO, above).stock = 2;
    const page = await openList();
    expect(quantities(page)).toEqual([4, 1]);
    await step(page, 1, '增加');
    await step(page, 1, '减少');
    expect(changes()).toEqual([]);
    expect(count(page)).toBe('5');
    // 4 + 1 exceeds the stock of 2, and the line is 4 - 2 = 2 pieces over: it is set to 2, the
    // header count goes from 5 to 3, and one request carries the final quantity.
    await step(page, 0, '增加');
    expect(quantities(page)).toEqual([2, 1]);
    expect(changes().map((request) => [request.path, request.body])).toEqual([[`/api/cart/change/${above}`, { cart_num: 2 }]]);
    expect(count(page)).toBe('3');
    // The first line is at its stock, which limits the plus; the second has quantity 1 and stock
    // 1, which limits both signs.
    expect(page.all('.cart-line__stepper [aria-disabled="true"]').map((sign) => sign.getAttribute('aria-label'))).toEqual(['增加', '减少', '增加']);
  });

  it('a refused change restores the quantity, the count and the totals', async () => {
    threeLines();
    const page = await openList();
    server.fault('POST /api/cart/change/:id', { body: { status: 400, message: '库存不足' }, once: true });
    await step(page, 0, '增加');
    expect(quantities(page)).toEqual([1, 1, 1]);
    expect(count(page)).toBe('3');
    expect(footer(page)).toBe('全选(3)￥0.30立即下单');
    expect(page.toasts()).toEqual([]);
    await step(page, 0, '增加');
    expect(quantities(page)).toEqual([2, 1, 1]);
    // Both requests ask for 2: the refused step went from 1 to 2 and was taken back to 1, so the
    // next tap starts from 1 again.
    expect(changes().map((request) => request.body)).toEqual([{ cart_num: 2 }, { cart_num: 2 }]);
    expect(footer(page)).toBe('全选(4)￥0.40立即下单');
  });

  it('orders the ticked lines, and deletes in manage mode with the list reloaded all ticked', async () => {
    const [a, b, c] = threeLines();
    const page = await openList();
    await page.tap(page.all('.cart-line__tick')[0]);
    await page.tap(page.button('立即下单'));
    expect(page.stack().at(-1)).toBe(`/pages/users/order_confirm/index?cartId=${b}%2C${a}`);
    // Coming back shows the page afresh and ticks all lines again; unticking the third, a,
    // therefore leaves c and b to delete.
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.cart-line__tick')[2]);
    await page.tap(page.button('管理'));
    await page.tap(page.button('删除'));
    expect(server.requests('POST /api/cart/delete').map((request) => request.body)).toEqual([{ cart_id: [c, b] }]);
    expect(page.toasts()).toEqual(['删除成功']);
    expect(page.all('.cart-line')).toHaveLength(1);
    // Deletion reloads the list without leaving manage mode, so the one remaining line is ticked
    // and the footer still offers the manage buttons.
    expect(footer(page)).toBe('全选(1)收藏删除');
  });

  it('with only invalid lines shows the empty picture and the hot products beside them; "清空" clears them', async () => {
    addCartLine(server, DEMO, { product_id: 1002 });
    server.state.catalogue.bags.products.find((product) => product.product_id === 1002)!.status = 0;
    const page = await openList();
    expect(page.page().querySelector('.purchase-list__empty-picture')).not.toBeNull();
    expect(page.all('.recommend-cell').length).toBe(10);
    expect(page.text()).toContain('失效商品');
    // The invalid lines start collapsed, so the head is tapped before their text can be read.
    await page.tap(page.page().querySelector('.cart-invalid__head span'));
    expect(page.text()).toContain('该商品已失效');
    await page.tap(page.button('清空'));
    expect(page.toasts()).toEqual(['清除成功']);
    expect(page.text()).not.toContain('失效商品');
    expect(page.button('管理')).toBeUndefined();
  });
});

describe('purchase list: failed loads', () => {
  it.each([
    ['GET /api/cart/lst', { httpStatus: 500 }],
    ['GET /api/cart/lst', { drop: true }],
    ['GET /api/cart/lst', { body: '<html>502</html>' }],
    ['GET /api/user', { httpStatus: 500 }],
  ])('%s failing (%j) shows the failure with "重新加载", never the empty list', async (route, fault) => {
    threeLines();
    server.fault(route, fault);
    const page = await openList();
    expect(page.text()).toContain('进货单加载失败');
    expect(page.text()).not.toContain('进货单空空如也');
    // Without once the fault stays in force, so it is removed here for the retry to succeed.
    server.state.faults.delete(route);
    await page.tap(page.button('重新加载'));
    expect(page.all('.cart-line')).toHaveLength(3);
    expect(page.text()).not.toContain('进货单加载失败');
  });

  it('shows the loading indicator while the list is on its way', async () => {
    threeLines();
    // The user record is answered but the list is not; the loading mark set on showing the page
    // stays until the list request settles.
    const release = server.hold('GET /api/cart/lst');
    const page = await openList();
    expect(page.text()).toContain('加载中');
    expect(page.text()).not.toContain('进货单空空如也');
    release();
    await settle();
    expect(page.all('.cart-line')).toHaveLength(3);
  });
});
