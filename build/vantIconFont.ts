import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Vant's icon style sheet carries its font inlined as base64 plus a remote fallback.
 * The font becomes a file of its own (emitted as an asset) and the remote address is dropped,
 * so the first page's CSS stays small and the app loads nothing from outside.
 */
export function vantIconFontAsFile(cacheDir: string): Plugin {
  return {
    name: 'tolvex-vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!/vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return null;
      const inline = /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)\s*format\(["']woff2["']\)/.exec(code);
      if (!inline) return null;
      const fontFile = join(cacheDir, 'vant-icon.woff2');
      mkdirSync(cacheDir, { recursive: true });
      writeFileSync(fontFile, Buffer.from(inline[1], 'base64'));
      const href = relative(dirname(id), fontFile).split('\\').join('/');
      const src = `src:url("${href}") format("woff2")`;
      return code.replace(/src:\s*url\(["']?data:font\/woff2[^}]*/, src);
    },
  };
}
