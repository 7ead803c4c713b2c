/*
 * Opens the pickup-store list against the sample server and checks where its position comes from,
 * how the rows are ordered and labelled, and when a further page is requested. A position comes
 * from storage first, then from the test platform, and otherwise goes out as empty text. Storage,
 * queued positions and faults have to be in place before the page opens, because the first request
 * is sent while it loads. The last test runs the same helpers on the industry page, which has its
 * own route.
 */
import { describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from '@/testing/openPage';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const PAGE = '/pages/users/goods_details_store/index';
const ROUTE = 'GET /api/store/pickup';

const queries = (route = ROUTE) => server.requests(route).map(({ query }) => query);
const names = (page: OpenedPage) => page.all('.store-row__name').map((name) => name.textContent);

/**
 * Builds an answer in the shape the page reads, with the rows nested at data.list.list. Just the
 * name differs between rows, numbered from 1.
 */
function rows(count: number) {
  const row = { name: '门店', image: '', address: '白沟', detailed_address: 'A区', phone: '0312-1', range: '', latitude: '39.1', longitude: '115.9' };
  return { status: 200, message: '', data: { list: { list: Array.from({ length: count }, (_, at) => ({ ...row, name: `门店${at + 1}` })) } } };
}

describe('pickup-store list', () => {
  it('uses a stored position without asking the platform, nearest first with the distance; a range of 0 offers the map', async () => {
    const page = await openPage(server, PAGE, { account: 'demo', storage: { user_latitude: 39.1253, user_longitude: 115.9826 } });
    expect(queries()).toEqual([{ latitude: '39.1253', longitude: '115.9826', page: '1', limit: '20' }]);
    expect(names(page)[0]).toBe('鑫源箱包厂门市部');
    expect(page.all('.store-row__distance').slice(0, 2).map((cell) => cell.textContent)).toEqual(['查看地图', '距离0.91千米']);
    expect(page.text()).toContain('没有更多了');
  });

  it('asks the platform without a stored position and keeps what it gives for next time', async () => {
    // The position is queued in the before hook, as the page asks the platform during opening. It
    // must then be found in storage as numbers, although the query carries it as text.
    const page = await openPage(server, PAGE, { account: 'demo', before: (platform) => platform.positions.push({ latitude: 23.46, longitude: 113.16 }) });
    expect(queries()).toEqual([{ latitude: '23.46', longitude: '113.16', page: '1', limit: '20' }]);
    expect([page.platform.storage.get('user_latitude'), page.platform.storage.get('user_longitude')]).toEqual([23.46, 113.16]);
    expect(names(page)[0]).toBe('丽影皮具 狮岭展厅');
  });

  it('loads without a position when the location is refused, each row then offering "查看地图"', async () => {
    const page = await openPage(server, PAGE, { account: 'demo' });
    expect(queries()).toEqual([{ latitude: '', longitude: '', page: '1', limit: '20' }]);
    expect(page.all('.store-row__distance').every((cell) => cell.textContent === '查看地图')).toBe(true);
  });

  it.each([
    [20, 2],
    [19, 1],
  ])('a page of %i rows asks for %i pages in all', async (count, pages) => {
    // The limit is 20, so a full page of 20 rows leaves open whether more follow and the scroll
    // fetches page 2. With 19 rows the end is known and the scroll sends nothing.
    server.fault(ROUTE, { body: rows(count) });
    const page = await openPage(server, PAGE, { account: 'demo' });
    await page.reachBottom();
    expect(queries().map((query) => query.page)).toEqual(pages === 2 ? ['1', '2'] : ['1']);
  });

  it('announces the tapped store and goes back; the phone icon calls it', async () => {
    const page = await openPage(server, PAGE, { account: 'demo' });
    const heard: string[] = [];
    // The listener has to be there before the tap, or the announcement would be missed.
    page.platform.events.on('handClick', ({ address }) => heard.push(address.name));
    await page.tap(page.all('.store-row__phone')[0]);
    expect(page.platform.phoneCalls).toEqual(['0312-5800001']);
    await page.tap(page.all('.store-row')[1]);
    // One single name also shows that the earlier tap on the phone icon called the store without
    // announcing it.
    expect(heard).toEqual(['鑫源箱包 和道国际店']);
    expect(page.stack()).toEqual(['/pages/error/index']);
  });

  it('shows a failed page and asks for no further page', async () => {
    server.fault(ROUTE, { body: { status: 400, message: '门店加载失败' } });
    const page = await openPage(server, PAGE, { account: 'demo' });
    await page.reachBottom();
    expect(page.toasts()).toEqual(['门店加载失败']);
    // The bottom was reached before this check, so a count of one means the failure ended the
    // paging instead of causing another request.
    expect(queries()).toHaveLength(1);
  });

  it('lists the industry stores on the industry twin', async () => {
    const page = await openPage(server, '/pages/ind_users/goods_details_store/index', { account: 'demo' });
    expect(queries('GET /indapi/store/pickup')).toHaveLength(1);
    expect(names(page)).toEqual(['中鼎皮革 原辅料门店', '恒通拉链 商贸城店']);
  });
});
