/**
 * The page asset table: for every page path, the chunks and style sheets that it needs besides the entry.
 * The build writes it into index.html, whose inline script preloads what the address names. Opening a page
 * asks for all of its chunks at once from the table, so a page chunk's imports never arrive one after
 * another, while the entry carries no list of every page's chunks; Vite's loader brings the style sheets.
 */

/** The id of the script element in index.html that holds the table as JSON. */
export const PAGE_ASSET_TABLE_ID = 'page-assets';

export interface PageAssetTable {
  /** File names under the base address. */
  files: string[];
  /** Per page path (without a leading "/"), indexes into `files`. */
  pages: Record<string, number[]>;
}

let table: PageAssetTable | null | undefined;

function readTable(): PageAssetTable | null {
  if (table === undefined) {
    const element = typeof document === 'undefined' ? null : document.getElementById(PAGE_ASSET_TABLE_ID);
    table = element?.textContent ? (JSON.parse(element.textContent) as PageAssetTable) : null;
  }
  return table;
}

/** Asks for every chunk that the page at `path` needs; without a table (tests, the dev server) there is nothing to ask. */
export function preloadPageChunks(path: string, base: string = import.meta.env.BASE_URL): void {
  const assets = readTable();
  for (const index of assets?.pages[path] ?? []) {
    const href = base + (assets?.files[index] ?? '');
    if (!href.endsWith('.js') || document.head.querySelector(`link[rel="modulepreload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
