/**
 * npm run size (after a build): what the first page loads and the largest page chunk, gzip.
 * Fails when the first page is over budget (JavaScript 100 KB, CSS 50 KB) or a page chunk over 30 KB.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, ManifestChunk>;
const gzipKb = (file: string) => gzipSync(readFileSync(`dist/${file}`)).length / 1024;

function closure(key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) closure(imported, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) throw new Error('no entry in the manifest: run npm run build first');

function loadOf(keys: Iterable<string>) {
  let js = 0;
  let css = 0;
  for (const key of keys) {
    js += gzipKb(manifest[key].file);
    for (const sheet of manifest[key].css ?? []) css += gzipKb(sheet);
  }
  return { js, css };
}

const firstKeys = closure(entryKey);
const firstPageKey = Object.keys(manifest).find((key) => key.endsWith('src/pages/index/index.vue'));
if (firstPageKey) for (const key of closure(firstPageKey)) firstKeys.add(key);
const first = loadOf(firstKeys);

const pages = Object.entries(manifest)
  .filter(([key, chunk]) => chunk.isDynamicEntry && key.includes('src/pages/'))
  .map(([key]) => {
    const own = [key, ...[...closure(key)].filter((k) => !firstKeys.has(k) && k !== key)];
    return { key, ...loadOf(own) };
  })
  .sort((a, b) => b.js - a.js);

const largest = pages[0];
console.log(`first page: JavaScript ${first.js.toFixed(1)} KB, CSS ${first.css.toFixed(1)} KB (gzip)`);
console.log(largest ? `largest page chunk: ${largest.key} JavaScript ${largest.js.toFixed(1)} KB, CSS ${largest.css.toFixed(1)} KB` : 'no page chunks');
console.log(`page chunks: ${pages.length}`);

const over = [
  first.js > 100 && 'first page JavaScript over 100 KB',
  first.css > 50 && 'first page CSS over 50 KB',
  ...pages.filter((page) => page.js > 30).map((page) => `${page.key} over 30 KB`),
].filter(Boolean);
if (over.length) {
  console.error(over.join('\n'));
  process.exit(1);
}
