/*
 * Drives the post pages, news and merchant entry, through a simulated platform and a sample
 * server. A test opens a page, sometimes after replacing a server reply, then taps or scrolls and
 * checks the DOM, the recorded request bodies and what the platform was asked to show. Replies set
 * up with a fault must be in place before the page opens or the tap that triggers the call.
 * Answers for action sheets are queued ahead of the tap in the same way.
 */
import { describe, expect, it } from 'vitest';
import type { CirclePost } from '@/net/community';
import { HTTP_REQUEST_URLQZ } from '@/base/settings';
import { settle } from '@/testing/app';
import { openCirclePage, type OpenedCirclePage } from '@/testing/circle';
import { useSampleServer } from '@/testing/sampleServer';
import { $Cache } from '@/util/cache';
import { LOGIN_BACK_URL } from '@/base/storageKeys';
import { reachBottom } from '@/testing/scroll';
import { tapAtOnce } from '@/testing/kit';
import { MEDIA_PLACEHOLDER } from '@/util/mediaAddress';

const server = useSampleServer();

/** A post page whose post is the given record, as the server would send it. */
async function openWithPost(fields: Partial<CirclePost>, kind: 'news' | 'enter' = 'news') {
  // A complete record, so that a test names only the fields it cares about. It was created two
  // days ago and expires after 7, which leaves 7 - 2 = 5 days.
  const base = {
    id: 9,
    userid: 101,
    name: '测试帖',
    content: '内容',
    createtime: Math.floor(Date.now() / 1000) - 2 * 86400,
    expire: 7,
    store_images: '',
    top_switch: 0,
    comment_num: 0,
    browse: 5,
    collection_num: 1,
    is_collection: 0,
    is_follow: 0,
    distance: '',
    contact_name: '王',
    tel1: '',
    tel2: '',
    wechat: '',
    takes: '',
    takes_when: '',
    number: '',
    scale: '',
    address: '白沟',
    long: 115.9,
    lat: 39.1,
  };
  // The given fields are spread last and so win over the base, even when one is explicitly
  // undefined. Without "once" the reply also serves later loads in the same test.
  server.fault(`POST /api//${kind}/page`, { body: { code: 1, msg: 'ok', data: { ...base, ...fields } } });
  return openCirclePage(server, `/pages/information/${kind === 'news' ? 'detail' : 'detailenter'}?id=9`, { account: 'demo' });
}

const commentTexts = (page: OpenedCirclePage) => page.all('.post-comment__text').map((text) => text.textContent);
const footerStar = (page: OpenedCirclePage) => page.topPage().querySelector('.post-footer__star') as HTMLElement;
/**
 * The separators are spans too, so "|" appears in this list as an entry of its own.
 */
const facts = (page: OpenedCirclePage) => page.all('.post-page__facts span').map((part) => part.textContent);

describe('a news post', () => {
  it('opens with the advertisement, the post, one more view and the comments, its own deletable', async () => {
    const page = await openCirclePage(server, '/pages/information/detail?id=2', { account: 'demo' });
    const browse = page.text().match(/浏览：(\d+)/)?.[1];
    // The last 1 is the view this opening adds itself, matching the single incBrowse call checked
    // below.
    expect(Number(browse)).toBe(20 + 7 + 1);
    expect(page.topPage().querySelector<HTMLImageElement>('.post-page__ad')?.src).toBe(`${HTTP_REQUEST_URLQZ}/uploads/circle/ad-2.svg`);
    expect(page.text()).toContain('评论:');
    expect(commentTexts(page)).toHaveLength(2);
    // Two comments but one delete button: only the user's own comment offers deletion.
    expect(page.all('.post-comment__delete')).toHaveLength(1);
    expect(page.bodies('/news/page')).toEqual([{ userid: 1, id: 2 }]);
    expect(page.bodies('/news/incBrowse')).toEqual([{ userid: 1, id: 2 }]);
    expect(page.platform.loadingShown).toBe(false);
  });

  it('loads the recommendations at once for a post without comments', async () => {
    const page = await openCirclePage(server, '/pages/information/detail?id=3', { account: 'demo' });
    expect(page.text()).not.toContain('评论:');
    // No scrolling comes first: with no comments to page through, the recommendations are asked
    // for on opening.
    expect(page.bodies('/news/index')).toEqual([expect.objectContaining({ category_id: 'all', page: 1, distance: 0, mylat: 39.12 })]);
    expect(page.all('.listcard')).toHaveLength(10);
  });

  it('loads the recommendations once the comment pages are exhausted', async () => {
    const page = await openCirclePage(server, '/pages/information/detail?id=1', { account: 'demo' });
    expect(commentTexts(page)).toHaveLength(10);
    // Ten comments came with page 1, so more may follow and the recommendations must wait.
    expect(page.bodies('/news/index')).toEqual([]);
    await reachBottom(page);
    await reachBottom(page);
    expect(commentTexts(page)).toHaveLength(12);
    // The first reach brings the last two comments, 10 + 2 = 12. The second asks for page 3, which
    // adds none, and only then does the single recommendation request go out.
    expect(page.bodies('/comment/newsList').map((body) => body.page)).toEqual([1, 2, 3]);
    expect(page.bodies('/news/index')).toHaveLength(1);
  });

  it('shows the days left and only the facts that are set', async () => {
    const page = await openWithPost({ takes: '', takes_when: '马上能接', number: '3', scale: '' });
    expect(page.text()).toContain('信息有效期：倒计时5天');
    // Each fact that is set comes with a separator before it and its own suffix. The empty takes
    // and scale leave neither text nor separator.
    expect(facts(page)).toEqual(['|', '马上能接可接', '|', '3人']);
    // Created 8 days ago with 7 to run gives -1, which must be shown as 0. With no fact set, the
    // whole facts element is absent.
    const bare = await openWithPost({ createtime: Math.floor(Date.now() / 1000) - 8 * 86400 });
    expect(bare.text()).toContain('倒计时0天');
    expect(bare.topPage().querySelector('.post-page__facts')).toBeNull();
  });

  it('offers the platform and a phone with tel1 only, and copies the WeChat id', async () => {
    const page = await openWithPost({ tel1: '13800000001' });
    // The answer is the index of the chosen entry, counted from 0, so 1 picks the phone number
    // below the platform's service.
    page.platform.actionSheetAnswers.push(1);
    await page.tap(page.byText('.post-footer__item', '电话'));
    expect(page.platform.actionSheets).toEqual([['平台客服', '电话：13800000001']]);
    expect(page.platform.phoneCalls).toEqual(['13800000001']);

    const full = await openWithPost({ tel1: '1', tel2: '2', wechat: 'wx_9' });
    // Answers are used up in order: 3 picks the WeChat id on the first tap, and 0 picks the
    // platform's service on the second, which opens the chat.
    full.platform.actionSheetAnswers.push(3, 0);
    await full.tap(full.topPage().querySelector('[aria-label="联系"]'));
    expect(full.platform.actionSheets.at(-1)).toEqual(['平台客服', '电话：1', '电话：2', '微信：wx_9']);
    expect(full.platform.clipboardText).toBe('wx_9');
    expect(full.toasts()).toEqual(['复制成功']);
    await full.tap(full.topPage().querySelector('[aria-label="联系"]'));
    expect(full.stack().at(-1)).toBe('/pages/ind_chat/customer_list/chat?mer_id=0&uid=1&productId=0');
  });

  it('needs coordinates for the map', async () => {
    // A latitude of 0 and an empty longitude both count as missing, so the tap ends in a toast.
    const page = await openWithPost({ lat: 0, long: '' });
    await page.tap(page.topPage().querySelector('.post-page__address'));
    expect(page.toasts()).toEqual(['缺少经纬度信息无法查看地图！']);
  });

  it('adds a comment: blank is not sent, a refusal keeps the text, a success reloads and counts it', async () => {
    const page = await openCirclePage(server, '/pages/information/detail?id=2', { account: 'demo' });
    // Looked up in the whole document, not in the page's top element, and afresh on each use so
    // that it is the input currently shown.
    const field = () => document.querySelector<HTMLInputElement>('.post-comment-dialog__field input') as HTMLInputElement;
    const send = async (text: string) => {
      await page.tap(page.byText('.post-footer__comment', '友善评论'));
      field().value = text;
      // Setting the value from script fires no event, so the input event is dispatched by hand for
      // the page to take up the text.
      field().dispatchEvent(new Event('input'));
      await settle();
      await page.tap(document.querySelector('.post-comment-dialog .van-dialog__confirm'));
    };
    // Two spaces count as blank: the user gets a toast and no request is sent.
    await send('  ');
    expect(page.bodies('/comment/newsAdd')).toEqual([]);
    server.fault('POST /api//comment/newsAdd', { body: { code: -1, msg: '评论太快了' }, once: true });
    await send('很好');
    expect(page.toasts()).toEqual(['请输入评论内容', '评论太快了']);
    // The refused text must still be in the field, so the user can send it again without retyping.
    expect(field().value).toBe('很好');
    const count = () => page.all('.post-footer__item')[0].textContent?.trim();
    expect(count()).toBe('2');
    await send('很好');
    expect(commentTexts(page)).toEqual(['很好', '价格可以再优惠点吗', '请问还招人吗？']);
    expect(count()).toBe('3');
    // The second request for page 1 is the reload after the accepted comment. The refused one
    // caused no reload.
    expect(page.bodies('/comment/newsList').map((body) => body.page)).toEqual([1, 1]);
  });

  it('deletes an own comment only when the server says done', async () => {
    const page = await openCirclePage(server, '/pages/information/detail?id=2', { account: 'demo' });
    // Only the first deletion is refused. The comment count stays at 2 after it and drops to 1
    // after the second tap.
    server.fault('POST /api//comment/newsDel', { body: { code: -1, msg: '不能删除' }, once: true });
    await page.tap(page.byText('.post-comment__delete', '删除'));
    expect(commentTexts(page)).toHaveLength(2);
    await page.tap(page.byText('.post-comment__delete', '删除'));
    expect(commentTexts(page)).toHaveLength(1);
    expect(page.toasts()).toEqual(['不能删除', '删除成功']);
  });

  it('turns follow and favourite over only on code 1', async () => {
    const page = await openCirclePage(server, '/pages/information/detail?id=2', { account: 'demo' });
    const followButton = () => page.topPage().querySelector('.post-page__follow') as HTMLElement;
    expect(followButton().textContent).toBe('已关注');
    await page.tap(followButton());
    expect(followButton().textContent).toBe('关注');
    // The refusal carries an empty message, so the page falls back to its general failure text.
    // The button keeps its label because it changes only on code 1.
    server.fault('POST /api//follow/toSet', { body: { code: -1, msg: '' }, once: true });
    await page.tap(followButton());
    expect(followButton().textContent).toBe('关注');
    expect(page.toasts()).toEqual(['操作失败，请稍后重试']);
    await page.tap(footerStar(page));
    expect(footerStar(page).classList.contains('post-footer__star--on')).toBe(true);
    expect(page.bodies('/collection/toSet')).toEqual([{ userid: 1, type: 'news', collection_id: 2 }]);
    expect(page.platform.loadingShown).toBe(false);
  });

  it('shares the post, and the browser back closes the menu before the page', async () => {
    // Opened from the circle's index so that there is a page below the post for the second back
    // step to return to.
    const page = await openCirclePage(server, '/pages/information/index', { account: 'demo' });
    page.platform.nav.navigateTo('/pages/information/detail?id=2');
    await settle();
    await page.tap(page.topPage().querySelector('[aria-label="分享"]'));
    expect(page.platform.shareMenus.at(-1)?.content.href).toBe(`${HTTP_REQUEST_URLQZ}/index/index/news.html?id=2`);
    // The first back is spent on closing the share menu and leaves the stack as it was. Only the
    // next one removes the post page.
    page.platform.address.userBack();
    await settle();
    expect(page.platform.shareMenuShown).toBe(false);
    expect(page.stack()).toEqual(['/pages/information/index', '/pages/information/detail?id=2']);
    page.platform.address.userBack();
    await settle();
    expect(page.stack()).toEqual(['/pages/information/index']);
  });

  it('sends a guest to login, to come back to the post', async () => {
    const page = await openCirclePage(server, '/pages/information/detail?id=2');
    expect(page.stack()).toEqual(['/pages/users/login/index']);
    // The post is asked for with userid 0 although the guest ends up at login, and the login page
    // is then the only one on the stack.
    expect(page.bodies('/news/page')).toEqual([{ userid: 0, id: 2 }]);
    // The saved address keeps its query; without the id the return after login could not find the
    // post.
    expect($Cache.get(LOGIN_BACK_URL)).toBe('/pages/information/detail?id=2');
  });

  // None of these is a positive whole number: zero, negative, fractional, a path step, letters and
  // empty. The id is checked before any API call, so even the view count is not sent.
  it.each(['0', '-1', '2.5', '..', 'abc', ''])('asks for nothing with the id %j, says so and leads back to the circle', async (id) => {
    const page = await openCirclePage(server, `/pages/information/detail?id=${encodeURIComponent(id)}`, { account: 'demo' });
    expect(server.state.requests.filter((request) => request.path.startsWith('/api//'))).toEqual([]);
    expect(page.topPage().querySelector('.post-page__failure')?.textContent).toContain('内容不存在');
    expect(page.all('.post-footer')).toEqual([]);
    await page.tap(page.byText('button', '返回'));
    // The post page was opened directly and has nothing below it, so going back must lead to the
    // circle's index instead.
    expect(page.stack()).toEqual(['/pages/information/index']);
  });

  // A protocol-relative address, an absolute one on another host, and a path without a leading
  // slash: none is a path starting with a single slash, and each leaves the advertisement out.
  it.each(['//elsewhere.example/ad.png', 'https://elsewhere.example/ad.png', 'uploads/ad.png'])('shows no advertisement from %j', async (path) => {
    server.fault('POST /api//index/advertisements', { body: { code: 1, data: path } });
    const page = await openCirclePage(server, '/pages/information/detail?id=2', { account: 'demo' });
    expect(page.topPage().querySelector('.post-page__ad')).toBeNull();
  });
});

describe('a merchant entry', () => {
  it('opens with the entry calls and always shows transport and start', async () => {
    const page = await openWithPost({ qz_enter_category_id: 21 }, 'enter');
    // Unlike a news post, an entry shows transport and start even when both are empty: a blank
    // text, the separator, then the bare suffix.
    expect(facts(page)).toEqual(['', '|', '可接']);
    expect(page.text()).not.toContain('信息有效期');
    expect(server.requests('POST /api//enter/incBrowse')).toHaveLength(1);
    expect(server.requests('POST /api//comment/enterList')).toHaveLength(1);
    await page.tap(page.topPage().querySelector('.post-page__address .post-page__follow'));
    expect(page.bodies('/follow/toSet')).toEqual([{ userid: 1, follow_userid: 101 }]);
    // A successful follow is silent here, so no toast may have appeared.
    expect(page.platform.toasts).toEqual([]);
    await page.tap(footerStar(page));
    // The type must be "enter": the same collection route serves news posts, which send "news"
    // with their id.
    expect(page.bodies('/collection/toSet')).toEqual([{ userid: 1, type: 'enter', collection_id: 9 }]);
  });
});

// Both page kinds must treat a failed load alike. The four faults cover no reply, an unreadable
// reply, a refusal with its own message, and a success code without a post.
describe.each([
  { kind: 'news', path: '/pages/information/detail?id=2', route: 'POST /api//news/page' },
  { kind: 'enter', path: '/pages/information/detailenter?id=101', route: 'POST /api//enter/page' },
])('the $kind page on a failed load', ({ path, route }) => {
  it.each([
    { name: 'a dropped connection', fault: { drop: true }, shown: '内容加载失败' },
    { name: 'a page that is not JSON', fault: { body: '<html>502</html>' }, shown: '内容加载失败' },
    { name: 'a refusal', fault: { body: { code: -1, msg: '内容已删除' } }, shown: '内容已删除' },
    { name: 'a reply without the post', fault: { body: { code: 1, msg: 'ok', data: null } }, shown: '内容加载失败' },
  ])('after $name shows the failure, no empty post, and loads again on "重新加载"', async ({ fault, shown }) => {
    // The fault is used up by the first load, so the retry further down gets the sample server's
    // normal reply.
    server.fault(route, { ...fault, once: true });
    const page = await openCirclePage(server, path, { account: 'demo' });
    const failure = page.topPage().querySelector('.post-page__failure');
    expect(failure?.textContent).toContain(shown);
    expect(page.all('.post-page__head, .post-footer')).toEqual([]);
    expect(page.text()).not.toMatch(/undefined|NaN/);
    // The route is derived by replacing its ending, for example news/page becomes news/incBrowse.
    // A view is counted only once the post has arrived, hence none here and exactly one after the
    // retry.
    expect(server.requests(route.replace('/page', '/incBrowse'))).toEqual([]);
    await page.tap(page.byText('.load-failed__retry', '重新加载'));
    expect(page.all('.post-page__failure')).toEqual([]);
    expect(page.all('.post-page__name')[0].textContent).not.toBe('');
    expect(server.requests(route.replace('/page', '/incBrowse'))).toHaveLength(1);
  });

  it('goes back to the page below on "返回"', async () => {
    server.fault(route, { drop: true, once: true });
    const page = await openCirclePage(server, '/pages/information/index', { account: 'demo' });
    // The cast only satisfies the type of navigateTo; the path passed at run time still carries
    // its query and may be the entry page.
    page.platform.nav.navigateTo(path as '/pages/information/detail');
    await settle();
    await page.tap(page.byText('button', '返回'));
    expect(page.stack()).toEqual(['/pages/information/index']);
  });
});

describe.each(['news', 'enter'] as const)('the pictures of a %s page', (kind) => {
  it('are bound and previewed through the media-address check', async () => {
    const page = await openWithPost({ store_images: 'javascript:alert(1),/static/sample/a.svg' }, kind);
    const pictures = page.all('.post-page__picture');
    // The comma separates two pictures. The one that fails the check is replaced, not dropped, so
    // the other keeps its position.
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([MEDIA_PLACEHOLDER, '/static/sample/a.svg']);
    await page.tap(pictures[1]);
    // The preview gets the same checked list, and index 1 still points at the tapped picture
    // because the placeholder holds place 0.
    expect(page.platform.previews.at(-1)).toEqual({ urls: [MEDIA_PLACEHOLDER, '/static/sample/a.svg'], current: 1 });
  });
});

describe('a post with missing fields', () => {
  it('prints no "undefined" or "NaN"', async () => {
    // Explicit undefined values overwrite the base record's, and the cast gets them past the
    // parameter type.
    const page = await openWithPost({ createtime: undefined, takes_when: undefined, collection_num: undefined, browse: undefined } as never, 'enter');
    expect(page.all('.post-page__head')).toHaveLength(1);
    expect(page.text()).not.toMatch(/undefined|NaN/);
  });
});

describe('taps at once on a post', () => {
  it.each([
    { name: 'the favourite', target: '.post-footer__star', route: 'POST /api//collection/toSet' },
    { name: 'the follow', target: '.post-page__follow', route: 'POST /api//follow/toSet' },
    { name: 'a comment\'s deletion', target: '.post-comment__delete', route: 'POST /api//comment/newsDel' },
  ])('send $name once while its call is out, and toast no refusal after the success', async ({ target, route }) => {
    const page = await openCirclePage(server, '/pages/information/detail?id=2', { account: 'demo' });
    // The reply is held back until release is called, so the taps all fall while the first call is
    // still out.
    const release = server.hold(route);
    await tapAtOnce(page.topPage().querySelector<HTMLElement>(target)!);
    expect(server.requests(route)).toHaveLength(1);
    release();
    await settle();
    // The deletion's own success toast is expected and filtered out. Anything left over would come
    // from a repeated call or a refusal.
    expect(page.toasts().filter((title) => title !== '删除成功')).toEqual([]);
  });
});
