/*
 * Drives a test platform's navigator with a mounted page stack and checks it by three traces: the
 * logged hooks, the stack's paths and the address entries. The stub pages append their hooks to
 * the shared `log`, and `open` replaces the shared `platform`, so a test calls `open` before it
 * uses `nav` or `stackPaths`. The navigator changes its stack within the call, but a new page
 * loads and shows only once its component is set up and mounted, hence the `settle` before the log
 * is read.
 */
import { mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import PageStack from '@/shell/PageStack.vue';
import { DEFAULT_WINDOW } from '@/base/pageTable';
import { installPlatform } from './index';
import { onHide, onLoad, onReachBottom, onShow, onUnload } from './lifecycle';
import type { Navigator, PageMoment, PageRoute, RouteTable } from './nav';
import { createTestPlatform, type TestPlatform } from './testing';

/**
 * The hooks look this variable up at each call, so a test can assign a new array midway to drop
 * what was logged so far.
 */
let log: string[] = [];

function loggingPage(name: string) {
  return defineComponent({
    setup() {
      // The query is added only when it has keys: a bare path logs `a:load`, while `?id=7` logs
      // `a:load{"id":"7"}`.
      onLoad((query) => log.push(`${name}:load${Object.keys(query).length ? JSON.stringify(query) : ''}`));
      onShow(() => log.push(`${name}:show`));
      onHide(() => log.push(`${name}:hide`));
      onUnload(() => log.push(`${name}:unload`));
      onReachBottom(() => log.push(`${name}:bottom`));
      return () => h('p', { class: 'page-text' }, name);
    },
  });
}

const TABS = ['pages/index/index', 'pages/user/index'];

function route(path: string): PageRoute {
  // The second path segment names the page in the log: `pages/user/index` becomes `user`.
  const name = path.split('/')[1];
  const component = loggingPage(name);
  return { ...DEFAULT_WINDOW, title: name, path, isTab: TABS.includes(path), props: {}, load: async () => component };
}

/** The moment at which the route of "pages/guarded/index" turns its page away, sending the user to page b. */
let turnAway: PageMoment | undefined;

function guardedRoute(): PageRoute {
  const admit = (moment: PageMoment) => {
    if (moment !== turnAway) return true;
    log.push(`guarded:turned away at ${moment}`);
    // The relaunch runs inside the navigator's own question to the route, so the guarded entry is
    // already closed when false is returned.
    nav().reLaunch('/pages/b/index');
    return false;
  };
  return { ...route('pages/guarded/index'), admit };
}

const ROUTES: RouteTable = (() => {
  const routes = new Map(['pages/index/index', 'pages/user/index', 'pages/a/index', 'pages/b/index'].map((p) => [p, route(p)]));
  routes.set('pages/guarded/index', guardedRoute());
  // Accepts a path with or without its leading slash; an unknown one gives undefined, which makes
  // the navigator refuse the call.
  return { firstPage: 'pages/index/index', resolve: (path) => routes.get(path.replace(/^\//, '')) };
})();

let platform: TestPlatform;

async function open(url?: string, keptPages?: readonly string[]) {
  platform = createTestPlatform(ROUTES, { url, keptPages });
  installPlatform(platform);
  // Starting before the mount means the stack already holds its pages when PageStack is first
  // drawn.
  platform.nav.start();
  const wrapper = mount(PageStack, { global: { plugins: [createPinia()] }, attachTo: document.body });
  await settle();
  return wrapper;
}

/** The stack of this test's own small page table, which opens paths of its own. */
const nav = () => platform.nav as Navigator<string>;

const stackPaths = () => platform.nav.getCurrentPages().map((entry) => entry.path);

// Without resetting `turnAway`, a guarded case would leak its redirect into the tests after it.
beforeEach(() => {
  log = [];
  turnAway = undefined;
});

describe('page lifecycle', () => {
  it('loads then shows a page on open, hides it when covered and shows it again on return', async () => {
    await open();
    expect(log).toEqual(['index:load', 'index:show']);
    log = [];
    nav().navigateTo('/pages/a/index?id=7&name=%E7%AE%B1');
    await settle();
    // The hide comes first because navigateTo covers the old top before it even creates the new
    // entry.
    expect(log).toEqual(['index:hide', 'a:load{"id":"7","name":"箱"}', 'a:show']);
    log = [];
    platform.nav.navigateBack();
    await settle();
    // A closed page logs unload alone: closing clears its shown flag without firing hide.
    expect(log).toEqual(['a:unload', 'index:show']);
    expect(stackPaths()).toEqual(['pages/index/index']);
  });

  it('pops several pages with navigateBack(n) and replaces the top with redirectTo', async () => {
    await open();
    nav().navigateTo('/pages/a/index');
    nav().navigateTo('/pages/b/index');
    await settle();
    nav().redirectTo('/pages/a/index?x=1');
    await settle();
    // redirectTo makes a fresh entry in place of b, although a page with the same path already
    // stands below it.
    expect(stackPaths()).toEqual(['pages/index/index', 'pages/a/index', 'pages/a/index']);
    log = [];
    platform.nav.navigateBack(2);
    await settle();
    // Going back 2 from three pages keeps one. Both pages close first and only then is the new top
    // revealed, so index shows once.
    expect(log).toEqual(['a:unload', 'a:unload', 'index:show']);
  });

  it('creates tab pages once, keeps them alive across tab switches and closes the pages above them', async () => {
    const wrapper = await open();
    nav().switchTab('/pages/user/index');
    await settle();
    nav().navigateTo('/pages/a/index');
    await settle();
    log = [];
    nav().switchTab('/pages/index/index');
    await settle();
    // The user tab was hidden when a covered it, so it logs nothing here; index is found among the
    // living tabs and shows without a second load.
    expect(log).toEqual(['a:unload', 'index:show']);
    log = [];
    nav().switchTab('/pages/user/index');
    await settle();
    expect(log).toEqual(['index:hide', 'user:show']);
    // Both tabs stay drawn although the stack holds only one of them.
    expect(wrapper.findAll('.page-layer')).toHaveLength(2);
    expect(stackPaths()).toEqual(['pages/user/index']);
  });

  it('unloads every page, tab pages included, on relaunch', async () => {
    await open();
    nav().switchTab('/pages/user/index');
    nav().navigateTo('/pages/a/index');
    await settle();
    log = [];
    nav().reLaunch('/pages/b/index');
    await settle();
    // Sorting fixes which three pages unload but leaves their order open; b must come after all of
    // them.
    expect(log.slice(0, 3).sort()).toEqual(['a:unload', 'index:unload', 'user:unload']);
    expect(log.slice(3)).toEqual(['b:load', 'b:show']);
    expect(stackPaths()).toEqual(['pages/b/index']);
  });

  // The navigator marks a page loaded before it asks the route, so unload is logged even when the
  // load was refused. Index logs no second hide, since the push had already covered it.
  it.each([
    ['load', ['index:hide', 'guarded:turned away at load', 'guarded:unload', 'index:unload', 'b:load', 'b:show']],
    ['show', ['index:hide', 'guarded:load', 'guarded:turned away at show', 'guarded:unload', 'index:unload', 'b:load', 'b:show']],
  ] as const)('runs none of the hooks of a page that its route turns away at its %s', async (moment, expected) => {
    turnAway = moment;
    await open();
    log = [];
    nav().navigateTo('/pages/guarded/index');
    await settle();
    expect(log).toEqual(expected);
    expect(stackPaths()).toEqual(['pages/b/index']);
  });

  it('refuses paths outside the page table and pushes of tab pages', async () => {
    await open();
    // Each refusal returns before the stack is touched, which the unchanged paths at the end
    // confirm.
    expect(nav().navigateTo('/pages/missing/index')).toBe(false);
    expect(nav().navigateTo('javascript:alert(1)')).toBe(false);
    expect(nav().navigateTo('/pages/user/index')).toBe(false);
    expect(nav().switchTab('/pages/a/index')).toBe(false);
    expect(stackPaths()).toEqual(['pages/index/index']);
  });
});

describe('address bar', () => {
  it('follows the top page and takes the browser back as navigateBack', async () => {
    await open();
    nav().navigateTo('/pages/a/index?id=7');
    await settle();
    expect(platform.address.current()).toBe('/pages/a/index?id=7');
    log = [];
    platform.address.userBack();
    await settle();
    expect(log).toEqual(['a:unload', 'index:show']);
    // On a browser back the navigator only pops its own list and rewinds nothing, so exactly one
    // entry is gone.
    expect(platform.address.entries).toEqual(['/pages/index/index']);
  });

  it('opens a deep link as the only page', async () => {
    await open('/pages/b/index?id=3');
    // The first page of the table is not slipped in underneath, so there is nothing to go back to
    // inside the app.
    expect(stackPaths()).toEqual(['pages/b/index']);
    expect(log).toEqual(['b:load{"id":"3"}', 'b:show']);
  });

  it('lets the browser back close an open overlay before the page', async () => {
    await open();
    nav().navigateTo('/pages/a/index');
    await settle();
    let closed = 0;
    platform.nav.openOverlay(() => (closed += 1));
    platform.address.userBack();
    expect(closed).toBe(1);
    expect(stackPaths()).toEqual(['pages/index/index', 'pages/a/index']);
    // Releasing drops the overlay's history entry without calling its close function, so the count
    // stays at 1 and the next back reaches the page.
    const release = platform.nav.openOverlay(() => (closed += 1));
    release();
    expect(platform.address.entries).toEqual(['/pages/index/index', '/pages/a/index']);
    platform.address.userBack();
    expect(stackPaths()).toEqual(['pages/index/index']);
    expect(closed).toBe(1);
  });
});

describe('reload', () => {
  /** Ends this run of the app and opens the tab again on the entry it stood on, as the browser's reload does. */
  async function reload(wrapper: Awaited<ReturnType<typeof open>>) {
    // Both values must be read before `open` puts a new platform in place of this one.
    const url = platform.address.current();
    const kept = platform.address.keptPages();
    wrapper.unmount();
    log = [];
    return open(url, kept);
  }

  it('reopens the stack kept for the tab, drawing only the top page until back shows the ones below', async () => {
    let wrapper = await open();
    nav().navigateTo('/pages/a/index?id=3');
    nav().navigateTo('/pages/b/index');
    await settle();
    wrapper = await reload(wrapper);

    expect(stackPaths()).toEqual(['pages/index/index', 'pages/a/index', 'pages/b/index']);
    // The two pages below are dormant: they have stack and address entries, but no layer and no
    // load until they come to the top.
    expect(log).toEqual(['b:load', 'b:show']);
    expect(wrapper.findAll('.page-layer')).toHaveLength(1);
    expect(platform.address.entries).toEqual(['/pages/index/index', '/pages/a/index?id=3', '/pages/b/index']);

    platform.address.userBack();
    await settle();
    // Page a loads for the first time in this run, with the query restored from its kept address.
    expect(log).toEqual(['b:load', 'b:show', 'b:unload', 'a:load{"id":"3"}', 'a:show']);
    nav().navigateTo('/pages/b/index?again=1');
    await settle();
    wrapper = await reload(wrapper);
    expect(platform.nav.getCurrentPages().map((entry) => entry.query)).toEqual([{}, { id: '3' }, { again: '1' }]);

    platform.nav.navigateBack(2);
    await settle();
    // Page a was still dormant when it was closed, and a page that never loaded fires no unload.
    expect(log).toEqual(['b:load{"again":"1"}', 'b:show', 'b:unload', 'index:load', 'index:show']);
    expect(wrapper.findAll('.page-layer')).toHaveLength(1);
    expect(platform.address.entries).toEqual(['/pages/index/index']);
  });

  // One misfit voids the whole list, not just its own entry: each path must resolve, and a tab may
  // stand only at position 0. The navigator then opens the last address alone.
  it.each([
    ['a page of it left the page table', ['/pages/index/index', '/pages/gone/index', '/pages/b/index']],
    ['a tab page stands above the bottom', ['/pages/a/index', '/pages/user/index', '/pages/b/index']],
  ])('opens the reloaded page alone when the kept stack no longer fits: %s', async (_case, kept) => {
    await open('/pages/b/index', kept);
    expect(stackPaths()).toEqual(['pages/b/index']);
    expect(log).toEqual(['b:load', 'b:show']);
    expect(platform.address.entries).toEqual(['/pages/b/index']);
  });

  it('keeps a tab page at the bottom alive for a later tab switch', async () => {
    await open('/pages/a/index', ['/pages/user/index', '/pages/a/index']);
    nav().switchTab('/pages/user/index');
    await settle();
    expect(stackPaths()).toEqual(['pages/user/index']);
    // The user tab was dormant at the bottom but already listed among the tabs, so the switch
    // wakes that same entry and its load comes only now.
    expect(log).toEqual(['a:load', 'a:show', 'a:unload', 'user:load', 'user:show']);
  });
});

describe('reach bottom', () => {
  it('fires once on entering the distance and again after leaving it', async () => {
    const wrapper = await open();
    const scroller = wrapper.find('.page-scroll').element as HTMLElement;
    // Fixed sizes make the distance to the bottom predictable: 2000 - 800 - scrollTop, which is
    // 1200 at the top of the page.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
    log = [];
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      // Dispatching by hand runs the listeners at once, so the log can be read without settling.
      scroller.dispatchEvent(new Event('scroll'));
    };
    // These three positions leave 100, 50 and 40 px below, and staying near the bottom must not
    // fire again.
    scrollTo(1100);
    scrollTo(1150);
    scrollTo(1160);
    expect(log).toEqual(['index:bottom']);
    // Leaving 600 px below counts as out of reach and arms the event again; 1200 then leaves 0 and
    // fires it a second time.
    scrollTo(600);
    scrollTo(1200);
    expect(log).toEqual(['index:bottom', 'index:bottom']);
  });
});
