import type { Component } from 'vue';
import type { PageDeclaration } from './pageTable/declare';

/**
 * The page asset table: for every page path, the chunks and style sheets that it needs besides the entry,
 * the page's own chunk first (it exports the page as `default`). The build writes it into index.html, whose
 * inline script preloads what the address names. Opening a page asks for all of its chunks at once from the
 * table, so a page chunk's imports never arrive one after another, and applies its style sheets before the
 * page shows; the entry carries no import of any page nor lists of their files. The table also holds the
 * page declarations (titles and window styles), which the entry would otherwise carry for every page.
 */

/** The id of the script element in index.html that holds the table as JSON. */
export const PAGE_ASSET_TABLE_ID = 'page-assets';

export interface PageAssetTable {
  /** File names under the base address. */
  files: string[];
  /** Per page path (without a leading "/"), indexes into `files`, the page's own chunk first. */
  pages: Record<string, number[]>;
  /** Every page that can be opened, with what its window needs. */
  declarations: PageDeclaration[];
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

function filesOf(path: string, base: string): string[] {
  const assets = readTable();
  return (assets?.pages[path] ?? []).map((index) => base + (assets?.files[index] ?? ''));
}

/**
 * Asks for every chunk and style sheet that the page at `path` needs (the sheets are applied when the page
 * opens); without a table (tests, the dev server) there is nothing to ask.
 */
export function preloadPageChunks(path: string, base: string = import.meta.env.BASE_URL): void {
  for (const href of filesOf(path, base)) {
    const style = href.endsWith('.css');
    if (document.head.querySelector(`link[href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = style ? 'preload' : 'modulepreload';
    if (style) link.as = 'style';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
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
 * The loader of the page at `path` from the table, or undefined when the table holds no such page: it asks
 * for the page's chunks at once, waits for its style sheets as the page chunk arrives, and gives the page.
 */
export function tableViewLoader(
  path: string,
  base: string = import.meta.env.BASE_URL,
  load: ModuleImporter = importModule,
): (() => Promise<Component>) | undefined {
  const files = filesOf(path, base);
  if (!files.length) return undefined;
  return async () => {
    preloadPageChunks(path, base);
    const [page] = await Promise.all([load(files[0]), ...files.filter((href) => href.endsWith('.css')).map(applyStyleSheet)]);
    return page.default;
  };
}
