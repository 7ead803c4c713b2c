/*
 * Runs the community interface against the sample server, from the function called down to the
 * request recorded and the reply returned. The first group compares each function's path and login
 * rule with the PATHS table, the second covers the helpers that prepare a post for display, and
 * the last checks the sample server's own rules on ownership, paging and payment. A test acts as a
 * guest until logInAs puts a token in the app store. A refusal by the server resolves with code
 * -1, while a call stopped before sending rejects, so the assertions differ accordingly.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppStore } from '@/appstate/app';
import { installPlatform } from '@/platform';
import { createTestPlatform, type TestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { HTTP_REQUEST_URLQZ } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { information, kindOf, shownPost, splitImages, type CirclePost } from './community';
import { SAMPLE_ENTRY } from '@/testing/sampleForms';

const server = useSampleServer();
let platform: TestPlatform;

// A new platform and a new Pinia leave nothing of the previous test's session, so the guest cases
// do not depend on the order of the tests.
beforeEach(() => {
  platform = createTestPlatform(createRouteTable(), { url: '/pages/user/index' });
  installPlatform(platform);
  setActivePinia(createPinia());
  platform.nav.start();
});

/**
 * Signs in on the sample server and stores its token, which later requests then carry. A second
 * call switches to the other user. The result is the account's uid, or 0 when the sample has no
 * such account.
 */
function logInAs(account: string): number {
  const session = server.signIn(account);
  useAppStore().LOGIN({ token: session.LOGIN_STATUS_TOKEN as string, time: '' });
  return server.state.users.find((user) => user.account === account)?.uid ?? 0;
}

const atLogin = () => platform.nav.getCurrentPages().at(-1)?.path === 'pages/users/login/index';

/**
 * The functions take different bodies; this loose type lets the table tests call them all with one
 * body.
 */
type AnyCall = (body?: unknown) => Promise<unknown>;

/** Every function with its path; the guest functions are the ones sent without a login. */
const PATHS: Record<keyof typeof information, string> = {
  getChannel: 'channel/index',
  getUserChannel: '/channel/getUserChannel',
  userChannel: '/channel/userChannel',
  getNews: '/news/index',
  getEnter: '/enter/index',
  search: '/news/search',
  newsPage: '/news/page',
  enterPage: '/enter/page',
  newsincBrowse: '/news/incBrowse',
  enterincBrowse: '/enter/incBrowse',
  commentnewsList: '/comment/newsList',
  commententerList: '/comment/enterList',
  commentnewsAdd: '/comment/newsAdd',
  commententerAdd: '/comment/enterAdd',
  commentnewsDel: '/comment/newsDel',
  commententerDel: '/comment/enterDel',
  collectionToSet: '/collection/toSet',
  followToSet: '/follow/toSet',
  guanggao: '/index/advertisements',
  newsAdd: '/news/add',
  newsedit: '/news/edit',
  newsdel: '/news/del',
  newsmylist: '/news/mylist',
  newsTop: '/news/newsTop',
  enterAdd: '/enter/add',
  enteredit: '/enter/edit',
  enterdel: '/enter/del',
  entermylist: '/enter/mylist',
  centerCollection: '/center/collection',
  collectionDel: '/collection/del',
  centerListory: '/center/listory',
  listoryDel: '/center/listoryDel',
  centermyNum: '/center/myNum',
  memberTop: '/member_top/page',
  memberTopAdd: '/member_top/add',
  memberTopEdit: '/member_top/edit',
};

/**
 * These eight may reach the server without a session; any other name in PATHS must be refused
 * before sending. When a function gains or loses its login check, this list has to change with it.
 */
const GUEST_FUNCTIONS = ['getChannel', 'getNews', 'getEnter', 'newsPage', 'enterPage', 'memberTop', 'memberTopAdd', 'memberTopEdit'];

/**
 * A guest's feed query: user 0, all channels, first page. Tests spread it and override single
 * fields.
 */
const feedQuery = { userid: 0, category_id: 'all', time: 0, mylong: 0, mylat: 0, distance: 0, page: 1 };

describe('the community interface', () => {
  // The login comes first because a guest's call to most of these functions is never sent and
  // would leave no request to compare.
  it('has the 36 functions, each posting to its path', async () => {
    expect(Object.keys(information).sort()).toEqual(Object.keys(PATHS).sort());
    logInAs('demo');
    for (const [name, path] of Object.entries(PATHS)) {
      // Some calls may fail with such a bare body; that is ignored, since only the method and path
      // of the last request are compared.
      await (information[name as keyof typeof information] as AnyCall)({ userid: 1 }).catch(() => undefined);
      expect(server.state.requests.at(-1), name).toMatchObject({ method: 'POST', path: `/api/${path}` });
    }
  });

  it.each(Object.keys(PATHS))('%s goes out for a guest only when it is a guest function', async (name) => {
    const call = (information[name as keyof typeof information] as AnyCall)({ ...feedQuery, id: 1 });
    if (GUEST_FUNCTIONS.includes(name)) {
      await expect(call).resolves.toHaveProperty('code');
      // Exactly one request is expected, so the request log has to start empty for each name.
      expect(server.state.requests).toHaveLength(1);
      expect(server.state.requests[0].headers['x-token']).toBeUndefined();
      expect(atLogin()).toBe(false);
    } else {
      // The refusal is made on the client: the call rejects, the server sees nothing and the login
      // page is on top.
      await expect(call).rejects.toEqual({ msg: '未登录' });
      expect(server.state.requests).toHaveLength(0);
      expect(atLogin()).toBe(true);
    }
  });

  // The slash comes from the path itself: "channel/index" joins the base cleanly, while
  // "/news/index" gives "/api//news/index".
  it('sends the channel list to the address without a doubled slash and the others with one', async () => {
    await information.getChannel();
    await information.getNews(feedQuery);
    expect(server.state.requests.map((request) => request.path)).toEqual(['/api/channel/index', '/api//news/index']);
    expect(HTTP_REQUEST_URLQZ).toBeTruthy();
  });
});

describe('picture lists', () => {
  // Empty, null and undefined text give '' and not an empty array, so a post without pictures has
  // a falsy value; a single name still becomes a list of one.
  it.each([
    ['', ''],
    ['a', ['a']],
    ['a,b', ['a', 'b']],
    [undefined, ''],
    [null, ''],
  ])('%j becomes %j', (text, list) => {
    expect(splitImages(text)).toEqual(list);
  });

  // The kind depends on qz_enter_category_id alone: 21 makes an entry, while null or a missing
  // field makes a news post.
  it('converts both picture texts of a post and tells an entry from a news post', () => {
    const entry = { store_images: 'a,b', license_images: 'c', qz_enter_category_id: 21 } as unknown as CirclePost;
    expect(shownPost(entry)).toMatchObject({ store_images: ['a', 'b'], license_images: ['c'] });
    expect(kindOf(entry)).toBe('enter');
    expect(kindOf({ qz_enter_category_id: null })).toBe('news');
    expect(kindOf({})).toBe('news');
  });
});

describe('the sample community server', () => {
  it("takes the user from the token: another user's id in the body is refused, a guest's lists carry no flags", async () => {
    const guest = await information.getNews({ ...feedQuery, userid: 1 });
    expect(guest.data.rows.length).toBe(10);
    expect(guest.data.rows.every((post) => post.is_collection === 0 && post.is_follow === 0)).toBe(true);
    logInAs('nophone');
    // The token belongs to user 2 but the body names user 1, so the server refuses. The call still
    // resolves, because the request layer completes refusals.
    await expect(information.getNews({ ...feedQuery, userid: 1 })).resolves.toMatchObject({ code: -1 });
    const counters = await information.centermyNum({ userid: 1 });
    expect(counters).toMatchObject({ code: -1 });
    // A refused reply carries no data, so a page must look at the code before it reads the
    // counters.
    expect(counters.data).toBeUndefined();
    logInAs('demo');
    const own = await information.newsPage({ userid: 1, id: 1 });
    expect(own.data).toMatchObject({ id: 1, is_collection: 1 });
  });

  // The feed holds 26 posts in pages of 10, which gives 10, 10 and 6; page 4 succeeds with no
  // rows.
  it('pages the feed by channel and stops with an empty page', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page += 1) pages.push((await information.getNews({ ...feedQuery, page })).data.rows.length);
    expect(pages).toEqual([10, 10, 6, 0]);
    const six = await information.getNews({ ...feedQuery, category_id: 6 });
    expect(six.data.rows.every((post) => post.qz_news_category_id === 6 && post.takes)).toBe(true);
    const entries = await information.getEnter({ ...feedQuery, category_id: 21 });
    expect(entries.data.rows.map((post) => post.qz_enter_category_id)).toEqual([21, 21, 21]);
  });

  // Before the first save the data is null. Afterwards it is the JSON text as it was sent, not a
  // parsed object, so the reader has to parse it.
  it('keeps saved channels per user and refuses a text that is not channel JSON', async () => {
    logInAs('nophone');
    await expect(information.getUserChannel({ userid: 2 })).resolves.toMatchObject({ code: 1, data: null });
    await information.userChannel({ userid: 2, channel: JSON.stringify({ news: [3], enter: [] }) });
    await expect(information.getUserChannel({ userid: 2 })).resolves.toMatchObject({ data: '{"news":[3],"enter":[]}' });
    await expect(information.userChannel({ userid: 2, channel: 'nonsense' })).resolves.toMatchObject({ code: -1 });
  });

  it('counts a view with a footprint, and toggles favourites and follows', async () => {
    logInAs('nophone');
    // The counters are read first and compared as differences, so the test does not depend on the
    // sample's starting numbers. Reading the post with newsPage does not count as a view: browse
    // rises by 1, from newsincBrowse alone.
    const before = (await information.newsPage({ userid: 2, id: 7 })).data as CirclePost;
    await information.newsincBrowse({ userid: 2, id: 7 });
    await information.collectionToSet({ userid: 2, type: 'news', collection_id: 7 });
    await information.followToSet({ userid: 2, follow_userid: before.userid });
    const after = (await information.newsPage({ userid: 2, id: 7 })).data as CirclePost;
    expect(after).toMatchObject({ browse: before.browse + 1, collection_num: before.collection_num + 1, is_collection: 1, is_follow: 1 });
    await expect(information.centermyNum({ userid: 2 })).resolves.toMatchObject({ data: { collection: 1, listory: 1 } });
    // The same call a second time takes the favourite away again.
    await information.collectionToSet({ userid: 2, type: 'news', collection_id: 7 });
    expect(((await information.newsPage({ userid: 2, id: 7 })).data as CirclePost).is_collection).toBe(0);
    // Following oneself is refused.
    await expect(information.followToSet({ userid: 2, follow_userid: 2 })).resolves.toMatchObject({ code: -1 });
  });

  it("lets only a comment's author delete it, and refuses a blank comment", async () => {
    logInAs('demo');
    const list = await information.commentnewsList({ userid: 1, data_id: 2, page: 1 });
    // del_rank is 1 on the user's own comment and 0 on another's, matching what the two deletions
    // below are allowed to do.
    expect(list.data.rows.map((row) => row.del_rank)).toEqual([1, 0]);
    const [own, others] = list.data.rows;
    await expect(information.commentnewsDel({ userid: 1, id: others.id })).resolves.toMatchObject({ code: -1 });
    await expect(information.commentnewsDel({ userid: 1, id: own.id })).resolves.toMatchObject({ code: 1 });
    await expect(information.commentnewsAdd({ userid: 1, data_id: 2, comment: '  ' })).resolves.toMatchObject({ code: -1 });
    await expect(information.commentnewsAdd({ userid: 1, data_id: 2, comment: '好' })).resolves.toMatchObject({ code: 1 });
    // The post had two comments; one was deleted and one added, which gives 2 again. The refused
    // deletion and the blank comment changed nothing.
    expect(((await information.newsPage({ userid: 1, id: 2 })).data as CirclePost).comment_num).toBe(2);
    const firstPages = await information.commentnewsList({ userid: 1, data_id: 1, page: 2 });
    expect(firstPages.data.rows).toHaveLength(2);
  });

  it('publishes and changes news posts of their owner only', async () => {
    // One valid form for every call below; the user and the single field under test are added at
    // each call.
    const form = {
      qz_news_category_id: 2,
      name: '新帖',
      expire: '7',
      store_images: '/static/sample/suitcase-sky.svg',
      contact_name: '王',
      tel1: '13800000000',
      tel2: '',
      wechat: 'w',
      takes: '',
      takes_when: '',
      number: '',
      scale: '',
      address: '白沟',
      long: 115.9,
      lat: 39.1,
      content: '内容',
    };
    logInAs('nophone');
    const added = await information.newsAdd({ ...form, userid: 2 });
    expect(added).toMatchObject({ code: 1 });
    const mine = await information.newsmylist({ userid: 2, page: 1 });
    expect(mine.data).toMatchObject({ is_buy: 0, TopNum: 0 });
    // The new post is the first row of the user's own list, and its id is taken from there.
    const id = mine.data.rows[0].id;
    // The next two calls each spoil one field: a picture address that is a script, and an expiry
    // of '2' where '7' was accepted.
    await expect(information.newsAdd({ ...form, userid: 2, store_images: 'javascript:alert(1)' })).resolves.toMatchObject({ code: -1 });
    await expect(information.newsAdd({ ...form, userid: 2, expire: '2' })).resolves.toMatchObject({ code: -1 });
    // The body names the logged-in user correctly here, so the refusals come from the post
    // belonging to user 2 and not from a mismatch with the token.
    logInAs('demo');
    await expect(information.newsedit({ ...form, userid: 1, id, name: '改' })).resolves.toMatchObject({ code: -1 });
    await expect(information.newsdel({ userid: 1, id })).resolves.toMatchObject({ code: -1 });
    logInAs('nophone');
    await expect(information.newsedit({ ...form, userid: 2, id, name: '改' })).resolves.toMatchObject({ code: 1 });
    expect((await information.newsPage({ userid: 2, id })).data).toMatchObject({ name: '改' });
  });

  it("gives the user's own entry without an id, and pays for an entry and for pinning", async () => {
    logInAs('nophone');
    // Before the user has an entry, the reply still succeeds and brings the price.
    await expect(information.enterPage({ userid: 2 })).resolves.toMatchObject({ code: 1, data: { amount: '365.00' } });
    const entry = {
      ...SAMPLE_ENTRY,
      userid: 2,
      method: 'app' as const,
      payType: 'wechat',
      return_url: '/pages/user/index',
    };
    // Adding an entry only starts its payment: the reply holds the payment parameters, and the
    // entry stays out of the feed until the payment is reported.
    const added = await information.enterAdd(entry);
    expect(added).toMatchObject({ code: 1, data: { payType: 'wechat', prepayid: expect.any(String), timestamp: expect.any(String) } });
    // A second entry is refused even while the first is still unpaid.
    await expect(information.enterAdd(entry)).resolves.toMatchObject({ code: -1 });
    const feed = { userid: 2, category_id: 22, time: 0, mylong: 0, mylat: 0, distance: 0, page: 1 };
    // Fetches the feed anew at each call, so the same check serves before and after the payment.
    const listed = async () => (await information.getEnter(feed)).data.rows.some((row) => row.name === '店');
    expect(await listed()).toBe(false);
    expect(await server.notifyPaid('nophone', added.data)).toMatchObject({ status: 200 });
    expect(await listed()).toBe(true);
    await expect(information.enterPage({ userid: 2 })).resolves.toMatchObject({ data: { name: '店', amount: '365.00' } });

    await expect(information.memberTop({ userid: 2 })).resolves.toMatchObject({ data: { ispay: false, amount: '30.00', id: 0 } });
    const payment = { userid: 2, method: 'app' as const, payType: 'alipay', return_url: '/pages/user/index' };
    // Pinning follows the same course: ispay stays false and id stays 0 after memberTopAdd and
    // changes only with notifyPaid. The alipay reply is recognised by trade_no, the wechat one
    // above by prepayid.
    const started = await information.memberTopAdd(payment);
    expect(started).toMatchObject({ code: 1, data: { trade_no: expect.any(String) } });
    await expect(information.memberTop({ userid: 2 })).resolves.toMatchObject({ data: { ispay: false, id: 0 } });
    expect(await server.notifyPaid('nophone', started.data)).toMatchObject({ status: 200 });
    const bought = await information.memberTop({ userid: 2 });
    expect(bought.data).toMatchObject({ ispay: true, amount: '30.00' });
    const news = await information.newsmylist({ userid: 2, page: 1 });
    // Once bought, the list reports is_buy 1 and TopNum 3 with hasTopNum still 0; a user who has
    // not paid gets 0 for the first two.
    expect(news.data).toMatchObject({ is_buy: 1, TopNum: 3, hasTopNum: 0 });
  });

  it('lists favourites with null for a post that is gone, and deletes only own rows', async () => {
    logInAs('demo');
    await information.newsdel({ userid: 1, id: 5 }).catch(() => undefined);
    // The favourite is made before the post is deleted, so its row outlives the post. Such a row
    // has null as its page, which a reader must check before using the post's fields.
    await information.collectionToSet({ userid: 1, type: 'news', collection_id: 18 });
    await information.newsdel({ userid: 1, id: 18 });
    const rows = (await information.centerCollection({ userid: 1, page: 1 })).data.rows;
    expect(rows[0]).toMatchObject({ type: 'news', page: null });
    expect(rows.filter((row) => row.page === null)).toHaveLength(2);
    logInAs('nophone');
    // User 2 sends the correct userid but the id of a row from user 1's list, so ownership of the
    // row is what gets checked.
    await expect(information.collectionDel({ userid: 2, id: rows[0].id })).resolves.toMatchObject({ code: -1 });
  });

  it('serves the advertisement from its own origin to a logged-in user', async () => {
    logInAs('demo');
    const reply = await information.guanggao({ id: 1 });
    // The data is the address itself as text, a path without a host, not an object.
    expect(reply.data).toMatch(/^\/uploads\/circle\//);
  });
});
