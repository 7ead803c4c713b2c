/*
 * Runs the bags and the industry merchant home against the sample server: how they load their
 * store, which entries and counters they show, and where the entries lead. Each case opens a page
 * with an account and, where it matters, stored values such as the managed store, after setting
 * any server fault it needs. The interval timers are faked before each case, so unread polling
 * moves only when a case advances the clock. Results are read from the page, its navigation stack,
 * platform storage and the server's request log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POLL_INTERVAL } from '@/composables/usePolling';
import { settle } from '@/testing/app';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

// Only the interval functions are faked; setTimeout and promises stay real, so waiting for
// requests still works. The fakes have to be in place before a page opens, or its polling interval
// would be a real one.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => void vi.useRealTimers());

const unreadRoute = 'GET /api/service/user_unread';
const entries = (page: BackOfficePage) => page.texts('.merchant-home__label');
/**
 * Gives an empty string both when the entry is absent and when it has no badge, which is what an
 * unread count of 0 must look like.
 */
const badge = (page: BackOfficePage) =>
  page.all('.merchant-home__entry').find((entry) => entry.textContent?.includes('客服消息'))?.querySelector('.van-badge')?.textContent ?? '';
const counters = (page: BackOfficePage) =>
  page.all('.merchant-header__counter').map((counter) => `${counter.querySelector('span')?.textContent}:${counter.querySelector('strong')?.textContent}`);

/**
 * Picks a store in the sheet as a user would. Rows are searched from document.body and matched by
 * substring, so the first row containing the name is taken.
 */
async function switchTo(page: BackOfficePage, name: string): Promise<void> {
  await page.tap(page.all('.merchant-home__store')[0]);
  const row = page.all('.shop-list__row', document.body).find((element) => element.textContent?.includes(name));
  await page.tap(row);
}

describe.each([
  { path: '/pages/admin/index', account: 'demo' },
  { path: '/pages/ind_admin/index', account: 'indtrader' },
])('$path on a failed store list', ({ path, account }) => {
  it.each([
    { name: 'a server error', fault: { httpStatus: 500 } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])('after $name shows the failure with "重新加载" in place of a menu without a store, and loads again', async ({ fault }) => {
    // The side in the path decides which interface must fail: "/pages/ind_admin/index" loads from
    // indapi, the other from api. The fault applies once, so the retry below gets the real answer.
    server.fault(`GET /${path.includes('ind_') ? 'indapi' : 'api'}/merchant/stores`, { ...fault, once: true });
    const page = await open(path as '/pages/admin/index', account);
    expect(page.all('.merchant-home__entry')).toEqual([]);
    expect(page.texts('.load-failed .empty-page__title')).toEqual(['店铺加载失败']);
    await page.tap(page.all('.load-failed__retry')[0]);
    expect(page.all('.load-failed')).toEqual([]);
    expect(page.texts('.merchant-home__store')[0]).not.toBe('');
    expect(entries(page).length).toBeGreaterThan(0);
  });
});

describe('the bags merchant home', () => {
  it('offers its menu once the store is known: a tap before the stores arrive opens nothing', async () => {
    // Holds the store list's answer back until release is called, which keeps the page in its
    // loading state for the first tap.
    const release = server.hold('GET /api/merchant/stores');
    const page = await open('/pages/admin/index');
    const publish = page.button('发布商品');
    expect(publish.hasAttribute('disabled')).toBe(true);
    const before = page.stack();
    await page.tap(publish);
    expect(page.stack()).toEqual(before);
    release();
    await settle();
    expect(page.button('发布商品').hasAttribute('disabled')).toBe(false);
    await page.tap('发布商品');
    expect(page.stack().at(-1)).toBe('/pages/product/addGoods/index?mer_id=1');
  });

  it('reports the store kept under "merchant" first, and offers "客服消息" only for store 73', async () => {
    // The 12 kept under "merchant" is not the store's mer_id: it selects the store whose mer_id is
    // 73, the one for which homeMenu adds the service entry.
    const page = await open('/pages/admin/index', 'demo', { merchant: 12 });
    expect(page.texts('.merchant-home__store')).toEqual(['白沟鑫源二号店']);
    expect(entries(page)).toContain('客服消息');
    await switchTo(page, '白沟鑫源箱包厂');
    // The two rows of homeMenu read in order: orders, shop, publish and products, then settings
    // alone, since store 1 gets no service entry.
    expect(entries(page)).toEqual(['订单管理', '我的店铺', '发布商品', '商品列表', '信息设置']);
    await page.tap('订单管理');
    expect(page.stack().at(-1)).toBe('/pages/admin/orderList/index?types=2&merId=1');
  });

  it('shows the header of the user record with its bags counters and certified line', async () => {
    const page = await open('/pages/admin/index');
    expect(page.texts('.member-card__nickname')).toEqual(['演示采购商']);
    expect(page.texts('.merchant-header__certified')).toEqual(['( 认证商家 )']);
    expect(counters(page)).toEqual(['浏览:6', '收藏:3', '关注:2']);
    await page.tap(page.all('.merchant-header__counter')[1]);
    expect(page.stack().at(-1)).toBe('/pages/users/user_goods_collection/index');
  });

  // 99 is the last count shown as a number and 100 the first shortened to "99+"; 0 shows no badge
  // at all.
  it.each([
    [99, '99'],
    [100, '99+'],
    [0, ''],
  ])('puts an unread count of %i on "客服消息" as "%s", polling every 5000 ms while shown', async (num, shown) => {
    server.fault(unreadRoute, { httpStatus: 200, body: { status: 200, message: '', data: { num } } });
    const page = await open('/pages/admin/index', 'demo', { merchant: 12 });
    expect(badge(page)).toBe(shown);
    // The badge is already filled here, so opening the page has asked at least once. Counting from
    // this point makes two intervals add exactly two requests, and two more intervals after
    // leaving for the shop page add none.
    const asked = server.requests(unreadRoute).length;
    vi.advanceTimersByTime(POLL_INTERVAL * 2);
    await settle();
    expect(server.requests(unreadRoute)).toHaveLength(asked + 2);
    await page.tap('我的店铺');
    vi.advanceTimersByTime(POLL_INTERVAL * 2);
    await settle();
    expect(server.requests(unreadRoute)).toHaveLength(asked + 2);
  });

  it('"切换至用户" forgets the managed store and lands on the member centre', async () => {
    const page = await open('/pages/admin/index', 'demo', { merchant: 11 });
    await page.tap('切换至用户');
    expect(page.platform.storage.get('merchant')).toBeUndefined();
    expect(page.stack()).toEqual(['/pages/user/index']);
  });

  // A stored form with a product_id belongs to an edit: a blank form with store_name '' takes its
  // place and goodsDis is dropped. A form without one is an unfinished new product, so its "新款"
  // and goodsDis stay.
  it.each([
    ['an edit', { product_id: 1021 }, ['addGoodsFormData', 'canChange', 'canChangeSecound'], ''],
    ['a new product', { store_name: '新款' }, ['addGoodsFormData', 'goodsDis', 'canChange', 'canChangeSecound'], '新款'],
  ])('"发布商品" over the drafts of %s opens the form for the store and keeps %j', async (_kind, form, kept, title) => {
    const drafts = { addGoodsFormData: form, goodsDis: { store_name: '详情' }, canChange: true, canChangeSecound: true };
    const page = await open('/pages/admin/index', 'demo', drafts);
    await page.tap('发布商品');
    expect(page.stack().at(-1)).toBe('/pages/product/addGoods/index?mer_id=1');
    // The filter walks the drafts in the order they are declared, so each kept list has to follow
    // that order.
    expect(Object.keys(drafts).filter((key) => page.platform.storage.get(key) !== undefined)).toEqual(kept);
    expect(page.platform.storage.get('addGoodsFormData')).toMatchObject({ store_name: title });
    expect(page.platform.storage.get('addGoodsFormData')).not.toHaveProperty('product_id');
  });
});

describe('the industry merchant home', () => {
  // For the industry side homeMenu returns one row without orders or service, so there is no badge
  // to fill and the unread route must stay unused. The user record still comes from the bags
  // interface, as the last line checks.
  it('shows the industry counters and its one row of entries, and asks for no unread count', async () => {
    const page = await open('/pages/ind_admin/index', 'indtrader');
    expect(entries(page)).toEqual(['我的店铺', '发布商品', '商品列表', '信息设置']);
    expect(counters(page)).toEqual(['浏览:0', '收藏:0', '关注:0']);
    await page.tap('我的店铺');
    expect(page.stack().at(-1)).toBe('/pages/ind_store/home/index?id=51');
    expect(server.requests(unreadRoute)).toHaveLength(0);
    expect(server.requests('GET /api/user').length).toBeGreaterThan(0);
  });
});
