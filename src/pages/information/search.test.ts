/*
 * Drives the search page through a sample server and checks both what is drawn and what was sent.
 * A test opens the page, enters a text through its input and button, then reads the card titles
 * from the scrolling lists, where the first holds the results and the second the recommendations.
 * The recorded request bodies show which text and page number were asked for.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import { openCirclePage, type OpenedCirclePage } from '@/testing/circle';
import { useSampleServer } from '@/testing/sampleServer';
import { reachBottom } from '@/testing/scroll';

const server = useSampleServer();
const SEARCH = '/pages/information/search';

async function search(page: OpenedCirclePage, text: string) {
  const input = page.topPage().querySelector<HTMLInputElement>('[aria-label="搜索内容"]') as HTMLInputElement;
  input.value = text;
  // Assigning value from script fires no event, so the input event is dispatched by hand for the
  // page to notice the text before the button is tapped.
  input.dispatchEvent(new Event('input'));
  await page.tap(page.byText('button', '搜索'));
}

const lists = (page: OpenedCirclePage) => page.all('.listscroll');
const titles = (list: HTMLElement) => [...list.querySelectorAll('.listcard__title')].map((title) => title.textContent);
const searched = () => server.requests('POST /api//news/search').map((request) => request.body as Record<string, unknown>);

describe('circle search', () => {
  it('opens with the empty results, then "为您推荐" and the posts near the user, and the input focused', async () => {
    const page = await openCirclePage(server, SEARCH, { account: 'demo' });
    const [results, recommended] = lists(page);
    expect(results.textContent).toContain('还没有内容，看看别的吧');
    expect(page.text()).toContain('为您推荐');
    expect(titles(recommended).length).toBeGreaterThan(0);
    expect(server.requests('POST /api//news/index')[0].body).toMatchObject({ category_id: 'all', distance: 0, page: 1, mylat: 39.12 });
    expect(document.activeElement?.getAttribute('aria-label')).toBe('搜索内容');
  });

  it('pages one text at the bottom, keeps the counter on an empty page, and starts again at page 1 for a new search', async () => {
    const page = await openCirclePage(server, SEARCH, { account: 'demo' });
    await search(page, '箱包');
    const first = titles(lists(page)[0]);
    expect(first.length).toBeGreaterThan(0);
    // The fault lasts for one reply, so it answers the request for page 2 with no rows. The
    // counter then stays put: the second reach of the bottom asks for page 2 again, gets the
    // sample rows and makes the list longer, giving pages 1, 2, 2.
    server.fault('POST /api//news/search', { once: true, body: { code: 1, msg: 'success', data: { rows: [] } } });
    await reachBottom(page);
    await reachBottom(page);
    expect(searched().map((body) => [body.svalue, body.page])).toEqual([
      ['箱包', 1],
      ['箱包', 2],
      ['箱包', 2],
    ]);
    expect(titles(lists(page)[0]).length).toBeGreaterThan(first.length);
    await search(page, '车工');
    expect(searched().at(-1)).toMatchObject({ svalue: '车工', page: 1 });
    expect(titles(lists(page)[0]).every((title) => title?.includes('车工'))).toBe(true);
  });

  it('drops a reply for an earlier text', async () => {
    const page = await openCirclePage(server, SEARCH, { account: 'demo' });
    // Both searches go out while replies are held, so the reply for the first text arrives when
    // the second is already current. It must not add to or replace the shown titles.
    const release = server.hold('POST /api//news/search');
    await search(page, '箱包');
    await search(page, '车工');
    release();
    await settle();
    const shown = titles(lists(page)[0]);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((title) => title?.includes('车工'))).toBe(true);
  });

  it('opens a result on its news page', async () => {
    const page = await openCirclePage(server, SEARCH, { account: 'demo' });
    await search(page, '车工');
    await page.tap(page.topPage().querySelector('.listscroll .listcard__title'));
    expect(page.stack().at(-1)).toMatch(/^\/pages\/information\/detail\?id=\d+$/);
  });

  it('asks for no recommendations without a position', async () => {
    const page = await openCirclePage(server, SEARCH, { account: 'demo', positions: [new Error('denied')] });
    expect(server.requests('POST /api//news/index')).toHaveLength(0);
    expect(lists(page)[1].textContent).toContain('还没有内容，看看别的吧');
  });
});
