/*
 * Drives the circle home page against the sample server and checks which requests go out, in what
 * order, and what the page then shows. A test opens the page, taps or scrolls to the bottom, and
 * reads back the channel strip, the card titles and the recorded request bodies. The tests share
 * one `server`, and their exact request lists rely on its log starting afresh with a test. A fault
 * for a call made during opening has to be set before openCirclePage runs.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import { openCirclePage, type OpenedCirclePage } from '@/testing/circle';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';

const server = useSampleServer();
const HOME = '/pages/information/index';

const strip = (page: OpenedCirclePage) => page.all('.channel-tab__item').map((item) => item.textContent?.trim());
const titles = (page: OpenedCirclePage) => page.all('.listcard__title').map((title) => title.textContent);
/**
 * Keeps requests in the order they were made but drops other paths, so unrelated calls cannot
 * break the order checks. The channel list is named separately because its path has a single slash
 * after /api and the prefix test would miss it.
 */
const routes = () =>
  server.state.requests.map((request) => request.path).filter((path) => path.startsWith('/api//') || path === '/api/channel/index');

describe('the circle home', () => {
  // The order matters because the strip needs both the channel list and the saved ids before it
  // can be built, and the first page of posts follows.
  it('opens at the position with the saved channels, then the first page of "推荐"', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo' });
    expect(routes()).toEqual(['/api/channel/index', '/api//channel/getUserChannel', '/api//news/index']);
    expect(strip(page)).toEqual(['推荐', '加工接单', '招工信息', '箱包工厂']);
    expect(page.bodies('/news/index')[0]).toMatchObject({ userid: 1, category_id: 'all', mylat: 39.12, mylong: 115.95, distance: 0, page: 1 });
    expect(titles(page)).toHaveLength(10);
    expect(page.text()).toContain('我是有底线的');
    expect(page.platform.loadingShown).toBe(false);
  });

  it('without a position asks for no channels and shows the empty state', async () => {
    // The one queued position answer is an error. The empty route list shows that the opening
    // stops there: neither the channels nor any posts are requested.
    const page = await openCirclePage(server, HOME, { account: 'demo', positions: [new Error('denied')] });
    expect(routes()).toEqual([]);
    expect(strip(page)).toEqual(['推荐']);
    expect(page.text()).toContain('还没有内容，看看别的吧');
  });

  it('sends a guest to login when it asks for the saved channels', async () => {
    const page = await openCirclePage(server, HOME);
    expect(page.stack()).toEqual(['/pages/users/login/index']);
  });

  it('pages at the bottom, and asks an exhausted channel for the same page again', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo' });
    await reachBottom(page);
    await reachBottom(page);
    expect(titles(page)).toHaveLength(26);
    await reachBottom(page);
    await reachBottom(page);
    // Page 1 gives 10 rows, and pages 2 and 3 bring the total to 26. Page 4 adds none and the page
    // number stays put, so the next reach of the bottom asks for 4 again instead of 5.
    expect(page.bodies('/news/index').map((body) => body.page)).toEqual([1, 2, 3, 4, 4]);
    expect(titles(page)).toHaveLength(26);
  });

  it('lists a merchant channel with getEnter and keeps the opening time', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo' });
    await page.tap(page.byText('.channel-tab__item', '箱包工厂'));
    const [news] = page.bodies('/news/index');
    const [enter] = page.bodies('/enter/index');
    // The merchant request must carry the same `time` as the first news request, so switching
    // channels does not take a new timestamp.
    expect(enter).toMatchObject({ category_id: 21, page: 1, time: news.time });
    expect(titles(page)).toHaveLength(3);
    expect(page.byText('.channel-tab__item', '箱包工厂').getAttribute('aria-selected')).toBe('true');
  });

  it('moves channels between the strip and the pools and saves them on the server', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo' });
    await page.tap(page.topPage().querySelector('[aria-label="频道管理"]'));
    expect(page.topPage().querySelector<HTMLElement>('.info-tabbar-box')?.style.display).toBe('none');
    // Looked up afresh on every call and from the document, so that a chip is read from the editor
    // as it is now, after earlier taps have changed it.
    const editor = () => document.querySelector('.channel-editor') as HTMLElement;
    const chip = (text: string) => [...editor().querySelectorAll<HTMLElement>('button, span')].find((element) => element.textContent?.trim() === text);
    await page.tap(chip('+ 行业动态'));
    // The added news channel goes to the end of the strip, behind the merchant channel, although
    // news channels come first when the strip is built from saved ids.
    expect(strip(page)).toEqual(['推荐', '加工接单', '招工信息', '箱包工厂', '行业动态']);
    await page.tap(chip('编辑'));
    await page.tap(editor().querySelector('[aria-label="删除招工信息"]'));
    expect(strip(page)).toEqual(['推荐', '加工接单', '箱包工厂', '行业动态']);
    // Each change sends the whole selection, not a difference. Adding puts id 1 after 6 and 2;
    // deleting 招工信息 then takes out 2 and leaves [6,1], with the merchant list [21] untouched both
    // times.
    expect(page.bodies('/channel/userChannel').map((body) => body.channel)).toEqual([
      '{"news":[6,2,1],"enter":[21]}',
      '{"news":[6,1],"enter":[21]}',
    ]);
    // The single news request is the one from opening: editing the strip does not reload the
    // posts.
    expect(server.state.requests.filter((request) => request.path === '/api//news/index')).toHaveLength(1);
  });

  it('refuses changes when the saved channels could not be read, so they are never overwritten', async () => {
    // A refusal with code -1 still lets the page list its ten posts, but the saved selection is
    // unknown. Sending a change now would replace it with a list built from nothing, hence the
    // check that no userChannel request goes out.
    server.fault('POST /api//channel/getUserChannel', { body: { code: -1, msg: '稍后再试' } });
    const page = await openCirclePage(server, HOME, { account: 'demo' });
    expect(strip(page)).toEqual(['推荐']);
    expect(titles(page)).toHaveLength(10);
    await page.tap(page.topPage().querySelector('[aria-label="频道管理"]'));
    const add = [...document.querySelectorAll<HTMLElement>('.channel-editor__chip--add')][0];
    await page.tap(add);
    expect(page.toasts()).toEqual(['操作失败，请稍后重试']);
    expect(strip(page)).toEqual(['推荐']);
    expect(page.bodies('/channel/userChannel')).toEqual([]);
  });

  it('does not append a page that arrives after another channel was chosen', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo' });
    const send = page.platform.http.request;
    // Starts as a no-op and is replaced when a news request arrives, because a promise runs its
    // executor at once. It holds the latest such request.
    let release = () => undefined as void;
    // The news request is passed on only when released, while other requests go straight through.
    // The merchant rows therefore land first and the news page arrives late; were it appended,
    // there would be more than 3 titles.
    page.platform.http.request = (request) =>
      request.url.endsWith('/news/index') ? new Promise((resolve) => (release = () => resolve(send(request)))) : send(request);
    await reachBottom(page);
    await page.tap(page.byText('.channel-tab__item', '箱包工厂'));
    release();
    await settle();
    expect(titles(page)).toHaveLength(3);
  });

  it('opens another circle home from the bar\'s "首页", and publishing from "发布"', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo', positions: [new Error('denied')] });
    await page.tap(page.byText('.info-tabbar__item', '首页'));
    // "首页" pushes a second circle home on top of the first instead of returning to it.
    expect(page.stack()).toEqual([HOME, HOME]);
    await page.tap(page.byText('.info-tabbar__item', '发布'));
    expect(page.stack().at(-1)).toBe('/pages/information/publish');
  });
});
