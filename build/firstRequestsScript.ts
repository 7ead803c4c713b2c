import { resolve } from 'node:path';
import { build } from 'esbuild';
import type { Plugin } from 'vite';

/**
 * The script that index.html runs before the entry (src/shell/earlyStart.ts), bundled on its own with the
 * build's environment, so that the first page's requests go out while the entry still loads.
 */
export async function firstRequestsScript(root: string, env: Record<string, unknown>, firstPage: string): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { startFromAddress } from './src/shell/earlyStart';\nstartFromAddress(${JSON.stringify(firstPage)});`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2020',
    tsconfig: resolve(root, 'tsconfig.json'),
    define: { 'import.meta.env': JSON.stringify(env) },
    legalComments: 'none',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text.trim();
}

/**
 * Writes the first-request script into index.html ahead of every other script, so that its few small
 * requests are on their way before the preloads of the page's chunks and style sheets take the connections.
 */
export function firstRequests({ firstPage }: { firstPage: string }): Plugin {
  let root = process.cwd();
  let env: Record<string, unknown> = {};
  return {
    name: 'tolvex-first-requests',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const script = `<script>${await firstRequestsScript(root, env, firstPage)}</script>\n    `;
        return html.replace(/<script\b/, (first) => script + first);
      },
    },
  };
}
