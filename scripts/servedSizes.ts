import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_PAGE_CHUNK } from '../build/firstPageChunk';

/** Kilobytes as served: the first page's JavaScript, its CSS with the icon font, and each other page's own chunks. */
export const SIZE_BUDGET_KB = { firstPageJs: 55, firstPageCss: 20, pageChunkJs: 20 };

const FIRST_PAGE_SOURCE = 'src/pages/index/index.vue';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
  assets?: string[];
}

/** Kilobytes of JavaScript, style sheets and icon font files, as served. */
export interface Load {
  js: number;
  css: number;
  fonts: number;
}

export interface ServedSizes {
  /** index.html. */
  html: number;
  /** What the first page loads: the entry, the first page's chunks, their style sheets and the icon font. */
  first: Load;
  /** Every other page with the chunks that only it adds to the first page's, the largest first. */
  pages: (Load & { key: string })[];
}

/**
 * The sizes of a build in `distDir` as served to a browser that accepts brotli: a file's .br copy, or the file
 * itself where the build wrote none.
 */
export function servedSizes(distDir = 'dist'): ServedSizes {
  const manifestFile = join(distDir, '.vite/manifest.json');
  if (!existsSync(manifestFile)) throw new Error('no manifest: run npm run build first');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, ManifestChunk>;
  const servedKb = (file: string) => {
    const path = join(distDir, file);
    return readFileSync(existsSync(`${path}.br`) ? `${path}.br` : path).length / 1024;
  };
  const closure = (key: string, seen = new Set<string>()): Set<string> => {
    if (seen.has(key)) return seen;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) closure(imported, seen);
    return seen;
  };
  /** The icon font files that the style sheets name. */
  const fontsOf = (sheets: Iterable<string>) => {
    const fonts = new Set<string>();
    for (const sheet of sheets) {
      for (const [, href] of readFileSync(join(distDir, sheet), 'utf8').matchAll(/url\(["']?\/?([^"')]+\.woff2)["']?\)/g)) fonts.add(href);
    }
    return fonts;
  };
  const loadOf = (keys: Iterable<string>): Load => {
    let js = 0;
    const sheets = new Set<string>();
    for (const key of keys) {
      js += servedKb(manifest[key].file);
      for (const sheet of manifest[key].css ?? []) sheets.add(sheet);
    }
    let css = 0;
    for (const sheet of sheets) css += servedKb(sheet);
    let fonts = 0;
    for (const font of fontsOf(sheets)) fonts += servedKb(font);
    return { js, css, fonts };
  };

  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entryKey) throw new Error('no entry in the manifest: run npm run build first');
  const firstKeys = closure(entryKey);
  const firstPageKey = Object.keys(manifest).find(
    (key) => key === FIRST_PAGE_SOURCE || (manifest[key].isDynamicEntry && key.startsWith(`_${FIRST_PAGE_CHUNK}-`)),
  );
  if (firstPageKey) for (const key of closure(firstPageKey)) firstKeys.add(key);
  const pages = Object.keys(manifest)
    .filter((key) => key.startsWith('src/pages/') && key.endsWith('.vue'))
    .map((key) => ({ key, ...loadOf([key, ...[...closure(key)].filter((k) => !firstKeys.has(k) && k !== key)]) }))
    .sort((a, b) => b.js - a.js);
  return { html: servedKb('index.html'), first: loadOf(firstKeys), pages };
}
