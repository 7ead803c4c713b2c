import { resolve } from 'node:path';
import { build } from 'esbuild';

/**
 * The script that index.html runs before the entry (src/shell/earlyStart.ts), bundled on its own with the
 * build's environment, so that the first page's requests and files go out while the entry still loads.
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
