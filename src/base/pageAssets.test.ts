/*
 * Checks how a page is opened from the page asset table: which files are asked for, when the page
 * is given, and what a failure does. The tests put one table into the document and swap in a fake
 * importer, a fake `fetch` and held style sheet links. The applied style sheets and the links in
 * the head outlive a test, so later tests see what earlier ones loaded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { documentNamesPageFiles } from '@/testing/pageAssetTable';
import { preloadPageChunks, tableViewLoader, type ModuleImporter, type PageAssetTable, type PageFiles } from './pageAssets';

/**
 * The numbers index into `files`: the address page's [5, 2] stands for address.js, its own chunk,
 * and then shared.js.
 */
const ALL_PAGES: PageFiles = {
  files: ['assets/cart.js', 'assets/cart.css', 'assets/shared.js', 'assets/shared.css', 'assets/user.js', 'assets/address.js'],
  pages: { 'pages/cart/index': [0, 1, 2, 3], 'pages/user/index': [4, 2, 3], 'pages/address/index': [5, 2] },
};

/** The document names the files of the cart and the user page; those of the address page are in the file of every page's files. */
const TABLE: PageAssetTable = {
  files: ALL_PAGES.files.slice(0, 5),
  pages: { 'pages/cart/index': [0, 1, 2, 3], 'pages/user/index': [4, 2, 3] },
  declarations: ['pages/cart/index', 'pages/user/index', 'pages/address/index', 'pages/later/index'].map((path) => ({ path, title: '' })),
  unbuilt: ['pages/later/index'],
  allPages: 'assets/page-files-0a1b2c3d.json',
};
const page = defineComponent({ name: 'TablePage', render: () => null });

// The table is read once and then kept, so it must be in the document before the first loader is
// asked for.
beforeAll(() => documentNamesPageFiles(TABLE));

/** The links that the loader adds, held out of the document so that the test decides when a style sheet loads. */
function heldLinks() {
  const links: HTMLLinkElement[] = [];
  // Bound before the spy goes in; looked up later, it would be the mock and call itself.
  const append = document.head.appendChild.bind(document.head);
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    if (node instanceof HTMLLinkElement && node.rel === 'stylesheet') {
      links.push(node);
      return node;
    }
    return append(node);
  });
  // `fire` counts the style sheets in the order they were added, so 0 is the first sheet of the
  // page opened first.
  return { sheets: (): string[] => links.map((link) => link.getAttribute('href') ?? ''), fire: (index: number, type: 'load' | 'error') => links[index].dispatchEvent(new Event(type)) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('pages loaded from the page asset table', () => {
  it('asks for every chunk and style sheet at once, and gives the page only once its style sheets have loaded', async () => {
    const links = heldLinks();
    const load = vi.fn<ModuleImporter>(async () => ({ default: page }));
    const loading = tableViewLoader('pages/cart/index', '/', load)?.();
    let done = false;
    void loading?.then(() => (done = true));

    // No await is needed before this check: the document names the cart page's files, so the
    // loader calls the importer synchronously.
    expect(load).toHaveBeenCalledWith('/assets/cart.js');
    const preloaded = [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
    expect(preloaded).toEqual(['/assets/cart.js', '/assets/shared.js']);
    const styles = [...document.head.querySelectorAll('link[rel="preload"][as="style"]')].map((link) => link.getAttribute('href'));
    expect(styles).toEqual(['/assets/cart.css', '/assets/shared.css']);
    // The style sheets do not go ahead of the entry and the chunks.
    expect(document.head.querySelectorAll('link[rel="preload"][as="style"][fetchpriority="low"]')).toHaveLength(2);
    expect(document.head.querySelectorAll('link[rel="modulepreload"][fetchpriority]')).toHaveLength(0);
    expect(links.sheets()).toEqual(['/assets/cart.css', '/assets/shared.css']);
    links.fire(0, 'load');
    // Gives waiting callbacks a turn, so that a page given after only one of its two style sheets
    // would show in `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    links.fire(1, 'load');
    await expect(loading).resolves.toBe(page);

    // A second page that shares a style sheet neither adds it again nor waits for it again.
    await expect(tableViewLoader('pages/user/index', '/', load)?.()).resolves.toBe(page);
    expect(links.sheets()).toHaveLength(2);
  });

  it('fails the page when a style sheet of its own cannot be loaded, and knows no page outside the table', async () => {
    const links = heldLinks();
    // The base '/static/' makes new addresses, so the style sheets that the test above applied
    // under '/' are not reused here.
    const loading = tableViewLoader('pages/cart/index', '/static/', async () => ({ default: page }))?.();
    // One failure is enough to reject; shared.css never settles in this test and does not hold the
    // result back.
    links.fire(0, 'error');
    await expect(loading).rejects.toThrow('/static/assets/cart.css');
    expect(tableViewLoader('pages/none/index', '/')).toBeUndefined();
  });

  it('has no loader for a declared page without a view', () => {
    // This path is among the declarations, so it is its entry in `unbuilt` that leaves it without
    // a loader.
    expect(tableViewLoader('pages/later/index', '/')).toBeUndefined();
  });

  it('fetches the file of every page\'s files once for a page the document does not name, and again after it failed', async () => {
    // The 503 does not make `fetch` reject; the load fails because 'gone' cannot be parsed as
    // JSON.
    const replies = [new Response('gone', { status: 503 }), Response.json(ALL_PAGES)];
    const fetched = vi.fn(async (_: string) => replies.shift() as Response);
    vi.stubGlobal('fetch', fetched);
    const load = vi.fn<ModuleImporter>(async () => ({ default: page }));

    await expect(tableViewLoader('pages/address/index', '/', load)?.()).rejects.toThrow();
    // Starts the second fetch, and the loader on the next line shares its pending promise; hence
    // two requests in all, not three.
    preloadPageChunks('pages/address/index', '/');
    await expect(tableViewLoader('pages/address/index', '/', load)?.()).resolves.toBe(page);

    expect(fetched.mock.calls.map(([url]) => url)).toEqual(['/assets/page-files-0a1b2c3d.json', '/assets/page-files-0a1b2c3d.json']);
    expect(load).toHaveBeenCalledWith('/assets/address.js');
    expect(document.head.querySelector('link[rel="modulepreload"][href="/assets/address.js"]')).not.toBeNull();
  });
});
