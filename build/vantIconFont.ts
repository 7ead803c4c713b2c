import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g;

/** Icon names that the sources name: as a quoted word (`name="cart-o"`, `icon: 'star'`) or in a class `van-icon-cart-o`. */
export function iconNamesIn(sources: Iterable<string>, known: ReadonlySet<string>): Set<string> {
  const used = new Set<string>();
  for (const source of sources) {
    for (const [, word] of source.matchAll(/["'`]([a-z0-9-]+)["'`]/g)) if (known.has(word)) used.add(word);
    for (const [, word] of source.matchAll(/van-icon-([a-z0-9-]+)/g)) if (known.has(word)) used.add(word);
  }
  return used;
}

/** Vant's icon style sheet with only the rules of the icons in `used`, and the code points of those icons. */
export function keepIcons(css: string, used: ReadonlySet<string>): { css: string; codePoints: number[] } {
  const codePoints: number[] = [];
  const kept = css.replace(ICON_RULE, (rule, name: string, hex: string) => {
    if (!used.has(name)) return '';
    codePoints.push(parseInt(hex, 16));
    return rule;
  });
  return { css: kept, codePoints };
}

function filesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Vant's icon style sheet carries its font inlined as base64 plus a remote fallback. The build keeps only the
 * icons that the app and Vant's own controls name (their sources are scanned for icon names), writes the
 * font cut down to those glyphs as a file of its own and drops the remote address, so the first page's CSS
 * stays small and the app loads nothing from outside. The font blocks its glyphs until it has loaded, so no
 * icon is drawn in a fallback font first.
 */
export function vantIconFontAsFile(cacheDir: string, sourceDirs: { app: string; vant: string }): Plugin {
  return {
    name: 'tolvex-vant-icon-font',
    enforce: 'pre',
    apply: 'build',
    async transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null;
      const inline = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)\s*format\(["']woff2["']\)/.exec(code);
      if (!inline) return null;
      const known = new Set([...code.matchAll(ICON_RULE)].map(([, name]) => name));
      const sources = [...filesUnder(sourceDirs.app, /\.(vue|ts)$/), ...filesUnder(sourceDirs.vant, /\.mjs$/)].map((file) => readFileSync(file, 'utf8'));
      const { css, codePoints } = keepIcons(code, iconNamesIn(sources, known));
      const font = await subsetFont(Buffer.from(inline[1], 'base64'), String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
      const fontFile = join(cacheDir, 'vant-icon.woff2');
      mkdirSync(cacheDir, { recursive: true });
      writeFileSync(fontFile, font);
      const href = relative(dirname(id), fontFile).split('\\').join('/');
      return css.replace(/src:\s*url\(["']?data:font\/woff2[^}]*/, `src:url("${href}") format("woff2")`).replace(/font-display:auto/, 'font-display:block');
    },
  };
}
