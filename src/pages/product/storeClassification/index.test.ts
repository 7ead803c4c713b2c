/*
 * Tests the category tree and the form that adds or renames a category. The tree is worked by
 * taps, simulated long presses and the browser's menu event, the form by typing and a queued
 * action sheet answer. Results are read from the visible names, the requests and the toasts. The
 * two parts meet in the test that saves on the form and expects the new name on the tree page it
 * returns to.
 */
import { describe, expect, it, vi } from 'vitest';
import { TOAST_DURATION } from '@/platform/feedback';
import { settle } from '@/testing/app';
import { advanceAppTime } from '@/testing/appClock';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';
import { LONG_PRESS_MS } from './parts/useLongPress';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

const CATEGORIES = '/pages/ind_product/storeClassification/index?mer_id=51';
const tops = (page: BackOfficePage) => page.texts('.store-class__row .store-class__name');
const children = (page: BackOfficePage) => page.texts('.store-class__child .store-class__name');

async function longPress(page: BackOfficePage, element: Element): Promise<void> {
  // The fake clock must be in place before the touch starts, because the handler sets its timer at
  // that moment. Only the two timeout functions are replaced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  element.dispatchEvent(new Event('touchstart'));
  // Exactly the threshold passes while the finger still rests, so the press fires before it is
  // lifted.
  vi.advanceTimersByTime(LONG_PRESS_MS);
  vi.useRealTimers();
  await settle();
  element.dispatchEvent(new Event('touchend'));
  // A browser sends a click after the finger lifts; the row has to ignore it by way of `wasLong`,
  // or the long press would also open the category.
  (element as HTMLElement).click();
  await settle();
}

describe('the store categories', () => {
  it('open one top category at a time, the one with id 1 at first', async () => {
    const page = await open('/pages/product/storeClassification/index?mer_id=1');
    expect(tops(page)).toEqual(['拉杆箱系列', '旅行包', '新品上市']);
    expect(children(page)).toEqual(['铝框箱', '拉链箱']);
    const rows = page.all('.store-class__row');
    await page.tap(rows[1]);
    expect(children(page)).toEqual(['收纳袋']);
    // A second tap on the open category closes it without opening another.
    await page.tap(rows[1]);
    expect(children(page)).toEqual([]);
    await page.tap(rows[2]);
    expect(children(page)).toEqual([]);
    expect(page.text()).toContain('长按分类标题可删除');
  });

  it('a long press on a top category asks to delete it, not a child; cancelling sends nothing', async () => {
    const page = await open(CATEGORIES, 'indtrader');
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await longPress(page, page.all('.store-class__row')[0]);
    expect(page.platform.modals.at(-1)).toMatchObject({ title: '温馨提示', content: '"皮革"将被删除，请问是否继续' });
    expect(server.requests().filter((request) => request.path.includes('/category/delete/'))).toEqual([]);
    // "皮革" does have children, as its refused deletion in the next test shows, so none being
    // visible means the click after the press was ignored.
    expect(children(page)).toEqual([]);
    // The menu event runs the action at once, without a touch or a timer. No dialog answer is
    // queued this time, and the deletion is expected to go through.
    page.all('.store-class__row')[1].dispatchEvent(new Event('contextmenu'));
    await settle();
    expect(server.requests('POST /indapi/merchant/51/category/delete/23')).toHaveLength(1);
    expect(page.toasts().at(-1)).toBe('删除成功');
    expect(tops(page)).toEqual(['皮革']);
  });

  it('a refused deletion keeps the tree and shows why; the edit marks and "添加分类" open the add page', async () => {
    const page = await open(CATEGORIES, 'indtrader');
    page.all('.store-class__row')[0].dispatchEvent(new Event('contextmenu'));
    await settle();
    expect(page.toasts().at(-1)).toBe('该分类下有子分类，请先删除子分类');
    expect(tops(page)).toEqual(['皮革', '辅料']);
    // The edit mark passes the category's own id as `pid`; the add button below sends none, and
    // that difference selects renaming or adding.
    await page.tap(page.all('.store-class__edit')[1]);
    expect(page.stack().at(-1)).toBe('/pages/ind_product/storeClassification/addStoreClass?mer_id=51&pid=23');
    await page.back();
    await page.tap('添加分类');
    expect(page.stack().at(-1)).toBe('/pages/ind_product/storeClassification/addStoreClass?mer_id=51');
  });

  it('shows a category saved on the add page as soon as it comes back', async () => {
    const page = await open('/pages/product/storeClassification/index?mer_id=1');
    await page.tap('添加分类');
    await page.type(page.all('.van-field input')[0], '钱包');
    await page.tap('保存');
    // The form is expected to return only after its success toast has run its time, so the app
    // clock is moved on by that duration.
    await advanceAppTime(TOAST_DURATION);
    await settle();
    expect(page.stack().at(-1)).toBe('/pages/product/storeClassification/index?mer_id=1');
    expect(tops(page)).toEqual(['拉杆箱系列', '旅行包', '新品上市', '钱包']);
  });

  it('shows the failure of the tree request and leaves the tree empty', async () => {
    const page = await open('/pages/product/storeClassification/index?mer_id=2');
    expect(page.toasts()).toEqual(['您没有管理该店铺的权限']);
    expect(tops(page)).toEqual([]);
  });
});

describe('the category form', () => {
  it('adds a category under a top one, and with pid renames that one', async () => {
    const page = await open('/pages/product/storeClassification/addStoreClass?mer_id=73');
    await page.tap('保存');
    expect(page.toasts().at(-1)).toBe('请输入分类名称');
    await page.type(page.all('.van-field input')[0], '钱包');
    page.platform.actionSheetAnswers.push(1);
    await page.tap(page.all('.van-cell')[1]);
    await page.tap('保存');
    // This is the first create request, so the earlier save without a name sent nothing. The
    // queued sheet answer 1 leads to parent 11.
    expect(server.requests('POST /api/merchant/73/category/create')[0].body).toEqual({ cate_name: '钱包', pid: 11 });
    const edit = await open('/pages/product/storeClassification/addStoreClass?mer_id=73&pid=14', 'demo');
    expect(edit.all<HTMLInputElement>('.van-field input')[0].value).toBe('清仓');
    await edit.type(edit.all('.van-field input')[0], '特价清仓');
    await edit.tap('保存');
    // `pid` has two meanings: 14 in the address is the category being renamed, while 0 in the body
    // is its parent, meaning it stays a top category.
    expect(server.requests('POST /api/merchant/73/category/update/14')[0].body).toEqual({ cate_name: '特价清仓', pid: 0 });
  });
});
