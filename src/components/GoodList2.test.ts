/*
 * Tests the GoodList2 product list by mounting it alone and tapping parts of its cards, with a
 * sample server behind the calls and a test platform behind navigation. `openList` runs before
 * `showList`, because it installs the platform and the active Pinia store before the component is
 * mounted. After a tap, `settle` lets the calls finish, and the tests then compare the caller's
 * own card records, the requests the server received, the toasts and the page stack.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { startSession } from '../../sample-server/session';
import { useAppStore } from '@/appstate/app';
import { api } from '@/net';
import type { Side } from '@/net/sides';
import { productCard } from '@/testing/kit';
import type { ProductCard } from '@/net/types/product';
import { installPlatform } from '@/platform';
import { fullPath } from '@/platform/nav';
import { createTestPlatform } from '@/platform/testing';
import { globalData } from '@/base/globalData';
import { createRouteTable } from '@/shell/routeTable';
import { settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import GoodList2 from './GoodList2.vue';

/**
 * One handle serves the whole file: `state` supplies the demo buyer, `requests` the calls received
 * and `fault` a prepared failure. The exact request lists below hold only if calls from an earlier
 * test are not carried over.
 */
const server = useSampleServer();

const LIST_PAGE = '/pages/columnGoods/HotNewGoods/index';

/** The list page of the stack, with a session of the sample server's demo buyer when `login` is set. */
function openList(login: boolean) {
  // The platform and a fresh Pinia are in place before navigation starts and before the store is
  // first used for the login.
  const platform = createTestPlatform(createRouteTable(), { url: LIST_PAGE });
  installPlatform(platform);
  setActivePinia(createPinia());
  platform.nav.start();
  if (login) {
    // The session is made on the server's own state, so the store logs in with a token that this
    // server issued.
    const { token, exp } = startSession(server.state, server.state.users[0]);
    useAppStore().LOGIN({ token, time: exp });
  }
  // The spy still calls the real method: `pushes` records what was asked for, while `stack` shows
  // where navigation ended.
  const pushes = vi.spyOn(platform.nav, 'navigateTo');
  const stack = () => platform.nav.getCurrentPages().map(fullPath);
  return { platform, pushes, stack };
}

/**
 * The tests lean on this card's defaults: product 1001 of store 3, with 5 favourites and not yet a
 * favourite of the user.
 */
const card = productCard;

/**
 * With `side` left out, the tests expect the bags calls and pages.
 */
function showList(cards: ProductCard[], props: { isLogin?: boolean; isLoading?: boolean; side?: Side } = {}) {
  return mount(GoodList2, { props: { sortProduct: cards, ...props } });
}

describe('GoodList2 favourite toggle', () => {
  it('adds and removes the favourite on the caller’s own record', async () => {
    openList(true);
    // `reactive` lets a change to a record redraw its card. The second card is the one tapped, so
    // the first can show at the end that no other record changed.
    const cards = reactive([card({ product_id: 1001, care_count: 5 }), card({ product_id: 1002, care_count: 9 })]);
    const list = showList(cards, { isLogin: true });
    const heart = list.findAll('.good-cell__collect')[1];

    await heart.trigger('click');
    await settle();
    expect(cards[1]).toMatchObject({ isRelation: true, care_count: 10 });
    expect(heart.text()).toBe('10');
    expect(heart.find('.van-icon-like').exists()).toBe(true);

    await heart.trigger('click');
    await settle();
    expect(cards[1]).toMatchObject({ isRelation: false, care_count: 9 });
    expect(heart.find('.van-icon-like-o').exists()).toBe(true);
    // The filter keeps calls to other paths out of the comparison. `type_id` is the tapped card's
    // `product_id`, 1002.
    expect(server.requests().filter((request) => request.path.startsWith('/api/user/collect/')).map((r) => [r.path, r.body])).toEqual([
      ['/api/user/collect/add', { type: 1, type_id: 1002 }],
      ['/api/user/collect/del', { type: 1, type_id: 1002 }],
    ]);
    expect(cards[0]).toMatchObject({ isRelation: false, care_count: 5 });
  });

  it('sends two identical calls for two quick taps and flips the card once', async () => {
    openList(true);
    const cards = reactive([card({ care_count: 5 })]);
    const heart = showList(cards, { isLogin: true }).find('.good-cell__collect');
    // Awaiting `trigger` waits for Vue's next tick, not for the server's answer, so the second tap
    // still finds the card unmarked and sends `add` again instead of `del`.
    await heart.trigger('click');
    await heart.trigger('click');
    await settle();
    expect(server.requests('POST /api/user/collect/add').map((request) => request.body)).toEqual([
      { type: 1, type_id: 1001 },
      { type: 1, type_id: 1001 },
    ]);
    // Two successful answers count once: 5 becomes 6, not 7, and the second answer does not turn
    // the favourite off again.
    expect(cards[0]).toMatchObject({ isRelation: true, care_count: 6 });
  });

  it('leaves the card as it was and says nothing when the call fails', async () => {
    const { platform } = openList(true);
    // The failure is an answer whose body carries status 400, and its message must not reach the
    // user as a toast.
    server.fault('POST /api/user/collect/add', { body: { status: 400, message: '操作失败' } });
    const cards = reactive([card()]);
    await showList(cards, { isLogin: true }).find('.good-cell__collect').trigger('click');
    await settle();
    expect(cards[0]).toMatchObject({ isRelation: false, care_count: 5 });
    expect(platform.toasts).toEqual([]);
  });

  it('sends a guest to login without a call', async () => {
    const { stack } = openList(false);
    const cards = reactive([card()]);
    await showList(cards).find('.good-cell__collect').trigger('click');
    await settle();
    // Login stands alone in the stack, so it has taken the list's place instead of being pushed
    // above it.
    expect(stack()).toEqual(['/pages/users/login/index']);
    expect(server.requests('POST /api/user/collect/add')).toEqual([]);
    expect(cards[0].isRelation).toBe(false);
  });
});

describe('GoodList2 card opening', () => {
  it.each(['.good-cell__picture', '.good-cell__title'])('opens the product page from the %s; the price row does nothing', async (part) => {
    const { stack } = openList(false);
    const list = showList([card({ product_id: 1007 })]);
    // The price row is tapped first, while an unchanged stack can still prove that the tap did
    // nothing.
    await list.find('.good-cell__row').trigger('click');
    expect(stack()).toEqual([LIST_PAGE]);
    await list.find(part).trigger('click');
    expect(stack()).toEqual([LIST_PAGE, '/pages/goods_details/index?id=1007']);
  });

  it.each<[Side, string]>([
    ['bags', '/pages/activity/assist_detail/index?id=55'],
    ['ind', '/pages/ind_activity/assist_detail/index?id=55'],
  ])('starts the assist campaign of a type-3 card on the %s side and stays on the list', async (side, assistPage) => {
    const { pushes, stack } = openList(true);
    // Two different numbers make a mix-up visible: the card's `activity_id` 309 goes into the
    // call, and the returned `product_assist_set_id` 55 goes into the page address.
    const start = vi
      .spyOn(api[side].activity, 'initiateAssistApi')
      .mockResolvedValue({ status: 200, message: '', data: { product_assist_set_id: 55 } });
    await showList([card({ product_type: 3, activity_id: 309 })], { isLogin: true, side }).find('.good-cell__picture').trigger('click');
    await settle();
    expect(start.mock.calls).toEqual([[309]]);
    // The address is checked on the spy because the stack is expected to stay on the list.
    expect(pushes.mock.calls).toEqual([[assistPage]]);
    expect(stack()).toEqual([LIST_PAGE]);
  });

  it('treats a type that arrives as text like an assist card, and shows a failed start as a plain toast', async () => {
    const { platform, stack } = openList(true);
    // The rejection is a bare string, not an Error, and that string is expected as the toast's
    // title.
    vi.spyOn(api.bags.activity, 'initiateAssistApi').mockRejectedValue('活动已结束');
    // The cast passes the text '0' where the type asks for a number. The card must then start a
    // campaign and not open the product page.
    await showList([card({ product_type: '0' as unknown as number, activity_id: 309 })], { isLogin: true })
      .find('.good-cell__title')
      .trigger('click');
    await settle();
    // A toast that names no icon counts as 'none', so both ways of asking for a plain toast pass.
    expect(platform.toasts.map(({ title, icon }) => [title, icon ?? 'none'])).toEqual([['活动已结束', 'none']]);
    expect(stack()).toEqual([LIST_PAGE]);
  });

  it('sends a guest who taps a type-3 card to login', async () => {
    const { stack } = openList(false);
    const start = vi.spyOn(api.bags.activity, 'initiateAssistApi');
    await showList([card({ product_type: 3 })]).find('.good-cell__picture').trigger('click');
    await settle();
    expect(start).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/pages/users/login/index']);
  });
});

describe('GoodList2 display', () => {
  it('shows nothing while the caller loads and the empty-list picture once it has loaded nothing', async () => {
    openList(false);
    // The list is empty in both states, so `isLoading` alone decides whether the picture shows.
    const list = showList([], { isLoading: true });
    expect(list.find('img').exists()).toBe(false);
    await list.setProps({ isLoading: false });
    expect(list.find('img').attributes('src')).toBe('/img/images/noShopper.png');
  });

  it('shows "暂无" for an empty item code and no store row for a card without a store', () => {
    openList(false);
    const cells = showList([card({ product_id: 1002, bar_code: '', merchant: undefined }), card()]).findAll('.good-cell');
    expect(cells[0].find('.good-cell__code').text()).toBe('暂无');
    expect(cells[0].find('.good-cell__store').exists()).toBe(false);
    expect(cells[1].find('.good-cell__code').text()).toBe('XB-1001');
    expect(cells[1].find('.good-cell__store').text()).toBe('鑫源箱包 进店');
    expect(cells[1].text()).toContain('人气值 120');
    expect(cells[1].text()).toContain('￥268.00');
  });

  it('draws only the new cards when a page is appended', async () => {
    openList(false);
    // Counts the reads of each card's title, by product id, as a measure of how often that card is
    // drawn.
    const reads = new Map<number, number>();
    const counted = (id: number): ProductCard => {
      const fields = card({ product_id: id });
      // A getter replaces the plain `store_name`, so drawing the title leaves a trace in `reads`.
      return Object.defineProperty(fields, 'store_name', {
        get: () => {
          reads.set(id, (reads.get(id) ?? 0) + 1);
          return `卡片 ${id}`;
        },
      });
    };
    const cards = reactive([counted(1), counted(2)]);
    const list = showList(cards);
    // This has to be a copy: the same map would grow with later reads, and the comparison at the
    // end could never fail.
    const before = new Map(reads);
    cards.push(counted(3), counted(4));
    await list.vm.$nextTick();
    expect(list.findAll('.good-cell__title').map((title) => title.text())).toEqual(['卡片 1', '卡片 2', '卡片 3', '卡片 4']);
    expect([reads.get(1), reads.get(2)]).toEqual([before.get(1), before.get(2)]);
  });

  it.each<[Side, string]>([
    ['bags', '/pages/store/home/index?id=3'],
    ['ind', '/pages/ind_store/home/index?id=3'],
  ])('opens the %s store home from "进店", which does nothing while stores are hidden', async (side, home) => {
    const { stack } = openList(false);
    const list = showList([card()], { side });
    // The flag is set after mounting, so the tap has to go by its value at that moment. The row's
    // text stays the same while stores are hidden.
    globalData.hide_mer_status = 1;
    await list.find('.good-cell__enter').trigger('click');
    expect(stack()).toEqual([LIST_PAGE]);
    expect(list.find('.good-cell__store').text()).toBe('鑫源箱包 进店');
    // Back to 0, the same button works. The reset also matters because `globalData` is shared and
    // would otherwise keep stores hidden for later code.
    globalData.hide_mer_status = 0;
    await list.find('.good-cell__enter').trigger('click');
    expect(stack()).toEqual([LIST_PAGE, home]);
  });
});
