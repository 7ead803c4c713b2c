// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1/pages/index/index"}
// jsdom moves through history asynchronously, as a browser does; happy-dom does it at once.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { blankRouteTable } from '@/testing/routeTable';
import { browserAddressBar } from './addressBar';
import { createNavigator, type Navigator } from './nav';

/**
 * In the order the tests open them, so `PATHS.slice(0, n)` is the expected stack of n pages.
 */
const PATHS = ['pages/index/index', 'pages/goods_details/index', 'pages/chat/customer_list/chat'];

const ROUTES = blankRouteTable(PATHS);

const address = () => location.pathname + location.search;
const stack = (nav: Navigator) => nav.getCurrentPages().map((entry) => entry.path);

/** Resolves once every history move under way has landed and been handled. */
async function historySettled(): Promise<void> {
  // Several turns are needed because a landed move can run waiting changes, and one of those may
  // start another move.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function browserBack(): Promise<void> {
  // The address bar's own listener was added earlier and runs first, so it has handled the event
  // when this one resolves.
  const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await landed;
  await historySettled();
}

let nav: Navigator;

// One address bar for the file, as in the app: it listens to the window for good.
beforeAll(() => {
  nav = createNavigator(ROUTES, browserAddressBar());
  nav.start();
});

beforeEach(async () => {
  // Each test starts from a stack of one page; the wait keeps moves still under way out of the
  // test.
  nav.reLaunch('/pages/index/index');
  await historySettled();
});

describe('browser address bar', () => {
  it('gives a page opened as an overlay closes its own entry, and back walks the stack to the first page', async () => {
    nav.navigateTo('/pages/goods_details/index?id=7');
    const release = nav.openOverlay(() => undefined);
    // Counts the overlay's entry. Releasing goes back one entry and the next page waits for that,
    // then takes the overlay's place, so the length stays the same. Pushed at once, it would land
    // above the overlay and make the history one longer.
    const historyWithOverlay = history.length;
    release();
    nav.navigateTo('/pages/chat/customer_list/chat?mer_id=1');
    await historySettled();

    expect(address()).toBe('/pages/chat/customer_list/chat?mer_id=1');
    expect(history.length).toBe(historyWithOverlay);
    expect(stack(nav)).toEqual(PATHS);

    await browserBack();
    expect(stack(nav)).toEqual(PATHS.slice(0, 2));
    expect(address()).toBe('/pages/goods_details/index?id=7');

    await browserBack();
    expect(stack(nav)).toEqual(PATHS.slice(0, 1));
    expect(address()).toBe('/pages/index/index');
  });

  it('closes an overlay with back and keeps the page under it', async () => {
    nav.navigateTo('/pages/goods_details/index?id=7');
    let closed = 0;
    // The overlay's entry has the same address as the page under it, so only this counter shows
    // that the overlay closed.
    nav.openOverlay(() => (closed += 1));
    await browserBack();
    expect(closed).toBe(1);
    expect(stack(nav)).toEqual(PATHS.slice(0, 2));
    expect(address()).toBe('/pages/goods_details/index?id=7');
  });

  it('runs changes asked for while going back in order: back two pages, then open one', async () => {
    nav.navigateTo('/pages/goods_details/index?id=7');
    nav.navigateTo('/pages/chat/customer_list/chat');
    // Goes from depth 3 to 1, but only once the popstate arrives. The page opened next waits for
    // it and gets depth 2, so a single back then reaches the home page.
    nav.navigateBack(2);
    nav.navigateTo('/pages/goods_details/index?id=8');
    await historySettled();
    expect(address()).toBe('/pages/goods_details/index?id=8');
    await browserBack();
    expect(stack(nav)).toEqual(PATHS.slice(0, 1));
    expect(address()).toBe('/pages/index/index');
  });

  it('answers a forward press by returning to the page on screen', async () => {
    nav.navigateTo('/pages/goods_details/index?id=7');
    await browserBack();
    const forward = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // Lands on depth 2 while the app stands at 1. The difference of -1 sends the history back one
    // entry, a second popstate that the wait below has to cover.
    history.forward();
    await forward;
    await historySettled();
    expect(stack(nav)).toEqual(PATHS.slice(0, 1));
    expect(address()).toBe('/pages/index/index');
  });
});
