/*
 * Drives the browsing history page inside the launched app against a sample server, checking both
 * what the user sees and which requests arrived. `openHistory` signs the demo user in, opens the
 * page and returns helpers that look at the top page anew on each call, so they can be read again
 * after a tap, a reload or a navigation. Changes to the sample history or catalogue are made
 * before the page opens, because the list is requested while it opens. Taps go through `tap`,
 * which lets the app settle before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import type { ModalResult } from '@/platform/feedback';
import { fullPath } from '@/platform/nav';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';

/**
 * Tests empty this history, change products and set faults, while later ones again count on six
 * rows, so each test needs to start from the sample data.
 */
const server = useSampleServer();

const BAGS_PAGE = '/pages/users/browsingHistory/index';
const IND_PAGE = '/pages/ind_users/browsingHistory/index';
const CANCEL: ModalResult = { confirm: false, cancel: true };

/** The demo buyer's bags history is, most recent first: 1007, 1011, 1040 (off sale), 1003, 1015, 1022. */
const demoHistory = (side: 'bags' | 'ind' = 'bags') => {
  // The two sides have separate entries, `1:bags` and `1:ind`. The server's own object is
  // returned, so assigning to its `history` changes what the next list request is answered with.
  const activity = server.state.activity.get(`1:${side}`);
  if (!activity) throw new Error('no demo activity');
  return activity;
};

const sampleProduct = (id: number) => {
  // Returns the catalogue entry itself, not a copy: a test that alters it alters the product the
  // server sends.
  const product = server.state.catalogue.bags.products.find((entry) => entry.product_id === id);
  if (!product) throw new Error(`no sample product ${id}`);
  return product;
};

async function openHistory(url = BAGS_PAGE) {
  // The session is put into storage before the launch, so the page opens already signed in.
  const app = await launchApp({ url, storage: server.signIn('demo') });
  // The top page is looked up at each call; after a navigation the same helper reads the new page.
  // The array is a snapshot and does not follow later changes of the DOM.
  const all = (selector: string) => [...app.topPage().querySelectorAll<HTMLElement>(selector)];
  const button = (text: string) => {
    // Takes the first button whose whole trimmed text matches, and throws if there is none, so a
    // wrong label fails here rather than in a later assertion.
    const found = all('button').find((element) => element.textContent?.trim() === text);
    if (!found) throw new Error(`no button "${text}"`);
    return found;
  };
  const tap = async (element: HTMLElement) => {
    element.click();
    await settle();
  };
  return {
    ...app,
    all,
    button,
    tap,
    names: () => all('.product-cell__name').map((name) => name.textContent),
    ticks: () => all('.history-cell__tick').map((tick) => tick.getAttribute('aria-checked')),
    // Found by class, since a row off sale has a button that also reads "删除".
    barDelete: () => app.topPage().querySelector('.history-bar__delete') as HTMLElement,
    // Gives the attribute's text, "true" or "false", and undefined where there is no bar.
    allTicked: () => app.topPage().querySelector('.history-bar__all')?.getAttribute('aria-checked'),
    text: () => app.topPage().textContent ?? '',
    toasts: () => app.platform.toasts.map(({ title, icon }) => [title, icon ?? 'none']),
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    // The page numbers asked for, in order and as query strings. A reload shows up as a second
    // "1", a further page as "2".
    pages: (prefix = '/api') => server.requests(`GET ${prefix}/user/history/list`).map((request) => request.query.page),
    batchBodies: () => server.requests('POST /api/user/history/batch_delete').map((request) => request.body),
  };
}

describe('browsing history', () => {
  it('lists the viewed products ten a page with prices; one off sale is greyed and offers "删除"', async () => {
    const page = await openHistory();
    expect(server.requests('GET /api/user/history/list').map((request) => request.query)).toEqual([{ page: '1', limit: '10' }]);
    expect(page.names()).toHaveLength(6);
    const cells = page.all('.history-cell');
    expect(cells[0].textContent).toMatch(/￥\d+\.\d{2}/);
    // Index 2 is product 1040, the one off sale; it shows a notice where the others show a price.
    expect(cells[2].classList).toContain('history-cell--off');
    expect(cells[2].textContent).toContain('该商品已下架');
    expect(cells[2].textContent).not.toContain('￥');
    expect(page.all('.product-cell__remove')).toHaveLength(1);
    expect(page.all('.history-bar button').map((button) => button.textContent?.trim())).toEqual(['清空', '编辑']);
  });

  it('removes a product off sale with the server\'s message; a failed removal keeps it and shows why', async () => {
    const page = await openHistory();
    // With `once` the fault answers only the first removal, so the same button succeeds on the
    // second tap.
    server.fault('POST /api/user/history/delete/:id', { body: { status: 400, message: '浏览记录不存在' }, once: true });
    await page.tap(page.button('删除'));
    expect(page.toasts()).toEqual([['浏览记录不存在', 'none']]);
    expect(page.names()).toHaveLength(6);
    await page.tap(page.button('删除'));
    expect(page.toasts().at(-1)).toEqual(['删除成功', 'none']);
    expect(page.names()).toHaveLength(5);
    expect(page.text()).not.toContain('该商品已下架');
    // The tap on the remove button must not also count as a tap on the cell, which would open the
    // product.
    expect(page.stack()).toEqual([BAGS_PAGE]);
  });

  // The last column is the page expected on top after the tap. Types that the routing hands back
  // end on the ordinary product page; in the flash sale case no page opens, so the history itself
  // stays on top.
  it.each([
    ['normal', 0, '/pages/goods_details/index?id=1003'],
    ['assist (handed back)', 3, '/pages/goods_details/index?id=1003'],
    ['text "0" (handed back)', '0', '/pages/goods_details/index?id=1003'],
    ['flash sale, a page the app lacks', 1, BAGS_PAGE],
  ])('opens a %s product from its cell', async (_, type, top) => {
    // Set before opening, so the list already carries the type. Product 1003 is fourth in the
    // history, hence index 3 below.
    Object.assign(sampleProduct(1003), { product_type: type });
    const page = await openHistory();
    await page.tap(page.all('.history-cell')[3]);
    await topPageReady(page.platform);
    expect(page.stack().at(-1)).toBe(top);
  });

  it('opens a product off sale on a tap of its cell', async () => {
    const page = await openHistory();
    await page.tap(page.all('.history-cell')[2]);
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1040');
    await topPageReady(page.platform);
  });

  it('asks for page 2 once after exactly ten entries; the empty page ends the list', async () => {
    // Ten entries fill page 1 exactly (the limit is 10), so only an empty page 2 can show that the
    // list has ended.
    demoHistory().history = Array.from({ length: 10 }, (_, at) => ({ user_history_id: 100 + at, product_id: 1001 + at, time: 0 }));
    const page = await openHistory();
    expect(page.names()).toHaveLength(10);
    await reachBottom(page);
    // The second arrival at the bottom must send nothing, which is why the pages stay at "1" and
    // "2".
    await reachBottom(page);
    expect(page.pages()).toEqual(['1', '2']);
    expect(page.names()).toHaveLength(10);
  });

  it('ticks rows in edit mode: every row ticked one by one ticks "全选", unticking one unticks it, "全选" turns all', async () => {
    const page = await openHistory();
    expect(page.ticks()).toEqual([]);
    await page.tap(page.button('编辑'));
    expect(page.all('.history-bar button').map((button) => button.textContent?.trim())).toEqual(['全选', '删除']);
    for (const tick of page.all('.history-cell__tick')) await page.tap(tick);
    // "全选" was not tapped so far: its state is derived from the rows, six ticked out of six shown.
    expect(page.allTicked()).toBe('true');
    await page.tap(page.all('.history-cell__tick')[1]);
    expect(page.allTicked()).toBe('false');
    // Tapping a tick must not open the product of its row.
    expect(page.stack()).toEqual([BAGS_PAGE]);
    // Five of six rows are ticked here, so "全选" completes the selection instead of clearing it;
    // with all six ticked, the next tap clears them.
    await page.tap(page.button('全选'));
    expect(page.ticks()).toEqual(Array(6).fill('true'));
    await page.tap(page.button('全选'));
    expect(page.ticks()).toEqual(Array(6).fill('false'));
  });

  it('refuses to delete with nothing ticked: "请选择记录" and no dialog', async () => {
    const page = await openHistory();
    await page.tap(page.button('编辑'));
    await page.tap(page.barDelete());
    expect(page.toasts()).toEqual([['请选择记录', 'none']]);
    // The check for ticked rows comes before the question, so no dialog may have been opened.
    expect(page.platform.modals).toEqual([]);
  });

  it('deletes the ticked rows in list order once confirmed, reloads page 1 and leaves edit mode', async () => {
    // Read before the deletion, which takes two of these entries out of the history.
    const ids = demoHistory().history.map((entry) => entry.user_history_id);
    const page = await openHistory();
    await page.tap(page.button('编辑'));
    // Ticked in reverse, row 4 before row 1, to show that the request follows the order of the
    // list and not that of the taps.
    await page.tap(page.all('.history-cell__tick')[4]);
    await page.tap(page.all('.history-cell__tick')[1]);
    await page.tap(page.barDelete());
    // No answer was queued, and the dialog then counts as confirmed; only a cancellation has to be
    // pushed beforehand.
    expect(page.platform.modals).toEqual([{ title: '提示', content: '确定删除浏览记录？' }]);
    expect(page.batchBodies()).toEqual([{ history_id: [ids[1], ids[4]] }]);
    // The second "1" is the reload after the deletion, which leaves 6 - 2 = 4 rows.
    expect(page.pages()).toEqual(['1', '1']);
    expect(page.names()).toHaveLength(4);
    expect(page.ticks()).toEqual([]);
    expect(page.toasts()).toEqual([['删除成功', 'success']]);
  });

  it('empties the whole history with history_id 1 once confirmed and shows "暂无浏览记录~"', async () => {
    const page = await openHistory();
    await page.tap(page.button('清空'));
    expect(page.platform.modals).toEqual([{ title: '提示', content: '确定清空浏览记录？' }]);
    // The number 1 stands in place of an array of ids and means the whole history.
    expect(page.batchBodies()).toEqual([{ history_id: 1 }]);
    expect(page.text()).toContain('暂无浏览记录~');
    expect(page.all('.history-bar')).toEqual([]);
    expect(page.toasts()).toEqual([['已清空浏览记录', 'success']]);
  });

  it.each([
    ['清空', false],
    ['删除', true],
  ])('cancelling the question of "%s" shows "已取消" and changes nothing', async (text, editing) => {
    const page = await openHistory();
    if (editing) {
      await page.tap(page.button('编辑'));
      await page.tap(page.all('.history-cell__tick')[0]);
    }
    // Queued before the tap, because the dialog takes its answer while the tap is being handled.
    page.platform.modalAnswers.push(CANCEL);
    await page.tap(editing ? page.barDelete() : page.button(text));
    expect(page.toasts()).toEqual([['已取消', 'none']]);
    expect(page.batchBodies()).toEqual([]);
    expect(page.names()).toHaveLength(6);
    // Cancelling keeps edit mode and the tick already set; outside edit mode there are no ticks at
    // all.
    expect(page.ticks()).toEqual(editing ? ['true', ...Array(5).fill('false')] : []);
  });

  it('keeps the list and edit mode when the deletion fails, and shows why', async () => {
    server.fault('POST /api/user/history/batch_delete', { body: { status: 400, message: '删除失败' } });
    const page = await openHistory();
    await page.tap(page.button('编辑'));
    await page.tap(page.all('.history-cell__tick')[0]);
    await page.tap(page.barDelete());
    expect(page.toasts()).toEqual([['删除失败', 'none']]);
    expect(page.names()).toHaveLength(6);
    // A failed deletion returns before the restart, so the selection is still there for another
    // try.
    expect(page.ticks()[0]).toBe('true');
  });

  it('coming back from a product page reloads from page 1 and leaves edit mode', async () => {
    const page = await openHistory();
    await page.tap(page.button('编辑'));
    await page.tap(page.all('.history-cell__tick')[0]);
    // Even in edit mode a tap on the cell, unlike one on its tick, opens the product.
    await page.tap(page.all('.history-cell')[0]);
    await topPageReady(page.platform);
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1007');
    page.platform.nav.navigateBack();
    await settle();
    // Showing the page again restarts the list, hence a second request for page 1 and no ticks
    // left.
    expect(page.pages()).toEqual(['1', '1']);
    expect(page.names()).toHaveLength(6);
    expect(page.ticks()).toEqual([]);
  });

  it('shows "暂无浏览记录~" for an empty history and gives no cell to a row without its product', async () => {
    demoHistory().history = [];
    const empty = await openHistory();
    expect(empty.text()).toContain('暂无浏览记录~');
    expect(empty.all('.history-bar')).toEqual([]);

    // The page is launched a second time below, so it reads this new history. No product has the
    // id 9999, so entry 900 arrives without one.
    demoHistory().history = [{ user_history_id: 900, product_id: 9999, time: 0 }, { user_history_id: 901, product_id: 1001, time: 0 }];
    const page = await openHistory();
    expect(page.names()).toHaveLength(1);
    await page.tap(page.button('编辑'));
    await page.tap(page.all('.history-cell__tick')[0]);
    // One tick is enough for "全选": the row without a cell is not counted, otherwise it could never
    // become ticked.
    expect(page.allTicked()).toBe('true');
  });

  it('on the industry side reads the industry history and opens the industry product page', async () => {
    const page = await openHistory(IND_PAGE);
    expect(page.pages('/indapi')).toEqual(['1']);
    // The default prefix is `/api`, so this proves that the bags history was not read as well.
    expect(page.pages()).toEqual([]);
    expect(page.names()).toHaveLength(3);
    await page.tap(page.all('.history-cell')[0]);
    expect(page.stack().at(-1)).toBe('/pages/ind_goods_details/index?id=2001');
    await topPageReady(page.platform);
  });
});
