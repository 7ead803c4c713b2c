/*
 * Opens pages against a sample server, reads their rows from the DOM and compares them with the
 * requests the server recorded. The collection and the footprint list run through one shared
 * suite, which takes its paths, texts and row count from a table. A separate test reads the
 * personal centre's menu order.
 */
import { describe, expect, it } from 'vitest';
import { openCirclePage, type OpenedCirclePage } from '@/testing/circle';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';

const server = useSampleServer();

const rows = (page: OpenedCirclePage) => page.all('.ref-list__row');
const del = (row: HTMLElement) => row.querySelector<HTMLElement>('.ref-list__del');

describe.each([
  { path: '/pages/information/collection', list: 'center/collection', remove: 'collection/del', vanished: '该收藏源已失效', count: 4 },
  { path: '/pages/information/listory', list: 'center/listory', remove: 'center/listoryDel', vanished: '该足迹源已失效', count: 5 },
])('$path', ({ path, list, remove, vanished, count }) => {
  it('lists the rows with their badges, a vanished source among them, and pages at the bottom', async () => {
    const page = await openCirclePage(server, path, { account: 'demo' });
    expect(rows(page)).toHaveLength(count);
    const gone = rows(page).find((row) => row.textContent?.includes(vanished)) as HTMLElement;
    expect(gone.querySelector('.listcard')).toBeNull();
    expect(rows(page).map((row) => row.querySelector('.row-badge')?.textContent)).toContain('商户');
    expect(page.text()).toContain('我是有底线的');
    await reachBottom(page);
    await reachBottom(page);
    // Page 1 already shows the rows and the end line, yet each reach of the bottom still sends a
    // request. Both ask for page 2, so the page number does not move on.
    expect(page.bodies(`/${list}`).map((body) => body.page)).toEqual([1, 2, 2]);
  });

  it('deletes a vanished row on code 1, keeps a row on a refusal, and shows the empty state after the last', async () => {
    const page = await openCirclePage(server, path, { account: 'demo' });
    // The fault answers one call only, so the first deletion is refused and the later ones reach
    // the sample server.
    server.fault(`POST /api//${remove}`, { once: true, body: { code: -1, msg: '记录不存在' } });
    await page.tap(del(rows(page)[0]));
    expect(page.toasts().at(-1)).toBe('记录不存在');
    expect(rows(page)).toHaveLength(count);
    const gone = rows(page).find((row) => row.textContent?.includes(vanished)) as HTMLElement;
    await page.tap(del(gone));
    expect(page.platform.toasts.at(-1)).toEqual({ title: '删除成功', icon: 'none', duration: 2000 });
    expect(rows(page).some((row) => row.textContent?.includes(vanished))).toBe(false);
    // The rows are looked up again on each pass because the list shrinks. A deletion that left its
    // row in place would keep this loop from ending.
    while (rows(page).length) await page.tap(del(rows(page)[0]));
    expect(page.text()).toContain('还没有内容，看看别的吧');
  });
});

describe('the circle personal centre', () => {
  it('is the member centre with "圈子置顶" after "加入圈子" and the circle bar', async () => {
    const page = await openCirclePage(server, '/pages/information/user', { account: 'demo' });
    const circle = page.all('.centre-block').find((block) => block.textContent?.includes('圈子中心')) as HTMLElement;
    // Digits are stripped so that a count beside a label cannot break the comparison, and empty
    // labels are dropped before the first three are taken.
    const labels = [...circle.querySelectorAll('button, [role="button"], a, .menu-item')].map((item) => item.textContent?.replace(/\d+/g, '').trim());
    expect(labels.filter(Boolean).slice(0, 3)).toEqual(['加入圈子', '圈子置顶', '收藏']);
    expect(page.text()).toContain('代购订单');
    expect(page.topPage().querySelector('.info-tabbar__item--on')?.textContent?.trim()).toBe('我的');
  });
});
