/*
 * Calls the interfaces gathered in `api` on both sides against the sample server, with a test
 * platform and a store made anew for each test. The guest suite takes function names from the
 * interface objects themselves, so a function added to a module listed in `MODULES` is checked
 * too, and must be refused to guests unless `guestCalls` names it. The suites after it log in
 * through the bags side and then use either side, because one token serves both. The last suite
 * swaps the platform's transport for a recorder and compares methods, addresses and the presence
 * of a token.
 */
import { createPinia, setActivePinia } from 'pinia';
import { REDACTED } from '../../sample-server/requestLog';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppStore } from '@/appstate/app';
import { installPlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { createTestPlatform, type TestPlatform } from '@/platform/testing';
import { LOGIN_PAGE } from '@/base/pageTable';
import { createRouteTable } from '@/shell/routeTable';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { SAMPLE_PROVIDERS, SAMPLE_SMS_CODE } from '../../sample-server/fixtures/users';
import { api } from './index';
import type { MarketReply } from './marketRequest';
import { merchantProductApi } from './merchantProduct';
import { orderApi } from './order';
import { userApi } from './user';
import { SIDES, type Side } from './sides';
import type { ProductDetail } from './types/product';

const server = useSampleServer();
let platform: TestPlatform;

beforeEach(() => {
  platform = createTestPlatform(createRouteTable(), { url: '/pages/index/index' });
  installPlatform(platform);
  setActivePinia(createPinia());
  platform.nav.start();
});

/**
 * The guest loop calls functions by name with argument lists from a table, so their parameter
 * types are given up here.
 */
type AnyCall = (...args: unknown[]) => Promise<MarketReply>;
/**
 * `config` is not listed, so its calls take no part in the guest check and have no rows in
 * `guestCalls`.
 */
const MODULES = ['storeProduct', 'public', 'activity', 'user', 'order', 'merchantProduct'] as const;
/** The interfaces that load with their first call name their calls in their own modules; every call goes through `api`. */
const LOADED_ON_CALL = { order: orderApi, merchantProduct: merchantProductApi, user: userApi };
const loadsOnCall = (module: (typeof MODULES)[number]): module is keyof typeof LOADED_ON_CALL => module in LOADED_ON_CALL;
/**
 * An interface that loads on call is a proxy over an empty object: `Object.keys` on it gives an
 * empty list, so the names must come from the module's own object.
 */
const namesOf = (side: Side, module: (typeof MODULES)[number]) =>
  Object.keys(loadsOnCall(module) ? LOADED_ON_CALL[module][side] : api[side][module]);
/**
 * The names may come from the modules, but `call` is read from `api`, so the loading on first call
 * is exercised as well.
 */
const functionsOf = (side: Side) =>
  MODULES.flatMap((module) =>
    namesOf(side, module).map((name) => ({ module, name, call: (api[side][module] as unknown as Record<string, AnyCall>)[name] })),
  );

/**
 * Page entries carry their path without the leading "/", which `LOGIN_PAGE` has. The whole stack
 * is searched, not just the top page.
 */
const atLogin = () => platform.nav.getCurrentPages().some((page) => `/${page.path}` === LOGIN_PAGE);

/** The guest functions and what a guest sends them, by side. */
function guestCalls(side: Side): Record<string, unknown[]> {
  // The sides have different sample records: store 1 and product 1001 on bags are store 51 and
  // product 2001 on the industry side.
  const bags = side === 'bags';
  return {
    getGroomList: ['hot', { page: 1, limit: 10 }],
    getProductHot: [1, 10],
    getProductslist: [{ pid: bags ? 1 : 201, page: 1, limit: 6, cate_id: '', order: 'default', price_on: '', price_off: '', keyword: '' }],
    searchProductsByImage: [{ image: '/static/sample/suitcase-sky.svg', page: 1, limit: 10, order: '', price_on: '', price_off: '' }],
    getCategoryList: [],
    storeCategory: [{ pid: bags ? 1 : 201 }],
    getSearchKeyword: [],
    getProductDetail: [bags ? 1001 : 2001],
    getReplyConfig: [bags ? 1001 : 2001],
    getReplyList: [bags ? 1001 : 2001, { page: 1, limit: 10, type: 'count' }],
    storeMerchantList: [{ keyword: '', page: 1, limit: 10, order: '', category_id: '', word_id: '', location: '39.9,116.4' }],
    getGeocoder: [{ lat: '39.12', long: '115.98' }],
    getMerCategory: [],
    getStoreDetail: [bags ? 1 : 51],
    getStoreGoods: [bags ? 1 : 51, { page: 1, limit: 10, order: '', cate_id: '' }],
    getStoreCategory: [bags ? 1 : 51],
    getIndexData: [],
    getIndexbestData: [],
    putAppksInfo: [{ idfa: 'sample-idfa' }],
    getCoupons: [{ ids: bags ? 1001 : 2001 }],
    getShopCoupons: [bags ? 1 : 51],
    wechatAppAuth: [{ userInfo: { openId: SAMPLE_PROVIDERS.wechatOpenId }, phone: '', code: '', credential: SAMPLE_PROVIDERS.wechatCode }],
    appleAppAuth: [{ userInfo: { openId: SAMPLE_PROVIDERS.appleOpenId }, phone: '', code: '', credential: SAMPLE_PROVIDERS.appleIdentityToken }],
    loginH5: [{ account: 'demo', password: 'Tolvex123', spread: '' }],
    loginMobile: [{ phone: '13700000001', sms_code: SAMPLE_SMS_CODE, spread: '', pwd: 'secret6', role: '0' }],
    fastLogin: [{ ...SAMPLE_PROVIDERS.univerify }],
    registerVerify: [{ phone: '13700000002', type: 'login', key: '', code: '' }],
    getCaptcha: [],
    registerForget: [{ phone: '13800138000', sms_code: SAMPLE_SMS_CODE, pwd: 'Tolvex123', confirm_pwd: 'Tolvex123' }],
  };
}

describe.each(SIDES)('the %s interfaces for a guest', (side) => {
  it('send exactly the guest functions, which succeed, and refuse every other call without a request', async () => {
    const now = Date.now();
    // `loginMobile` and `registerForget` need a code that was sent before. The keys join purpose
    // and phone number, and must match the numbers in `guestCalls`.
    server.state.smsCodes.set('login:13700000001', { code: SAMPLE_SMS_CODE, sentAt: now });
    server.state.smsCodes.set('change_pwd:13800138000', { code: SAMPLE_SMS_CODE, sentAt: now });
    const guest = guestCalls(side);
    const sent: string[] = [];
    for (const { module, name, call } of functionsOf(side)) {
      // A login page opened by the previous call would still be on the stack and make `atLogin`
      // true for this one.
      platform.nav.reLaunch('/pages/index/index');
      const before = server.state.requests.length;
      // Both endings become a value, so that a failure does not stop the loop and the assertion
      // can name the function. Functions outside the table are called without arguments, since
      // they should be refused before anything is sent.
      const outcome = await call(...(guest[name] ?? [])).then(
        (reply) => ({ reply }),
        (failure: unknown) => ({ failure }),
      );
      // The server's own count tells whether a request arrived. This holds only because the calls
      // run one after another.
      const requested = server.state.requests.length > before;
      if (requested) sent.push(name);
      if (name in guest) {
        expect(outcome, `${module}.${name}`).toMatchObject({ reply: { status: 200 } });
        expect(atLogin(), `${module}.${name}`).toBe(false);
      } else {
        expect(outcome, `${module}.${name}`).toEqual({ failure: { msg: '未登录' } });
      }
    }
    // Comparing whole lists also catches a row in `guestCalls` that matches no function, and a
    // guest name that is sent twice.
    expect(sent.sort()).toEqual(Object.keys(guest).sort());
    // The login calls in the table succeed, yet only hand back a token; storing it is up to the
    // caller. Had one of them logged the store in, the later calls would no longer be a guest's.
    expect(useAppStore().isLogin).toBe(false);
  });
});

/**
 * Logs in on the bags side and stores the reply in the app store, which is what makes later calls
 * carry the token. The accounts used here share one password.
 */
async function logIn(account = 'demo'): Promise<string> {
  const { data } = await api.bags.user.loginH5({ account, password: 'Tolvex123' });
  const store = useAppStore();
  store.LOGIN({ token: data.token, time: data.exp });
  store.SETUID(data.user.uid ?? '');
  store.UPDATE_USERINFO(data.user);
  return data.token;
}

describe('sessions', () => {
  it('serves the industry interface with the token of one bags login, and only the industry module reads the industry record', async () => {
    await logIn();
    const { data } = await api.ind.user.historyList({ page: 1, limit: 10 });
    expect(data.list.map((row) => row.spu?.product_id)).toEqual([2001, 2008, 2034]);
    await expect(api.ind.user.indgetUserInfo()).resolves.toMatchObject({ data: { uid: 1, store_type: 'default' } });
    expect('indgetUserInfo' in api.bags.user).toBe(false);
    // The request log holds a placeholder instead of the token, so this proves that a bearer token
    // was sent, not which one.
    expect(server.requests('GET /indapi/user/history/list')[0].headers['x-token']).toBe(`Bearer ${REDACTED}`);
  });

  it('answers 410000 to a token it did not issue, or one that logged out, and the layer sends the user to login', async () => {
    // The store takes any token as a login, so the call is sent and the refusal has to come from
    // the server.
    useAppStore().LOGIN({ token: 'forged', time: '' });
    await expect(api.bags.user.getUserInfo()).rejects.toMatchObject({ status: 410000 });
    expect(atLogin()).toBe(true);
    await logIn();
    await api.bags.user.getLogout();
    // `getLogout` leaves the token in the store. The status shows that the server refused it; a
    // guest refused before sending would get {msg} without a status. Logging out on bags thus ends
    // the token for the industry side too.
    await expect(api.ind.order.orderData()).rejects.toMatchObject({ status: 410000 });
  });

  it('asks for the picture captcha after a refused SMS request and sends the code once it is typed right', async () => {
    const ask = (key = '', code = '') => api.bags.user.registerVerify({ phone: '13600000000', type: 'login', key, code });
    await expect(ask()).resolves.toMatchObject({ message: '验证码已发送' });
    await expect(ask()).rejects.toBe('验证码发送过于频繁，请稍后再试');
    // Once a request was refused as too frequent, the next one without a captcha gets a different
    // refusal, which asks for the picture's code.
    await expect(ask()).rejects.toBe('请输入正确的图形验证码');
    const { data } = await api.bags.user.getCaptcha();
    expect(data.captcha).toMatch(/^data:image\/svg\+xml;base64,/);
    await expect(ask(data.key, 'nope')).rejects.toBe('请输入正确的图形验证码');
    const next = (await api.bags.user.getCaptcha()).data;
    // The client receives just a picture, so the test looks up the answer in the server's state by
    // the captcha's key. It is sent in lower case and must still be accepted, and it lifts the
    // limit on frequent requests.
    await expect(ask(next.key, server.state.captchas.get(next.key)?.toLowerCase())).resolves.toMatchObject({ message: '验证码已发送' });
  });
});

describe('user activity', () => {
  it('deletes the listed history rows, or with history_id 1 the whole history of that side only', async () => {
    await logIn();
    const rows = async () => (await api.bags.user.historyList({ page: 1, limit: 10 })).data.list;
    const ids = (await rows()).map((row) => row.user_history_id);
    expect(ids).toHaveLength(6);
    // Two rows that are not neighbours are deleted, so the check below also shows that the other
    // four keep their order.
    await api.bags.user.historyBatchDelete({ history_id: [ids[1], ids[4]] });
    expect((await rows()).map((row) => row.user_history_id)).toEqual([ids[0], ids[2], ids[3], ids[5]]);
    // The bare number 1 stands for the whole history; a list holds row ids.
    await expect(api.bags.user.historyBatchDelete({ history_id: 1 })).resolves.toMatchObject({ status: 200 });
    expect(await rows()).toEqual([]);
    expect((await api.ind.user.historyList({ page: 1, limit: 10 })).data.list).toHaveLength(3);
  });

  it('counts the purchase list of the user: additions of one SKU add up, a buy-now line does not count', async () => {
    await logIn('demo_buyer');
    const detail: ProductDetail = (await api.bags.storeProduct.getProductDetail(1001)).data;
    // The test adds 2, 3 and 1 of this SKU, 6 in all, so it needs a stock above 5.
    const sku = Object.values(detail.sku).find((entry) => entry.stock > 5);
    const add = (is_new: 0 | 1, cart_num: number, product_id = 1001, unique = sku?.unique ?? '') =>
      api.bags.storeProduct.postCartAdd({ is_new, product_id, cart_num, product_attr_unique: unique, product_type: 0 });
    const first = await add(0, 2);
    // The same `cart_id` shows that the second addition joined the first line, which now holds 2 +
    // 3 = 5.
    await expect(add(0, 3)).resolves.toMatchObject({ data: { cart_id: first.data.cart_id } });
    const buyNow = await add(1, 1);
    expect(buyNow.data.cart_id).not.toBe(first.data.cart_id);
    const uncertified = (await api.bags.storeProduct.getProductDetail(1004)).data;
    await expect(add(0, 1, 1004, Object.values(uncertified.sku)[1].unique)).rejects.toBe('该商家未认证，暂时无法进行下单！');
    // The count is 5: the buy-now piece would make it 6, and the refused product adds nothing. The
    // industry side keeps a separate list, still at 0.
    await expect(api.bags.order.getCartCounts()).resolves.toMatchObject({ data: [{ count: 5 }] });
    await expect(api.ind.order.getCartCounts()).resolves.toMatchObject({ data: [{ count: 0 }] });
  });
});

describe('fixed paths', () => {
  it('sends these calls by the paths the server knows them under, on both prefixes', async () => {
    const sent: HttpRequest[] = [];
    // Every request is recorded and answered with success, so the sample server plays no part. The
    // next test gets a new platform, which drops this replacement.
    platform.http.request = async (request) => {
      sent.push(request);
      return { statusCode: 200, data: { status: 200, message: '', data: {} } };
    };
    for (const side of SIDES) {
      const { storeProduct, user } = api[side];
      await storeProduct.getMerCategory();
      await user.fastLogin({ ...SAMPLE_PROVIDERS.univerify });
      // The two calls above go out as a guest's and the three below with a token. The logout at
      // the end of the round lets the second side start as a guest again.
      useAppStore().LOGIN({ token: 'tok', time: '' });
      await storeProduct.addWeixin({ name: '', price: '', color: '', size: '', phone: '', weixin: '', desc: '', image: '', images: [] });
      await user.serviceUnread();
      await user.serviceUserUnread({});
      useAppStore().LOGOUT();
    }
    const base = (side: Side) => `${HTTP_REQUEST_URL}${side === 'bags' ? '/api/' : '/indapi/'}`;
    // Order counts: five requests for each side, in the order of `SIDES`. Only the presence of
    // `X-Token` is compared, not its value.
    expect(sent.map((request) => [request.method, request.url, !!request.header['X-Token']])).toEqual(
      SIDES.flatMap((side) => [
        ['GET', `${base(side)}pc/mer_category`, false],
        ['POST', `${base(side)}auth/outhlogin`, false],
        ['POST', `${base(side)}store/product/addweixin`, true],
        ['GET', `${base(side)}service/unread`, true],
        ['GET', `${base(side)}service/user_unread`, true],
      ]),
    );
  });
});
