/*
 * Runs the member centre and its industry counterpart inside the launched app, against a sample
 * server whose state, configuration and replies the tests change. `open` launches the app as a
 * guest or signed in, and small readers turn the page into short strings such as "足迹:6" for
 * comparison. The other checks look at the page stack, the storage, the toasts and the recorded
 * requests. Timing matters: changes made before `open` shape the first load, while changes made
 * after it show up at the next show of the tab.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { UserInfo } from '@/net/types/userInfo';
import { fullPath } from '@/platform/nav';
import type { Fault } from '../../../sample-server/state';
import { launchApp, settle, topPageReady, type LaunchedApp, type LaunchOptions } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { $Cache } from '@/util/cache';
import defaultAvatar from '@/components/memberCentre/images/f.svg';

const server = useSampleServer();

const CENTRE = '/pages/user/index';
const INDUSTRY_CENTRE = '/pages/ind_user/index';
/**
 * The double slash is part of this key, which serves both for reading the recorded calls and for
 * setting faults on them.
 */
const COUNTERS_ROUTE = 'POST /api//center/myNum';

/**
 * Held outside the tests so that afterEach can unmount the app even when an assertion has thrown.
 * It has room for one app, so a test should call `open` once.
 */
let launched: LaunchedApp | undefined;
afterEach(() => {
  launched?.unmount();
  launched = undefined;
});

/**
 * Without an account the storage is empty and the app starts as a guest. The remaining options are
 * spread last, so a `url` or `storage` given by a test replaces the default.
 */
async function open(options: LaunchOptions & { account?: string } = {}): Promise<LaunchedApp> {
  const { account, ...rest } = options;
  launched = await launchApp({ url: CENTRE, storage: account ? server.signIn(account) : {}, ...rest });
  return launched;
}

const stack = (app: LaunchedApp) => app.platform.nav.getCurrentPages().map(fullPath);
const text = (app: LaunchedApp) => app.topPage().textContent ?? '';

/** The button (not a tab) whose text, label or item label is `label`. */
function button(app: LaunchedApp, label: string, within = app.topPage()): HTMLButtonElement {
  // Tabs are left out because a tab may carry the same label as a button. An order entry may hold
  // a badge beside its label, so the label element is compared on its own. The first match in page
  // order wins; `within` narrows the search where a text occurs twice.
  const found = [...within.querySelectorAll<HTMLButtonElement>('button:not([role="tab"])')].find(
    (candidate) =>
      candidate.textContent?.trim() === label ||
      candidate.getAttribute('aria-label') === label ||
      candidate.querySelector('.orders__label')?.textContent === label,
  );
  if (!found) throw new Error(`no button "${label}"`);
  return found;
}

/** The "number over label" items of a block, as "label:number" (or the label alone). */
function blockItems(app: LaunchedApp, title: string): string[] {
  // The block is found by its exact heading, and a missing block throws instead of passing for an
  // empty list.
  const block = [...app.topPage().querySelectorAll('.centre-block')].find((section) => section.querySelector('h2')?.textContent === title);
  if (!block) throw new Error(`no block "${title}"`);
  return [...block.querySelectorAll('.menu-item')].map((item) => {
    // Undefined means the item has no counter element, which is different from a counter showing
    // 0: "加入圈子" against "收藏:0".
    const count = item.querySelector('.menu-item__count')?.textContent;
    const label = item.querySelector('.menu-item__label')?.textContent ?? '';
    return count === undefined ? label : `${label}:${count}`;
  });
}

/**
 * Every card item is expected to have a counter; one without it would read "label:undefined" and
 * fail the comparison.
 */
const cardCounters = (app: LaunchedApp) =>
  [...app.topPage().querySelectorAll('.user-card .menu-item')].map(
    (item) => `${item.querySelector('.menu-item__label')?.textContent}:${item.querySelector('.menu-item__count')?.textContent}`,
  );

/**
 * An entry without a badge ends in the bare colon, as in "待付款:".
 */
const badges = (app: LaunchedApp) =>
  [...app.topPage().querySelectorAll('.orders__entry')].map(
    (entry) => `${entry.querySelector('.orders__label')?.textContent}:${entry.querySelector('.van-badge')?.textContent ?? ''}`,
  );

/** Logs the demo account in on the login page, which then returns to the page it remembered. */
async function logInAsDemo(app: LaunchedApp): Promise<void> {
  // Kept from the start, while the login page is still on top; the fields and the checkbox are
  // looked up in it.
  const page = app.topPage();
  // The input event is needed because setting `value` from code does not notify the form.
  const type = (placeholder: string, value: string) => {
    const input = page.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  };
  type('输入手机号码', '13800138000');
  type('填写登录密码', 'Tolvex123');
  page.querySelector<HTMLElement>('.van-checkbox')?.click();
  // Lets the ticked checkbox take effect before the login button is looked up and clicked.
  await settle(1);
  button(app, '登录').click();
  await settle();
  // The login changes the page stack, so the helper waits until the page now on top is ready.
  await topPageReady(app.platform);
}

/** Answers the user record with `record` instead of the account's own. */
function userRecordIs(record: UserInfo): void {
  // Set without `once`, so the record also answers later requests in the same test. Call it before
  // `open`, or the first load gets the account's own record.
  server.fault('GET /api/user', { body: { status: 200, message: 'ok', data: record } });
}

describe('a guest', () => {
  it('is sent to the login page without a circle call, and comes back to the tab after logging in', async () => {
    const app = await open();
    expect(stack(app)).toEqual(['/pages/users/login/index']);
    expect($Cache.get('login_back_url')).toBe(CENTRE);
    // The guest check has to come before any request: neither the circle counters nor the user
    // record may have been asked for.
    expect(server.requests(COUNTERS_ROUTE)).toEqual([]);
    expect(server.requests('GET /api/user')).toEqual([]);

    await logInAsDemo(app);
    // The centre is a tab, so the login page is gone from the stack after the return.
    expect(stack(app)).toEqual([CENTRE]);
    expect(text(app)).toContain('演示采购商');
    expect(server.requests(COUNTERS_ROUTE).map((request) => request.body)).toEqual([{ userid: 1 }]);
  });

  it('is sent to the login page at once when the tab is shown after a logout', async () => {
    const app = await open({ account: 'demo' });
    // Another page is opened over the centre first, so the logout happens while the centre is out
    // of sight and the redirect comes from showing it again.
    button(app, '设置').click();
    app.store().LOGOUT();
    app.platform.nav.switchTab(CENTRE);
    await settle();
    expect(stack(app)).toEqual(['/pages/users/login/index']);
    expect($Cache.get('login_back_url')).toBe(CENTRE);
  });
});

describe('a logged-in user', () => {
  it('sees the card, the counters, the order badges and the circle counters, from the bags interfaces', async () => {
    const app = await open({ account: 'demo' });
    expect(stack(app)).toEqual([CENTRE]);
    expect(text(app)).toContain('演示采购商');
    expect(text(app)).toContain('金牌采购商');
    expect(text(app)).toContain('账号：13800138000');
    expect(text(app)).not.toContain('绑定手机号');
    expect(text(app)).not.toContain('登录/注册');
    expect(cardCounters(app)).toEqual(['足迹:6', '宝贝收藏:3', '关注店铺:2']);
    // The labels stand in page order and the numbers come from the sample orders, so a change to
    // that data shows up here.
    expect(badges(app)).toEqual(['待付款:3', '待发货:2', '待收货:1', '已完成:7', '售后/退款:3']);
    expect(blockItems(app, '产业中心')).toEqual(['收藏宝贝:1', '关注店铺:1', '足迹:3']);
    expect(blockItems(app, '圈子中心')).toEqual(['加入圈子', '收藏:4', '足迹:5', '作品管理']);
    expect(blockItems(app, '服务中心')).toEqual(['开通小店']);
    // Exactly one call is expected, with the user's id in the body and the login token in the
    // x-token header.
    expect(server.requests(COUNTERS_ROUTE).map((request) => [request.body, request.headers['x-token']])).toEqual([
      [{ userid: 1 }, expect.stringMatching(/^Bearer \S+$/)],
    ]);
    // The industry block on this page also gets its numbers without a single request to the
    // industry interface.
    expect(server.requests().filter((request) => request.path.startsWith('/indapi/'))).toEqual([]);
    expect(app.platform.nav.state.tabBarHidden).toBe(true);
    expect(app.platform.toasts).toEqual([]);
  });

  it('reads the record and the order counts on every show, the circle counters once per load', async () => {
    const app = await open({ account: 'demo' });
    app.platform.nav.switchTab('/pages/index/index');
    await topPageReady(app.platform);
    // The server's data changes while another tab is on top, so the new badges can only come from
    // a fresh request at the next show.
    const { orders } = server.state;
    orders.groups = orders.groups.filter((group) => group.paid);
    orders.refunds = [];
    // Order status 0 counts under "待发货", although that entry opens the order list with status=1:
    // the list's numbering is not the order's own.
    for (const order of orders.orders) order.status = 0;
    // Counted just before the return to the tab, so the check measures this one show, whatever the
    // launch itself requested.
    const recordsBefore = server.requests('GET /api/user').length;
    app.platform.nav.switchTab(CENTRE);
    await settle();
    expect(server.requests('GET /api/user')).toHaveLength(recordsBefore + 1);
    expect(server.requests('GET /api/order/counts')).toHaveLength(2);
    // Still one call after two shows: the circle counters belong to loading the page, not to
    // showing it.
    expect(server.requests(COUNTERS_ROUTE)).toHaveLength(1);
    // A count of zero draws no badge, hence the empty values.
    expect(badges(app)).toEqual(['待付款:', '待发货:16', '待收货:', '已完成:', '售后/退款:']);
  });

  it('shows the default picture, "登录/注册" and "绑定手机号" until the record arrives, then 0 for missing counters', async () => {
    // `once: false` holds each request for the record, so the page stays in its waiting state
    // until `release`. The record has no counter fields and a blank phone, which the checks after
    // the release rely on.
    const release = server.hold('GET /api/user', { once: false, body: { status: 200, message: 'ok', data: { uid: 1, nickname: '简档', phone: '' } } });
    const app = await open({ account: 'demo' });
    expect(app.topPage().querySelector<HTMLImageElement>('.member-card__avatar img')?.getAttribute('src')).toBe(defaultAvatar);
    expect(text(app)).toContain('登录/注册');
    expect(text(app)).toContain('绑定手机号');
    release();
    await settle();
    expect(text(app)).toContain('简档');
    expect(text(app)).not.toContain('登录/注册');
    expect(text(app)).not.toContain('账号：');
    // Missing fields are drawn as 0, not as blanks or "undefined".
    expect(cardCounters(app)).toEqual(['足迹:0', '宝贝收藏:0', '关注店铺:0']);
    expect(blockItems(app, '产业中心')).toEqual(['收藏宝贝:0', '关注店铺:0', '足迹:0']);
    button(app, '绑定手机号').click();
    expect(stack(app)).toEqual([CENTRE, '/pages/users/user_phone/index']);
  });

  it.each<[string, Fault]>([
    ['a server error page', { httpStatus: 500, body: '<html>Internal Server Error</html>' }],
    ['a refusal', { body: { code: -1, msg: '服务维护中' } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the circle counters at 0 after %s, and says nothing', async (_name, fault) => {
    server.fault(COUNTERS_ROUTE, fault);
    const app = await open({ account: 'demo' });
    // The two entries with counters fall back to 0, and the two without stay as they are.
    expect(blockItems(app, '圈子中心')).toEqual(['加入圈子', '收藏:0', '足迹:0', '作品管理']);
    expect(text(app)).toContain('演示采购商');
    expect(app.platform.toasts).toEqual([]);
  });

  it('shows the stored record, never the guest card, when the first record fails, and asks again at the next show', async () => {
    // The first request is dropped, so the account shown next has to come from what signing in put
    // into the storage.
    server.fault('GET /api/user', { drop: true, once: true });
    const app = await open({ account: 'demo' });
    expect(text(app)).toContain('账号：13800138000');
    expect(text(app)).not.toContain('登录/注册');
    // The new nickname exists only on the server, so seeing it proves that the second show asked
    // again.
    server.state.users[0].nickname = '改过的昵称';
    app.platform.nav.switchTab('/pages/index/index');
    await topPageReady(app.platform);
    app.platform.nav.switchTab(CENTRE);
    await settle();
    expect(text(app)).toContain('改过的昵称');
  });

  it('keeps the card and the badges as they were when the record or the counts fail, and says nothing', async () => {
    const app = await open({ account: 'demo' });
    // Both faults are set after `open`, so the page already holds good values. The next show fails
    // in two ways, by HTTP status and by a status inside the reply, and must leave them standing.
    server.fault('GET /api/user', { httpStatus: 500, body: 'down' });
    server.fault('GET /api/order/counts', { body: { status: 400, message: '统计失败' } });
    app.platform.nav.switchTab('/pages/index/index');
    await topPageReady(app.platform);
    app.platform.nav.switchTab(CENTRE);
    await settle();
    expect(text(app)).toContain('账号：13800138000');
    expect(badges(app)).toEqual(['待付款:3', '待发货:2', '待收货:1', '已完成:7', '售后/退款:3']);
    expect(app.platform.toasts).toEqual([]);
  });
});

describe('configuration flags', () => {
  // "开通小店" needs both flags: stores not hidden and mer_intention_open at 1. Hiding stores also
  // removes "关注店铺" from the card, as the second row shows.
  it.each([
    [0, 1, ['足迹', '宝贝收藏', '关注店铺'], ['开通小店']],
    [1, 1, ['足迹', '宝贝收藏'], []],
    [0, 0, ['足迹', '宝贝收藏', '关注店铺'], []],
  ])('hide_mer_status %i, mer_intention_open %i', async (hide, open_, counters, service) => {
    // Changed before `open`, because the launch reads the configuration.
    Object.assign(server.state.siteConfig, { hide_mer_status: hide, mer_intention_open: open_ });
    const app = await open({ account: 'demo' });
    expect(cardCounters(app).map((counter) => counter.split(':')[0])).toEqual(counters);
    expect(blockItems(app, '服务中心')).toEqual(service);
    // The industry block keeps its "关注店铺" in all three rows; the flag concerns the card's counter
    // alone.
    expect(blockItems(app, '产业中心').map((item) => item.split(':')[0])).toContain('关注店铺');
  });

  it('opening the app on it asks for the configuration once: the centre takes the launch\'s reply', async () => {
    Object.assign(server.state.siteConfig, { hide_mer_status: 0, mer_intention_open: 1 });
    const app = await open({ account: 'demo' });
    // Launch and centre share a single reply; a second request here would mean the centre had
    // fetched its own.
    expect(server.requests('GET /api/config')).toHaveLength(1);
    expect(blockItems(app, '服务中心')).toEqual(['开通小店']);
  });

  it('follows an "update" that arrives after its own configuration, and writes tempid', async () => {
    const app = await open({ account: 'demo' });
    expect(app.platform.storage.get('SUBSCRIBE_MESSAGE')).toEqual(server.state.siteConfig.tempid);
    // The event carries a whole configuration with one flag turned over. The page has to redraw
    // from it without being reopened, which leaves two counters on the card.
    app.platform.events.emit('update', { ...server.state.siteConfig, hide_mer_status: 1 });
    await settle(1);
    expect(blockItems(app, '服务中心')).toEqual([]);
    expect(cardCounters(app)).toHaveLength(2);
  });

  it('opens the merchant application from "开通小店"', async () => {
    const app = await open({ account: 'demo' });
    button(app, '开通小店').click();
    expect(stack(app)).toEqual([CENTRE, '/pages/store/settled/index']);
  });
});

describe('切换至商家', () => {
  // "default" leads to the bags admin. Both "ind" and the unknown "other" lead to the industry
  // admin, so that one is the fallback.
  it.each([
    ['default', 11, '/pages/admin/index'],
    ['ind', 51, '/pages/ind_admin/index'],
    ['other', 7, '/pages/ind_admin/index'],
  ])('store_type "%s" keeps service_id %i under "merchant" and opens %s', async (storeType, serviceId, home) => {
    userRecordIs({ uid: 1, nickname: '店主', phone: '13800138000', store_type: storeType, service: { service_id: serviceId } });
    const app = await open({ account: 'demo' });
    button(app, '切换至商家').click();
    // The id is stored by the click itself, since no wait stands between the click and this check.
    expect(app.platform.storage.get('merchant')).toBe(serviceId);
    expect(stack(app)).toEqual([CENTRE, home]);
  });

  it('is shown for a service record without service_id, and does nothing', async () => {
    // A service record is enough to show the button; without a usable id the click stores nothing
    // and leaves the stack alone.
    userRecordIs({ uid: 1, nickname: '店主', phone: '13800138000', store_type: 'default', service: { service_id: '' } });
    const app = await open({ account: 'demo' });
    button(app, '切换至商家').click();
    expect(app.platform.storage.get('merchant')).toBeUndefined();
    expect(stack(app)).toEqual([CENTRE]);
  });

  it('is not shown to a user who manages no store', async () => {
    const app = await open({ account: 'demo_buyer' });
    expect(text(app)).not.toContain('切换至商家');
  });
});

describe('links', () => {
  it('pushes the page of every entry', async () => {
    const app = await open({ account: 'demo' });
    // Label, expected page and, where needed, the block to search in. An item's text puts its
    // number before its label, so 6 and "足迹" read as "6足迹"; these numbers must follow the sample
    // data.
    const targets: [string, string, string?][] = [
      ['全部订单', '/pages/users/order_list/index'],
      ['待付款', '/pages/users/order_list/index?status=0'],
      ['待发货', '/pages/users/order_list/index?status=1'],
      ['待收货', '/pages/users/order_list/index?status=2'],
      ['已完成', '/pages/users/order_list/index?status=4'],
      ['售后/退款', '/pages/users/refund/list'],
      ['个人资料', '/pages/users/user_info/index'],
      ['账号：13800138000', '/pages/users/user_info/index'],
      ['6足迹', '/pages/users/browsingHistory/index', '.user-card'],
      ['3宝贝收藏', '/pages/users/user_goods_collection/index', '.user-card'],
      ['2关注店铺', '/pages/users/user_store_attention/index', '.user-card'],
      ['1收藏宝贝', '/pages/ind_users/user_goods_collection/index'],
      ['1关注店铺', '/pages/ind_users/user_store_attention/index', '.centre-block'],
      ['3足迹', '/pages/ind_users/browsingHistory/index'],
      ['加入圈子', '/pages/information/home'],
      ['4收藏', '/pages/information/collection'],
      ['5足迹', '/pages/information/listory'],
      ['作品管理', '/pages/information/mylist'],
    ];
    for (const [label, page, within] of targets) {
      // Looked up anew on each round, since the page may have been redrawn after coming back.
      const scope = within ? (app.topPage().querySelector(within) as HTMLElement) : app.topPage();
      button(app, label, scope).click();
      // The label is passed as the message, so a failure names the entry that opened the wrong
      // page.
      expect(stack(app), label).toEqual([CENTRE, page]);
      // Going back restores the stack to the centre alone, which the next round's comparison
      // expects.
      app.platform.nav.navigateBack();
      await settle(1);
    }
  });
});

describe('the industry member centre', () => {
  it('draws the industry tab bar, calls only bags interfaces and reads the circle counters at every opening', async () => {
    const app = await open({ account: 'demo', url: INDUSTRY_CENTRE });
    expect(text(app)).toContain('供应商');
    expect(blockItems(app, '圈子中心')).toEqual(['加入圈子', '收藏:4', '足迹:5', '作品管理']);
    // Opening the industry centre from itself puts a second instance on the stack, and that
    // instance reads the circle counters again. The tab centre, by contrast, is loaded once and
    // merely shown again.
    app.platform.nav.navigateTo(INDUSTRY_CENTRE);
    await topPageReady(app.platform);
    expect(stack(app)).toEqual([INDUSTRY_CENTRE, INDUSTRY_CENTRE]);
    expect(server.requests(COUNTERS_ROUTE)).toHaveLength(2);
    expect(server.requests().filter((request) => request.path.startsWith('/indapi/'))).toEqual([]);
    expect(app.platform.nav.state.tabBarHidden).toBe(true);
  });

  it('sends a guest to login, remembers the industry page and is pushed again after the login', async () => {
    const app = await open({ url: INDUSTRY_CENTRE });
    expect(stack(app)).toEqual(['/pages/users/login/index']);
    expect($Cache.get('login_back_url')).toBe(INDUSTRY_CENTRE);

    await logInAsDemo(app);
    // This centre is pushed after the login, not switched to as a tab, so the login page stays
    // beneath it.
    expect(stack(app)).toEqual(['/pages/users/login/index', INDUSTRY_CENTRE]);
    expect(text(app)).toContain('演示采购商');
    expect(text(app)).toContain('供应商');
    expect(server.requests(COUNTERS_ROUTE).map((request) => request.body)).toEqual([{ userid: 1 }]);
    expect(server.requests().filter((request) => request.path.startsWith('/indapi/'))).toEqual([]);
  });
});
