/*
 * Drives the review list page of sample product 1001 in a launched app and checks both what is
 * drawn and which requests went out. The helpers take the app and read its top page anew at each
 * call, so they show the state after the latest tap or scroll. Requests are read from one shared
 * sample server, and the exact counts hold only if its log starts empty for each test. Answers are
 * swapped with a fault before the launch, because the page loads while the app starts.
 */
import { describe, expect, it } from 'vitest';
import { launchApp, settle, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const PAGE = '/pages/users/goods_comment_list/index?id=1001';
/** Product 1001 has 51 sample reviews: 36 good, 5 average, 10 bad. */
const STAT = { count: 51, best: 36, middle: 5, negative: 10 };

const text = (app: LaunchedApp) => app.topPage().textContent ?? '';
const tabs = (app: LaunchedApp) => [...app.topPage().querySelectorAll<HTMLButtonElement>('[role="tab"]')];
const rows = (app: LaunchedApp) => app.topPage().querySelectorAll('.evaluation__item');
/**
 * Query values arrive as text and in the order of the requests, so the expectations compare with
 * '1' and '20', not with numbers.
 */
const listQueries = () => server.requests('GET /api/reply/list/1001').map((request) => request.query);

/**
 * Imitates a scroll to the end with hand-set sizes: 2200 scrolled plus 800 visible makes the full
 * 3000. The first event at 0 moves the position back up, so that a repeated call is again a move
 * down to the bottom.
 */
async function reachBottom(app: LaunchedApp): Promise<void> {
  const element = app.topPage().querySelector('.page-scroll') as HTMLElement;
  Object.defineProperty(element, 'scrollHeight', { value: 3000, configurable: true });
  Object.defineProperty(element, 'clientHeight', { value: 800, configurable: true });
  element.scrollTop = 0;
  element.dispatchEvent(new Event('scroll'));
  element.scrollTop = 2200;
  element.dispatchEvent(new Event('scroll'));
  await settle();
}

describe('review list', () => {
  it('shows the summary, the four tabs with their counts and the first page of all reviews', async () => {
    const app = await launchApp({ url: PAGE });
    expect(server.requests('GET /api/reply/config/1001')).toHaveLength(1);
    // 36 good reviews of 51 are 70.6%, which rounds to the 71% shown here.
    expect(text(app)).toContain('71%好评率');
    expect(app.topPage().querySelector<HTMLElement>('.stars__row--filled')?.style.width).toBe('78%');
    expect(tabs(app).map((tab) => tab.textContent?.trim())).toEqual([
      `全部(${STAT.count})`,
      `好评(${STAT.best})`,
      `中评(${STAT.middle})`,
      `差评(${STAT.negative})`,
    ]);
    expect(tabs(app).map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false']);
    expect(listQueries()).toEqual([{ page: '1', limit: '20', type: 'count' }]);
    expect(rows(app)).toHaveLength(20);
    expect(app.topPage().querySelector('.loading-footer')).not.toBeNull();
  });

  it('pages to the end, then a tab shows only its kind from its first page', async () => {
    const app = await launchApp({ url: PAGE });
    // 51 reviews at 20 a page come as 20, 20 and 11. The two first scrolls fetch pages 2 and 3;
    // the third must ask for nothing, since a page shorter than the limit ends the list.
    await reachBottom(app);
    await reachBottom(app);
    await reachBottom(app);
    expect(listQueries().map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(rows(app)).toHaveLength(STAT.count);
    expect(text(app)).toContain('没有更多了');

    tabs(app)[3].click();
    await settle();
    expect(listQueries().at(-1)).toEqual({ page: '1', limit: '20', type: 'negative' });
    expect(tabs(app)[3].getAttribute('aria-selected')).toBe('true');
    expect(rows(app)).toHaveLength(STAT.negative);
    const stars = [...app.topPage().querySelectorAll<HTMLElement>('.evaluation .stars__row--filled')].map((bar) => bar.style.width);
    // Comparing sets ignores how often a width occurs: the ten bad reviews fill either 20% or 40%
    // of the star row, and both widths must turn up.
    expect(new Set(stars)).toEqual(new Set(['20%', '40%']));
  });

  it('without counts shows no tab row, but the summary and the reviews', async () => {
    // This answer has the rating and the rate but none of the four counts, while the list route
    // keeps its sample reviews.
    server.fault('GET /api/reply/config/:id', { body: { status: 200, message: 'success', data: { star: '90%', rate: '95%' } } });
    const app = await launchApp({ url: PAGE });
    expect(tabs(app)).toHaveLength(0);
    expect(text(app)).toContain('95%好评率');
    expect(rows(app)).toHaveLength(20);
  });

  it('an empty list shows the empty picture and no loading line', async () => {
    server.fault('GET /api/reply/list/:id', { body: { status: 200, message: 'success', data: { list: [] } } });
    const app = await launchApp({ url: PAGE });
    expect(app.topPage().querySelector('.empty-page')).not.toBeNull();
    expect(app.topPage().querySelector('.loading-footer')).toBeNull();
  });
});
