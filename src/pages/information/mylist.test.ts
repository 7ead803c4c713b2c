/*
 * Checks the page where users manage their own posts, with one tab for news posts and one for
 * merchant entries. Tests read the rows and their action labels, tap an action, and compare
 * toasts, stack and rows afterwards. The sample server's usual news reply has two posts and no
 * pinning; `pinningRuns` replaces it for one load and must be called before the page opens. Rows
 * are looked up again after each action, since the page changes them.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import { openCirclePage, type OpenedCirclePage } from '@/testing/circle';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const MYLIST = '/pages/information/mylist';
const MY_NEWS = 'POST /api//news/mylist';

const rows = (page: OpenedCirclePage) => page.all('.mylist__row');
const actions = (row: HTMLElement) => [...row.querySelectorAll('.mylist__action')].map((button) => button.textContent?.trim());
/**
 * Gives undefined when the row has no such action, so the label has to match the button's whole
 * trimmed text: "置顶" does not find "取消置顶".
 */
const rowButton = (row: HTMLElement, label: string) =>
  [...row.querySelectorAll<HTMLElement>('.mylist__action')].find((button) => button.textContent?.trim() === label);
/**
 * `top_switch` is 1 for a pinned post and 0 for one that is not, and it decides which pin label
 * the row shows.
 */
const post = (id: number, top_switch: 0 | 1) => ({ id, name: `帖子${id}`, content: '内容', createtime: 1798761600, store_images: '', top_switch });

/** The news list as the server gives it while the user's pinning service runs. */
function pinningRuns() {
  // `is_buy` at 1 is what brings up the pin actions. Post 5 is pinned and post 18 is not, so both
  // labels appear in one list.
  server.fault(MY_NEWS, { once: true, body: { code: 1, msg: 'ok', data: { rows: [post(5, 1), post(18, 0)], is_buy: 1 } } });
}

describe('作品管理', () => {
  it('lists the own news posts with edit and delete, without pinning while it is not bought', async () => {
    const page = await openCirclePage(server, MYLIST, { account: 'demo' });
    expect(rows(page)).toHaveLength(2);
    expect(actions(rows(page)[0])).toEqual(['编辑', '删除']);
    expect(rows(page)[0].querySelector('.row-badge')?.textContent).toBe('资讯');
    expect(page.text()).toContain('我是有底线的');
    await page.tap(rowButton(rows(page)[0], '编辑'));
    expect(page.stack().at(-1)).toMatch(/^\/pages\/information\/publish\?id=\d+$/);
    page.platform.nav.navigateBack();
    await settle();
    // Coming back from the form asks for page 1 again, so an edited post is shown as it now stands
    // on the server.
    expect(server.requests(MY_NEWS).map((request) => (request.body as { page: number }).page)).toEqual([1, 1]);
  });

  it('shows "置顶" or "取消置顶" by the pin while pinning runs, and flips the row only on code 1', async () => {
    pinningRuns();
    const page = await openCirclePage(server, MYLIST, { account: 'demo' });
    expect(rows(page).map(actions)).toEqual([
      ['取消置顶', '编辑', '删除'],
      ['置顶', '编辑', '删除'],
    ]);
    server.fault('POST /api//news/newsTop', { once: true, body: { code: -1, msg: '置顶数量已用完' } });
    await page.tap(rowButton(rows(page)[1], '置顶'));
    // A refusal shows the server's own message, and the row keeps its old label.
    expect(page.toasts().at(-1)).toBe('置顶数量已用完');
    expect(actions(rows(page)[1])[0]).toBe('置顶');
    server.fault('POST /api//news/newsTop', { once: true, body: { code: 1, msg: '置顶成功' } });
    await page.tap(rowButton(rows(page)[1], '置顶'));
    expect(page.toasts().at(-1)).toBe('置顶成功');
    // The pinning reply served a single load, and the usual one has no pin actions. A reload would
    // have removed this button, so the new label comes from changing the row in place.
    expect(actions(rows(page)[1])[0]).toBe('取消置顶');
  });

  it('has no pin action on the entry tab, and opens an entry on the entry form', async () => {
    pinningRuns();
    const page = await openCirclePage(server, MYLIST, { account: 'demo' });
    // Set after opening, because the entry tab is loaded when it is tapped.
    server.fault('POST /api//enter/mylist', { once: true, body: { code: 1, msg: 'ok', data: { rows: [{ ...post(7, 0), qz_enter_category_id: 21 }] } } });
    await page.tap(page.byText('[role="tab"]', '我的入驻'));
    expect(rows(page).map(actions)).toEqual([['编辑', '删除']]);
    expect(rows(page)[0].querySelector('.row-badge')?.textContent).toBe('商户');
    await page.tap(rowButton(rows(page)[0], '编辑'));
    expect(page.stack().at(-1)).toBe('/pages/information/home?id=7');
  });

  it('drops a reply for the tab that was left', async () => {
    const page = await openCirclePage(server, MYLIST, { account: 'demo' });
    // The entry reply is held until the news tab is active again. Applied then, it would put one
    // 商户 row in place of the two news rows.
    const release = server.hold('POST /api//enter/mylist', { body: { code: 1, msg: 'ok', data: { rows: [{ ...post(7, 0), qz_enter_category_id: 21 }] } } });
    await page.tap(page.byText('[role="tab"]', '我的入驻'));
    await page.tap(page.byText('[role="tab"]', '我的资讯'));
    release();
    await settle();
    expect(rows(page)).toHaveLength(2);
    expect(rows(page).every((row) => row.querySelector('.row-badge')?.textContent === '资讯')).toBe(true);
  });

  it('deletes after the confirmation only on code 1; the last row gone shows the empty state', async () => {
    const page = await openCirclePage(server, MYLIST, { account: 'demo' });
    // One cancel is queued for the first tap. The later taps queue nothing and their deletions go
    // through, so the test platform confirms by default.
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await page.tap(rowButton(rows(page)[0], '删除'));
    expect(page.platform.modals.at(-1)).toMatchObject({ title: '提示', content: '您确定要删除么?' });
    expect(server.requests('POST /api//news/del')).toHaveLength(0);
    // Code 0 counts as a failure as well: the row stays, and a general message is shown.
    server.fault('POST /api//news/del', { once: true, body: { code: 0, msg: '' } });
    await page.tap(rowButton(rows(page)[0], '删除'));
    expect(page.toasts().at(-1)).toBe('操作失败，请稍后重试');
    expect(rows(page)).toHaveLength(2);
    await page.tap(rowButton(rows(page)[0], '删除'));
    // After the first deletion the second post has moved up to position 0, so the same expression
    // now deletes that one.
    await page.tap(rowButton(rows(page)[0], '删除'));
    expect(page.platform.toasts.at(-1)).toEqual({ title: '删除成功', icon: 'none', duration: 2000 });
    expect(rows(page)).toHaveLength(0);
    expect(page.text()).toContain('还没有内容，看看别的吧');
  });
});
