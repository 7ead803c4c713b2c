/*
 * Checks that a list page tells a failed or slow load apart from an empty list. Four pages are
 * each run against four kinds of failure and one held reply, all described by the two tables
 * below, so a new page or failure is covered by adding a row. The circle home gets extra cases for
 * the two channel calls that come before its list. Faults and holds are set before the page opens,
 * since the load starts with the opening.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import { openCirclePage } from '@/testing/circle';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

/**
 * Used here only in checks that it is absent, which any other wording would also pass. It must
 * stay equal to the text the pages show for an empty list.
 */
const EMPTY = '还没有内容，看看别的吧';

/**
 * `route` is the call that fills the list and `row` the selector of one loaded entry. The selector
 * differs by page, so a wrong one would make the final row count fail.
 */
const LISTS = [
  { path: '/pages/information/index', route: 'POST /api//news/index', row: '.listcard' },
  { path: '/pages/information/collection', route: 'POST /api//center/collection', row: '.ref-list__row' },
  { path: '/pages/information/listory', route: 'POST /api//center/listory', row: '.ref-list__row' },
  { path: '/pages/information/mylist', route: 'POST /api//news/mylist', row: '.listcard' },
];

/**
 * The failures reach the page in different ways: by HTTP status, by a body that cannot be parsed,
 * by no reply, and by a well-formed reply with a failing code. Each must end in the same retry
 * block.
 */
const FAULTS = [
  { name: 'a server error', fault: { httpStatus: 500 } },
  { name: 'a page that is not JSON', fault: { body: '<html>502</html>' } },
  { name: 'a dropped connection', fault: { drop: true } },
  { name: 'a refusal', fault: { body: { code: -1, msg: '请求失败' } } },
];

describe.each(LISTS)('$path on a failed load', ({ path, route, row }) => {
  it.each(FAULTS)('shows the failure with "重新加载" after $name, never the empty state, and loads again', async ({ fault }) => {
    // `once` limits the fault to the opening load, so the tap on "重新加载" gets the server's ordinary
    // reply. The spread leaves the shared table entry unchanged.
    server.fault(route, { ...fault, once: true });
    const page = await openCirclePage(server, path, { account: 'demo' });
    expect(page.text()).not.toContain(EMPTY);
    expect(page.all('.load-failed')).toHaveLength(1);
    expect(page.platform.loadingShown).toBe(false);
    await page.tap(page.byText('.load-failed__retry', '重新加载'));
    expect(page.all('.load-failed')).toEqual([]);
    expect(page.all(row).length).toBeGreaterThan(0);
  });

  it('shows the loading indicator while a reply is slow, and neither the empty state nor the bottom line', async () => {
    // The reply stays out until `release` is called, which gives the test a stable moment to look
    // at the page in its loading state.
    const release = server.hold(route);
    const page = await openCirclePage(server, path, { account: 'demo' });
    expect(page.platform.loadingShown).toBe(true);
    expect(page.text()).not.toContain(EMPTY);
    expect(page.all('.load-failed')).toEqual([]);
    release();
    await settle();
    expect(page.platform.loadingShown).toBe(false);
    expect(page.all(row).length).toBeGreaterThan(0);
  });
});

describe('the circle home', () => {
  it.each(['POST /api/channel/index', 'POST /api//channel/getUserChannel'])('shows the failure when %s fails, and opens again on "重新加载"', async (route) => {
    // A dropped connection on getUserChannel stops the opening and shows the failure, unlike the
    // code -1 refusal in the circle home's own tests, after which the posts are still listed.
    server.fault(route, { drop: true, once: true });
    const page = await openCirclePage(server, '/pages/information/index', { account: 'demo' });
    expect(page.text()).not.toContain(EMPTY);
    expect(page.all('.load-failed')).toHaveLength(1);
    await page.tap(page.byText('.load-failed__retry', '重新加载'));
    expect(page.all('.listcard').length).toBeGreaterThan(0);
  });
});
