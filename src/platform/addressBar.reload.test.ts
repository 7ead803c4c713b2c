// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1/pages/index/index"}
// One reload per file: the address bar reads the entry it is created on and listens to the window for good.
import { expect, it } from 'vitest';
import { blankRouteTable } from '@/testing/routeTable';
import { browserAddressBar } from './addressBar';
import { createNavigator } from './nav';

const HOME = '/pages/index/index';
const PRODUCT = '/pages/goods_details/index?id=7';
const CHAT = '/pages/chat/customer_list/chat?mer_id=1';

const PATHS = ['pages/index/index', 'pages/goods_details/index', 'pages/chat/customer_list/chat'];

const ROUTES = blankRouteTable(PATHS, [PATHS[0]]);

const address = () => location.pathname + location.search;

async function historySettled(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function move(go: () => void): Promise<void> {
  const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  go();
  await landed;
  await historySettled();
}

it('reopens the stack a reload left, and the browser back and forward keep walking it', async () => {
  // What the app wrote before the reload: three pages and a sheet open over the top one.
  history.replaceState({ tolvexDepth: 1, tolvexPages: [HOME] }, '', HOME);
  history.pushState({ tolvexDepth: 2, tolvexPages: [HOME, PRODUCT] }, '', PRODUCT);
  history.pushState({ tolvexDepth: 3, tolvexPages: [HOME, PRODUCT, CHAT] }, '', CHAT);
  history.pushState({ tolvexDepth: 4, tolvexPages: [HOME, PRODUCT, CHAT] }, '', CHAT);

  const nav = createNavigator(ROUTES, browserAddressBar());
  nav.start();
  await historySettled();
  const pages = () => nav.getCurrentPages().map((entry) => entry.path);
  expect(pages()).toEqual(PATHS);
  expect(nav.getCurrentPages().map((entry) => entry.dormant)).toEqual([true, true, false]);
  // The sheet closed with the old document: its entry is left behind, so one back leaves the chat.
  expect(address()).toBe(CHAT);

  await move(() => history.back());
  expect(pages()).toEqual(PATHS.slice(0, 2));
  expect(address()).toBe(PRODUCT);

  await move(() => history.forward());
  expect(pages()).toEqual(PATHS.slice(0, 2));
  expect(address()).toBe(PRODUCT);

  await move(() => history.back());
  expect(pages()).toEqual(PATHS.slice(0, 1));
  expect(address()).toBe(HOME);
});
