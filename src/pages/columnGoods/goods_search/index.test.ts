/*
 * Takes the search page through typing, chips, the stored history, the hot keywords and a picture
 * upload, on both marketplaces. openSearch launches the app and returns helpers that read
 * whichever page is on top, so after a search they see the results page until `back` is called.
 * Expectations are checked on the page stack, the stored history and the requests that the sample
 * server recorded.
 */
import { describe, expect, it } from 'vitest';
import { fullPath } from '@/platform/nav';
import { launchApp, settle, topPageReady, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { pickedPicture } from '@/testing/uploads';

const server = useSampleServer();

const SEARCH = '/pages/columnGoods/goods_search/index';
const IND_SEARCH = '/pages/ind_columnGoods/goods_search/index';
const RESULTS = '/pages/columnGoods/goods_search_con/index';

/**
 * The options are spread after the address, so a test can add stored values or a step that runs
 * before the launch.
 */
async function openSearch(url = SEARCH, options: Parameters<typeof launchApp>[0] = {}) {
  const app = await launchApp({ url, ...options });
  const page = () => app.topPage();
  const input = () => page().querySelector<HTMLInputElement>('.search-header__input') as HTMLInputElement;
  const texts = (selector: string) => [...page().querySelectorAll(selector)].map((element) => element.textContent);
  const tapText = async (text: string) => {
    const found = [...page().querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === text);
    // A missing button fails here by name, instead of as a puzzling mismatch in a later
    // expectation.
    if (!found) throw new Error(`no button "${text}"`);
    found.click();
    await topPageReady(app.platform);
  };
  return {
    ...app,
    input,
    history: () => texts('.goods-search__history .chips__chip'),
    hot: () => texts('.goods-search__hot .chips__chip'),
    toggles: () => texts('.chips__toggle').map((text) => text?.trim()),
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    stored: () => app.platform.storage.get('historyList'),
    tapText,
    /** Types the words and presses the search button. */
    async search(words: string) {
      input().value = words;
      // Setting `value` from code fires no event, so the page would not learn of the new words
      // without this one.
      input().dispatchEvent(new Event('input'));
      await tapText('搜索');
    },
    async back() {
      app.platform.nav.navigateBack();
      await settle();
    },
  };
}

type SearchPage = Awaited<ReturnType<typeof openSearch>>;

/**
 * Goes back after each term, because the next search has to start from the search page again.
 */
async function searchAndReturn(page: SearchPage, ...terms: string[]): Promise<void> {
  for (const term of terms) {
    await page.search(term);
    await page.back();
  }
}

describe('search page: history', () => {
  it('puts a new term first, keeps a term searched again where it is and compares terms exactly', async () => {
    const page = await openSearch();
    expect(page.history()).toEqual([]);
    expect(page.topPage().textContent).toContain('暂无搜索历史~');
    // The second 'A' does not move to the front: B was put before A, and A keeps its place. 'A '
    // with a trailing space then counts as a term of its own.
    await searchAndReturn(page, 'A', 'B', 'A');
    expect(page.history()).toEqual(['B', 'A']);
    await searchAndReturn(page, 'A ');
    expect(page.history()).toEqual(['A ', 'B', 'A']);
    expect(page.stored()).toEqual(['A ', 'B', 'A']);
  });

  it('opens the results with exactly the searched text, and with an empty text without touching the history', async () => {
    const page = await openSearch(SEARCH, { storage: { historyList: ['拉杆箱'] } });
    // Holds characters that have a meaning in an address, so the words survive the way to the
    // results page only if they are encoded and decoded exactly once.
    const words = '箱包 & 背包+100% ?=#';
    await page.search(words);
    expect(server.requests('GET /api/product/list').map((request) => request.query.keyword)).toEqual([words]);
    expect(page.topPage().querySelector<HTMLInputElement>('.search-header__input')?.value).toBe(words);
    await page.back();
    await page.search('');
    expect(page.stack().at(-1)).toBe(`${RESULTS}?searchValue=`);
    await page.back();
    // Only the first search was added; the empty one opened the results but left no entry.
    expect(page.history()).toEqual([words, '拉杆箱']);
  });

  it('opens with the keyboard on the field, and comes back to the new term first and the field without focus', async () => {
    const page = await openSearch(SEARCH, { storage: { historyList: ['双肩包'] } });
    expect(document.activeElement).toBe(page.input());
    await page.search('登机箱');
    await page.back();
    expect(page.history()).toEqual(['登机箱', '双肩包']);
    expect(document.activeElement).not.toBe(page.input());
  });

  it('searches a chip of the history or of the hot keywords at once', async () => {
    const page = await openSearch(SEARCH, { storage: { historyList: ['钱包'] } });
    await page.tapText('钱包');
    expect(page.stack().at(-1)).toBe(`${RESULTS}?searchValue=${encodeURIComponent('钱包')}`);
    await page.back();
    await page.tapText('双肩包');
    expect(page.stack().at(-1)).toBe(`${RESULTS}?searchValue=${encodeURIComponent('双肩包')}`);
    await page.back();
    // '钱包' was in the history already and stays where it is, while the hot keyword '双肩包' is new
    // and goes first.
    expect(page.history()).toEqual(['双肩包', '钱包']);
  });

  // The two boxes fold at different counts: the history from ten entries, the hot keywords from
  // nine.
  it.each([
    ['history', 9, []],
    ['history', 10, ['展开全部']],
    ['hot keywords', 8, []],
    ['hot keywords', 9, ['展开全部']],
  ])('with %s of %i entries shows the fold toggle %j', async (box, count, toggles) => {
    const terms = Array.from({ length: count }, (_, at) => `词${at}`);
    // The box not under test gets one entry or none, so a toggle found on the page can only belong
    // to the other.
    server.state.catalogue.bags.home.keywords = box === 'hot keywords' ? terms : ['拉杆箱'];
    const page = await openSearch(SEARCH, { storage: { historyList: box === 'history' ? terms : [] } });
    const chips = page.topPage().querySelector(box === 'history' ? '.goods-search__history .chips' : '.goods-search__hot .chips');
    expect(page.toggles()).toEqual(toggles);
    expect(chips?.classList.contains('chips--open')).toBe(false);
    if (!toggles.length) return;
    await page.tapText('展开全部');
    expect(page.toggles()).toEqual(['收起']);
    expect(chips?.classList.contains('chips--open')).toBe(true);
    await page.tapText('收起');
    expect(chips?.classList.contains('chips--open')).toBe(false);
  });

  it.each([
    [false, ['A', 'B'], ['A', 'B']],
    [true, [], []],
  ])('clears the history only when the dialog is confirmed (%s)', async (confirm, shown, stored) => {
    const page = await openSearch(SEARCH, { storage: { historyList: ['A', 'B'] } });
    // Queued before the tap, so that the answer is ready when the dialog asks for it.
    page.platform.modalAnswers.push({ confirm, cancel: !confirm });
    page.topPage().querySelector<HTMLButtonElement>('.goods-search__remove')?.click();
    await settle();
    expect(page.platform.modals).toEqual([{ title: '提示', content: '确认删除全部历史搜索记录？' }]);
    expect(page.history()).toEqual(shown);
    expect(page.stored()).toEqual(stored);
  });

  it('works with an empty history when the stored one is unreadable, and shows nothing when hot keywords fail', async () => {
    server.fault('GET /api/search/keyword', { body: { status: 400, message: '系统繁忙' } });
    // Written straight to the storage backend before the launch, as text that is not valid JSON.
    // The page must start with an empty history and still be able to store new terms.
    const page = await openSearch(SEARCH, { before: (platform) => platform.storageBackend.setItem('historyList', '{not json') });
    expect(page.history()).toEqual([]);
    expect(page.hot()).toEqual([]);
    // The refused keyword request stays silent: the box is simply empty.
    expect(page.platform.toasts).toEqual([]);
    await searchAndReturn(page, '腰包');
    expect(page.stored()).toEqual(['腰包']);
  });
});

describe('search page: the two marketplaces', () => {
  // Both pages read and write the same stored history, so '牛皮', searched on the industry side,
  // comes first when the bags page opens again. Keywords, product list and results page stay
  // separate for each side.
  it('shares one history: the industry page shows the bags terms, asks its own interface and opens its own results', async () => {
    const page = await openSearch(SEARCH);
    await searchAndReturn(page, '拉杆箱');
    page.platform.nav.navigateTo(IND_SEARCH);
    await topPageReady(page.platform);
    expect(page.history()).toEqual(['拉杆箱']);
    expect(page.hot()).toEqual(server.state.catalogue.ind.home.keywords);
    expect(server.requests('GET /indapi/search/keyword')).toHaveLength(1);
    await page.search('牛皮');
    expect(page.stack().at(-1)).toBe(`/pages/ind_columnGoods/goods_search_con/index?searchValue=${encodeURIComponent('牛皮')}`);
    expect(server.requests('GET /indapi/product/list')).toHaveLength(1);
    page.platform.nav.reLaunch(SEARCH);
    await topPageReady(page.platform);
    expect(page.history()).toEqual(['牛皮', '拉杆箱']);
  });
});

describe('search page: by picture', () => {

  async function tapCamera(page: LaunchedApp): Promise<void> {
    // Stands in for the platform's picture chooser and returns one picture at once, so the upload
    // starts without any dialog.
    page.platform.media.chooseImage = async () => [pickedPicture()];
    page.topPage().querySelector<HTMLButtonElement>('.goods-search__camera')?.click();
    await settle();
    await topPageReady(page.platform);
  }

  it('opens the results for the uploaded picture', async () => {
    // Signed in, because the server refuses the upload of a guest, as the last test shows.
    const page = await openSearch(SEARCH, { storage: server.signIn('demo') });
    await tapCamera(page);
    const uploaded = server.state.origin + '/static/sample/suitcase-sky.svg';
    expect(page.stack().at(-1)).toBe(`${RESULTS}?searchIMG=${encodeURIComponent(uploaded)}`);
  });

  it('stays when the upload is refused', async () => {
    server.fault('POST /api/upload/image', { body: { status: 400, message: '图片太大' } });
    const page = await openSearch(SEARCH, { storage: server.signIn('demo') });
    await tapCamera(page);
    // The stack still holds the search page alone: a refused upload opens no results, and the
    // server's message appears as the toast.
    expect(page.stack()).toEqual([SEARCH]);
    expect(page.platform.toasts.map((toast) => toast.title)).toEqual(['图片太大']);
  });

  it('stays for a guest, whose upload the server refuses, and says so', async () => {
    const page = await openSearch();
    await tapCamera(page);
    expect(page.stack()).toEqual([SEARCH]);
    expect(page.platform.toasts.map((toast) => toast.title)).toEqual(['请登录']);
  });
});
