/**
 * npm run size (after a build): what the first page loads and what every other page adds, as served to a
 * browser that accepts brotli (the build's .br copy of a file, the file itself where it has none).
 * Fails when the first page's JavaScript is over 55 KB, its CSS with the icon font over 20 KB, or a page
 * chunk (with the chunks only it needs) over 20 KB of JavaScript.
 */
import { existsSync, readFileSync } from 'node:fs';
import { FIRST_PAGE_CHUNK } from '../build/firstPageChunk';

const BUDGET_KB = { firstPageJs: 55, firstPageCss: 20, pageChunkJs: 20 };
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

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, ManifestChunk>;
const servedKb = (file: string) => {
  const path = `dist/${file}`;
  return readFileSync(existsSync(`${path}.br`) ? `${path}.br` : path).length / 1024;
};

function closure(key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) closure(imported, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) throw new Error('no entry in the manifest: run npm run build first');

/** The icon font files that the style sheets name. */
function fontsOf(sheets: Iterable<string>): Set<string> {
  const fonts = new Set<string>();
  for (const sheet of sheets) {
    for (const [, href] of readFileSync(`dist/${sheet}`, 'utf8').matchAll(/url\(["']?\/?([^"')]+\.woff2)["']?\)/g)) fonts.add(href);
  }
  return fonts;
}

function loadOf(keys: Iterable<string>) {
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
}

const firstKeys = closure(entryKey);
const firstPageKey = Object.keys(manifest).find(
  (key) => key === FIRST_PAGE_SOURCE || (manifest[key].isDynamicEntry && key.startsWith(`_${FIRST_PAGE_CHUNK}-`)),
);
if (firstPageKey) for (const key of closure(firstPageKey)) firstKeys.add(key);
const first = loadOf(firstKeys);
const html = servedKb('index.html');

const pages = Object.entries(manifest)
  .filter(([key]) => key.startsWith('src/pages/') && key.endsWith('.vue'))
  .map(([key]) => {
    const own = [key, ...[...closure(key)].filter((k) => !firstKeys.has(k) && k !== key)];
    return { key, ...loadOf(own) };
  })
  .sort((a, b) => b.js - a.js);

const largest = pages[0];
console.log(`index.html: ${html.toFixed(1)} KB (brotli, with its page preload table)`);
console.log(
  `first page: JavaScript ${first.js.toFixed(1)} KB, CSS ${(first.css + first.fonts).toFixed(1)} KB ` +
    `(style sheets ${first.css.toFixed(1)} KB, icon font ${first.fonts.toFixed(1)} KB) (brotli)`,
);
console.log(largest ? `largest page chunk: ${largest.key} JavaScript ${largest.js.toFixed(1)} KB, CSS ${largest.css.toFixed(1)} KB` : 'no page chunks');
console.log(`page chunks: ${pages.length}`);

const over = [
  first.js > BUDGET_KB.firstPageJs && `first page JavaScript over ${BUDGET_KB.firstPageJs} KB`,
  first.css + first.fonts > BUDGET_KB.firstPageCss && `first page CSS with the icon font over ${BUDGET_KB.firstPageCss} KB`,
  ...pages.filter((page) => page.js > BUDGET_KB.pageChunkJs).map((page) => `${page.key} JavaScript ${page.js.toFixed(1)} KB, over ${BUDGET_KB.pageChunkJs} KB`),
].filter(Boolean);
if (over.length) {
  console.error(over.join('\n'));
  process.exit(1);
}
