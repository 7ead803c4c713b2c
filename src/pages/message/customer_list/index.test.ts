/*
 * Covers three variants of one conversation list: a buyer's talks with stores, a managed store's
 * talks with buyers through type=1, and the industry counterpart. Tests open a page for a given
 * account, advance its polling with page.poll and count the list requests the sample server
 * recorded. Because that count is cumulative within a test, the polling checks compare running
 * totals and not differences.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { useConversationPages } from '@/testing/chatPages';

const server = useSampleServer();
const { open } = useConversationPages();

const CENTRE = '/pages/message/customer_list/index';
const IND_CENTRE = '/pages/ind_message/customer_list/index';

const listRequests = (route = 'GET /api/service/list') => server.requests(route).length;

describe('the bags message centre', () => {
  it('sends a guest to login', async () => {
    const page = await open(server, CENTRE, undefined, { first: true });
    expect(page.stack()).toEqual(['/pages/users/login/index']);
    expect(listRequests()).toBe(0);
  });

  it('sends a user without a phone to the phone binding and polls nothing', async () => {
    const page = await open(server, CENTRE, 'nophone', { first: true });
    expect(page.stack()).toEqual(['/pages/users/user_phone/index']);
    // Polling is advanced although the page has been left, to show that no timer was started on
    // the way to the phone binding.
    await page.poll(3);
    expect(listRequests()).toBe(0);
  });

  it("lists the buyer's conversations with the store, the preview, the time and the unread count", async () => {
    const page = await open(server, CENTRE, 'demo', { first: true });
    expect(page.texts('.conversation__name')).toEqual(['平台客服', '花都丽影皮具', '温州东艺皮具']);
    expect(page.texts('.conversation__preview')).toEqual(['欢迎来到 Tolvex，采购中遇到任何问题都可以随时联系平台客服。', '[图片]', '[表情]']);
    expect(page.texts('.conversation__time')).toEqual(['2026-05-19 08:00', '2026-05-18 09:41', '2026-05-16 10:15']);
    expect(page.texts('.conversation__badge')).toEqual(['1', '2']);
    expect(page.texts('.tabbar__item.selected')).toEqual(['消息']);
    expect(page.platform.nav.state.tabBarHidden).toBe(true);
    expect(server.requests('GET /api/service/list')[0].query).toEqual({ page: '1', limit: '9999' });

    await page.tap(page.all('.conversation')[1]);
    expect(page.stack().at(-1)).toBe('/pages/chat/customer_list/chat?mer_id=2');
  });

  it('polls every 5000 ms while shown, stops when another page covers it, and lists at once on coming back', async () => {
    const page = await open(server, CENTRE, 'demo', { first: true });
    // Running total: 1 on opening, 3 after two polls, still 3 after three polls under the chat
    // page, 4 as soon as the page is back and 5 after one more poll.
    expect(listRequests()).toBe(1);
    await page.poll(2);
    expect(listRequests()).toBe(3);

    await page.tap(page.all('.conversation')[0]);
    await page.poll(3);
    expect(listRequests()).toBe(3);

    await page.back();
    expect(listRequests()).toBe(4);
    await page.poll();
    expect(listRequests()).toBe(5);
  });

  it('starts no polling when the user record arrives after the page was left', async () => {
    // Holding the user record lets the page be left before the reply that would lead to polling
    // comes in.
    const release = server.hold('GET /api/user');
    const page = await open(server, CENTRE, 'demo', { first: true });
    page.platform.nav.navigateTo('/pages/error/index');
    release();
    await settle();
    await page.poll(3);
    // One list request is tolerated, as the bound is not about a first load; three polls with a
    // live timer would go past it.
    expect(listRequests()).toBeLessThanOrEqual(1);
  });

  it('keeps the list through a failed poll and takes the next reply', async () => {
    const page = await open(server, CENTRE, 'demo', { first: true });
    server.fault('GET /api/service/list', { httpStatus: 500, body: { status: 500, message: '服务器繁忙' }, once: true });
    await page.poll();
    expect(page.all('.conversation')).toHaveLength(3);
    expect(page.toasts()).toEqual([]);
    // The name is changed on the server, so the new text can reach the page only through a fresh
    // reply, which proves that polling outlived the failure.
    server.state.catalogue.bags.merchants.find((merchant) => merchant.mer_id === 2)!.mer_name = '花都丽影皮具（新）';
    await page.poll();
    expect(page.texts('.conversation__name')[1]).toBe('花都丽影皮具（新）');
  });

  it('shows "暂无数据~" when the first row has no uid, though rows came', async () => {
    // The second row is a copy with uid 1, so two rows arrive and one of them has a uid. The page
    // still counts as empty because the first row decides.
    const row = { mer_id: 2, merchant: { mer_avatar: '', mer_name: '无名' }, last: { msn: '在吗', msn_type: 1, create_time: '' }, num: 0 };
    server.fault('GET /api/service/list', { body: { status: 200, message: '', data: { list: [row, { ...row, uid: 1 }] } } });
    const page = await open(server, CENTRE, 'demo', { first: true });
    expect(page.all('.conversation')).toHaveLength(0);
    expect(page.texts('.empty-page__title')).toEqual(['暂无数据~']);
  });

  it('with type=1 lists the conversations of the managed store and opens the chat with the buyer', async () => {
    const page = await open(server, `${CENTRE}?type=1`, 'demo', { first: true });
    expect(listRequests('GET /api/service/user_list')).toBe(1);
    expect(listRequests()).toBe(0);
    expect(page.texts('.conversation__name')).toEqual(['演示采购商（采购号）', '未绑定手机的用户', '产业供应商']);
    expect(page.texts('.conversation__preview')).toEqual(['[图片]', '这款加厚款更适合托运，您可以看看', '[表情]']);
    expect(page.all<HTMLImageElement>('.conversation__avatar')[1].getAttribute('src')).toBe('/static/images/f.png');
    await page.tap(page.all('.conversation')[0]);
    // From the store's side the chat takes both ids: the buyer's as userId and the managed store's
    // as mer_id.
    expect(page.stack().at(-1)).toBe('/pages/chat/customer_list/chat?userId=4&mer_id=1');
  });
});

describe('the industry message centre', () => {
  it('lists from the industry interface, keeps the native bar state, draws the industry bar and opens the industry chat', async () => {
    const page = await open(server, IND_CENTRE, 'demo');
    expect(listRequests('GET /indapi/service/list')).toBe(1);
    expect(server.requests('GET /indapi/user')).toHaveLength(1);
    // The native bar stays as it was here, whereas the bags centre hides it.
    expect(page.platform.nav.state.tabBarHidden).toBe(false);
    expect(page.texts('.conversation__name')).toEqual(['海宁中鼎皮革', '义乌恒通拉链']);
    expect(page.texts('.tabbar__item')[3]).toBe('供应商');
    expect(page.texts('.tabbar__item.selected')).toEqual(['消息']);
    await page.tap(page.all('.conversation')[0]);
    expect(page.stack().at(-1)).toBe('/pages/ind_chat/customer_list/chat?mer_id=51');
  });
});
