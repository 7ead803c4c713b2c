/**
 * npm run size (after a build): what the first page loads and what every other page adds, as served to a
 * browser that accepts brotli (the build's .br copy of a file, the file itself where it has none).
 * Fails when the first page's JavaScript is over 55 KB, its CSS with the icon font over 20 KB, or a page
 * chunk (with the chunks only it needs) over 20 KB of JavaScript.
 */
import { servedSizes, SIZE_BUDGET_KB } from './servedSizes';

const { html, first, pages } = servedSizes();
const largest = pages[0];
console.log(`index.html: ${html.toFixed(1)} KB (brotli, with its page preload table)`);
console.log(
  `first page: JavaScript ${first.js.toFixed(1)} KB, CSS ${(first.css + first.fonts).toFixed(1)} KB ` +
    `(style sheets ${first.css.toFixed(1)} KB, icon font ${first.fonts.toFixed(1)} KB) (brotli)`,
);
console.log(largest ? `largest page chunk: ${largest.key} JavaScript ${largest.js.toFixed(1)} KB, CSS ${largest.css.toFixed(1)} KB` : 'no page chunks');
console.log(`page chunks: ${pages.length}`);

const over = [
  first.js > SIZE_BUDGET_KB.firstPageJs && `first page JavaScript over ${SIZE_BUDGET_KB.firstPageJs} KB`,
  first.css + first.fonts > SIZE_BUDGET_KB.firstPageCss && `first page CSS with the icon font over ${SIZE_BUDGET_KB.firstPageCss} KB`,
  ...pages.filter((page) => page.js > SIZE_BUDGET_KB.pageChunkJs).map((page) => `${page.key} JavaScript ${page.js.toFixed(1)} KB, over ${SIZE_BUDGET_KB.pageChunkJs} KB`),
].filter(Boolean);
if (over.length) {
  console.error(over.join('\n'));
  process.exit(1);
}
