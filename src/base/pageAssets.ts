import type { Component } from 'vue';
import type { PageDeclaration } from './pageTable/declare';

/**
 * The page asset table: for every page path, the chunks and style sheets that it needs besides the entry,
 * the page's own chunk first (it exports the page as `default`). Opening a page asks for all of its chunks
 * at once from the table, so a page chunk's imports never arrive one after another, and applies its style
 * sheets before the page shows; the entry carries no import of any page nor lists of their files.
 *
 * The build writes into index.html only what an opened page needs at once: the page declarations (titles
 * and window styles, which the entry would otherwise carry for every page), the pages that have no view,
 * and the files of the pages that a link usually opens; the files of every page are a JSON file of their
 * own, fetched when a page outside the document's part is first opened, or at the first touch or key press.
 */

/** The id of the script element in index.html that holds the document's part of the table as JSON. */
export const PAGE_ASSET_TABLE_ID = 'page-assets';

/** The files that pages need. */
export interface PageFiles {
  /** File names under the base address. */
  files: string[];
  /** Per page path (without a leading "/"), indexes into `files`, the page's own chunk first. */
  pages: Record<string, number[]>;
}

/** The document's part of the table: the files of some pages, and where those of every page are. */
export interface PageAssetTable extends PageFiles {
  /** Every page that can be opened, with what its window needs. */
  declarations: PageDeclaration[];
  /** Declared pages without a view of their own. */
  unbuilt: string[];
  /** The JSON file (under the base address) with the files of every page. */
  allPages: string;
}

let table: PageAssetTable | null | undefined;

function readTable(): PageAssetTable | null {
  if (table === undefined) {
    const element = typeof document === 'undefined' ? null : document.getElementById(PAGE_ASSET_TABLE_ID);
    table = element?.textContent ? (JSON.parse(element.textContent) as PageAssetTable) : null;
  }
  return table;
}

/** The page declarations of the table; none without a table. */
export function tableDeclarations(): readonly PageDeclaration[] {
  return readTable()?.declarations ?? [];
}

/** The file of every page's files, fetched once; the inline script and the entry are separate bundles, so they share it on the global object. */
const ALL_PAGES_HAND_OVER = '__tolvexAllPageFiles';

function allPageFiles(base: string): Promise<PageFiles> {
  const holder = globalThis as typeof globalThis & { [ALL_PAGES_HAND_OVER]?: Promise<PageFiles> };
  const assets = readTable();
  if (!assets) return Promise.resolve({ files: [], pages: {} });
  // A failed answer is no JSON table, so it fails as a failed fetch does.
  const pending = (holder[ALL_PAGES_HAND_OVER] ??= fetch(base + assets.allPages).then((reply) => reply.json() as Promise<PageFiles>));
  // A failed fetch is asked again by the next page that needs it.
  pending.catch(() => {
    if (holder[ALL_PAGES_HAND_OVER] === pending) delete holder[ALL_PAGES_HAND_OVER];
  });
  return pending;
}

const hrefsOf = (files: PageFiles, path: string, base: string): string[] => (files.pages[path] ?? []).map((index) => base + (files.files[index] ?? ''));

/** The files of the page at `path`: at once when the document names them, else once the file of every page's files has come. */
function pageFiles(path: string, base: string): string[] | Promise<string[]> {
  const assets = readTable();
  if (!assets) return [];
  if (assets.pages[path]) return hrefsOf(assets, path, base);
  return allPageFiles(base).then((files) => hrefsOf(files, path, base));
}

function addPreloads(hrefs: string[]): void {
  for (const href of hrefs) {
    const style = href.endsWith('.css');
    if (document.head.querySelector(`link[href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = style ? 'preload' : 'modulepreload';
    if (style) {
      link.as = 'style';
      // A style sheet preload would go out at the highest priority, ahead of the entry, which the page needs first.
      link.setAttribute('fetchpriority', 'low');
    }
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}

/**
 * Asks for every chunk and style sheet that the page at `path` needs (the sheets are applied when the page
 * opens); without a table (tests, the dev server) there is nothing to ask.
 */
export function preloadPageChunks(path: string, base: string = import.meta.env.BASE_URL): void {
  const hrefs = pageFiles(path, base);
  if (Array.isArray(hrefs)) addPreloads(hrefs);
  else hrefs.then(addPreloads, () => undefined);
}

/** Fetches the files of every page ahead of the page that opens them first; without a table there is nothing to fetch. */
export function fetchPageFiles(base: string = import.meta.env.BASE_URL): void {
  if (readTable()) allPageFiles(base).catch(() => undefined);
}

const styleSheets = new Map<string, Promise<void>>();

/** Applies the style sheet at `href` once; settles when it has loaded, and fails when it cannot be loaded. */
function applyStyleSheet(href: string): Promise<void> {
  let applied = styleSheets.get(href);
  if (!applied) {
    applied = document.head.querySelector(`link[rel="stylesheet"][href="${href}"]`)
      ? Promise.resolve()
      : new Promise((resolve, reject) => {
          const link = document.createElement('link');
          link.rel = 'stylesheet';
          link.crossOrigin = '';
          link.href = href;
          link.addEventListener('load', () => resolve());
          link.addEventListener('error', () => reject(new Error(`Unable to preload CSS for ${href}`)));
          document.head.appendChild(link);
        });
    styleSheets.set(href, applied);
  }
  return applied;
}

export type ModuleImporter = (href: string) => Promise<{ default: Component }>;

const importModule: ModuleImporter = (href) => import(/* @vite-ignore */ href);

/**
 * The loader of the page at `path` from the table, or undefined when the table declares no such page or
 * the page has no view: it asks for the page's chunks at once, waits for its style sheets as the page chunk
 * arrives, and gives the page.
 */
export function tableViewLoader(
  path: string,
  base: string = import.meta.env.BASE_URL,
  load: ModuleImporter = importModule,
): (() => Promise<Component>) | undefined {
  const assets = readTable();
  if (!assets || assets.unbuilt.includes(path) || !assets.declarations.some((declaration) => declaration.path === path)) return undefined;
  const open = async (files: string[]): Promise<Component> => {
    addPreloads(files);
    const [page] = await Promise.all([load(files[0]), ...files.filter((href) => href.endsWith('.css')).map(applyStyleSheet)]);
    return page.default;
  };
  return () => {
    const files = pageFiles(path, base);
    return Array.isArray(files) ? open(files) : files.then(open);
  };
}
