/*
 * Checks that calls sent from an address before the app exists are the very ones the opened page
 * then uses. A case first sends the early calls through startAt or startFromAddress, waits until
 * the sample server has logged them, and then may launch the app at the same address. A call
 * logged twice means that the page ignored the early reply. The server's log carries over from the
 * early phase to the launch, and so do the document's preload links and early frame, which is why
 * those are cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropEarlyFrame, EARLY_FRAME_ID } from '@/platform/earlyFrame';
import { parsePageUrl } from '@/platform/pageUrl';
import { launchApp, settle, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { SESSION_KEYS } from '@/base/storageKeys';
import { startFromAddress } from './earlyStart';
import { earlyRequests, startFirstRequests } from './firstRequests';
import { FIRST_PAGE } from '@/base/pageTable';

/**
 * Shared by the whole suite: its request log is what the cases count, before and after the launch.
 */
const server = useSampleServer();

/** The calls of the catalogue and the home that the server received, without their queries. */
const asked = () =>
  server
    .requests()
    .filter((request) => /\/(home|product|category)\b/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);

/** Waits until the server has received `count` of those calls and answered them. */
async function receivedEarly(count: number): Promise<void> {
  // Gives up after 100 rounds without throwing, so a missing call is reported by the caller's own
  // comparison. A count of 0 skips the loop.
  for (let round = 0; round < 100 && asked().length < count; round += 1) await settle(1);
  // The last call may be logged but not yet answered; this wait also gives a surplus call time to
  // show up.
  await settle(5);
}

/**
 * Sends the early requests alone: unlike startFromAddress it checks no privacy prompt and preloads
 * no page chunks. An empty token is a guest.
 */
function startAt(address: string, token = ''): void {
  const { path, query } = parsePageUrl(address);
  // An address that names no page, such as "/", falls back to the first page; startFirstRequests
  // compares the path with that same constant to choose the home's requests.
  startFirstRequests(path || FIRST_PAGE, query, FIRST_PAGE, earlyRequests(token));
}

/**
 * Opens the app at an address and waits, for at most 50 rounds, until its loading indicator has
 * gone, so that the page's content can be queried.
 */
async function openAt(url: string, storage?: Record<string, unknown>): Promise<LaunchedApp> {
  const app = await launchApp({ url, storage });
  for (let round = 0; round < 50 && app.platform.loadingShown; round += 1) await settle(1);
  await settle(5);
  return app;
}

afterEach(() => {
  // The document outlives a case. A preload link left behind would be counted among the next
  // case's early pictures, and a leftover modulepreload link would make preloadPageChunks skip
  // that chunk.
  for (const link of document.head.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]')) link.remove();
  dropEarlyFrame();
});

describe('the first requests sent before the app loads', () => {
  // Columns: name, address, the calls expected early, and an element that is there only once the
  // page has drawn its data.
  it.each([
    ['the bags home', '/', ['GET /api/product/groom/hot', 'GET /api/home'], '.home-banner__picture'],
    ['a product page', '/pages/goods_details/index?id=1002', ['GET /api/product/detail/1002'], '.summary__name'],
    ['an industry product page', '/pages/ind_goods_details/index?id=2001', ['GET /indapi/product/detail/2001'], '.summary__name'],
    ['the category tab', '/pages/goods_catelist/goods_catelist', ['GET /api/category/list', 'GET /api/category/children', 'GET /api/product/list'], '.catelist__foot'],
    ['the industry category tab', '/pages/ind_goods_catelist/goods_catelist', ['GET /indapi/category/list', 'GET /indapi/category/children', 'GET /indapi/product/list'], '.catelist__foot'],
  ])('%s: its first calls, each taken by the page, which then asks for none of them again', async (_, url, calls, drawn) => {
    startAt(url);
    await receivedEarly(calls.length);
    // Sorted on both sides, because the order in which parallel calls arrive is not fixed.
    expect(asked().sort()).toEqual([...calls].sort());
    const app = await openAt(url);
    // The page may make further catalogue calls of its own, so the log is narrowed to the early
    // ones. For "/" that is two calls before the launch and still two after it; a repeated call
    // would make three.
    expect(asked().filter((call) => calls.includes(call)).sort()).toEqual([...calls].sort());
    expect(app.topPage().querySelector(drawn)).not.toBeNull();
  });

  it.each([
    ['a product page with a bad id', '/pages/goods_details/index?id=1.5'],
    ['a page without first requests', '/pages/user/index'],
  ])('%s asks for nothing', async (_, url) => {
    startAt(url);
    // Waits for a call that must not come, so all 100 rounds pass before the log is compared.
    await receivedEarly(1);
    // The configuration request still goes out, but its path does not match the filter in asked().
    expect(asked()).toEqual([]);
  });

  it('begin with the launch\'s configuration, which the launch then takes, whatever the page', async () => {
    startAt('/pages/user/index');
    // The user page has no catalogue calls to wait for, so this is just a pause for the
    // configuration request.
    await receivedEarly(0);
    await settle(5);
    expect(server.requests('GET /api/config')).toHaveLength(1);
    await openAt('/pages/user/index');
    expect(server.requests('GET /api/config')).toHaveLength(1);
  });

  it('carry the stored login, so the logged-in home takes them too', async () => {
    // The same session supplies the early token and the storage of the launch, so the headers of
    // both phases agree.
    const session = server.signIn('demo');
    startAt('/', String(session[SESSION_KEYS.token]));
    await receivedEarly(2);
    await openAt('/', session);
    expect(server.requests('GET /api/home')).toHaveLength(1);
    expect(server.requests('GET /api/product/groom/hot')).toHaveLength(1);
  });

  /** The pictures asked for early: the early frame's, then the preloaded ones. */
  const earlyPictures = () => [
    ...[...document.querySelectorAll(`#${EARLY_FRAME_ID} img`)].map((picture) => picture.getAttribute('src')),
    ...[...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) => link.getAttribute('href')),
  ];

  // Columns: name, address, number of early calls, selector of the pictures on the opened page,
  // how many of them are compared, and whether an early frame is drawn.
  it.each([
    ['the home\'s first banner, drawn in its place', '/', 2, '.home-banner__picture', 1, true],
    ['the category tab\'s first screen of products', '/pages/goods_catelist/goods_catelist', 3, '.good-list img', 4, false],
    ['a product page\'s first gallery, drawn in its place', '/pages/goods_details/index?id=1001', 1, '.product-swiper__picture', 1, true],
    ['a product page\'s video cover as the first gallery', '/pages/goods_details/index?id=1002', 1, '.product-swiper__picture', 1, true],
  ])('ask for %s pictures as soon as the data names them', async (_, url, calls, shownPictures, count, framed) => {
    startAt(url);
    await receivedEarly(calls);
    // Read before the launch, so that the list holds what the early requests asked for and nothing
    // that the app adds.
    const early = earlyPictures();
    expect(document.getElementById(EARLY_FRAME_ID) !== null).toBe(framed);
    const app = await openAt(url);
    const shown = [...app.topPage().querySelectorAll(shownPictures)].slice(0, count).map((picture) => picture.getAttribute('src'));
    // Compares the whole list in order, so one early picture too many fails as well as a missing
    // one. The category tab must preload exactly its first 4 product pictures.
    expect(early).toEqual(shown);
  });

  it('ask for the category tab\'s products without waiting for its sub-categories', async () => {
    // Keeps this reply back. If the products waited for it, the third call would never arrive and
    // the comparison below would find two.
    const release = server.hold('GET /api/category/children');
    startAt('/pages/goods_catelist/goods_catelist');
    await receivedEarly(3);
    expect(asked().sort()).toEqual(['GET /api/category/children', 'GET /api/category/list', 'GET /api/product/list']);
    expect(document.head.querySelectorAll('link[rel="preload"][as="image"]')).not.toHaveLength(0);
    release();
  });

  it('start from the address the browser opened', async () => {
    history.replaceState(null, '', '/pages/goods_details/index?id=1002');
    startFromAddress(FIRST_PAGE);
    // startFromAddress has already read the location synchronously, so the address can be put back
    // before any reply arrives.
    history.replaceState(null, '', '/');
    await receivedEarly(1);
    expect(asked()).toEqual(['GET /api/product/detail/1002']);
    await openAt('/pages/goods_details/index?id=1002');
    expect(server.requests('GET /api/product/detail/1002')).toHaveLength(1);
  });
});
