import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { precompress } from '../../../build/precompress';

/**
 * Builds the reference home: a minimal Vant page of the same library versions as the app (search, banner,
 * a ten-icon grid, ten cards, tab bar, Pinia), which the bench measures beside the app's home so that a
 * figure close to its budget can be read against what such a page reaches on the same machine. Its files are
 * precompressed as the app's are, so the two are served alike.
 */
export async function buildReference(outDir: string): Promise<void> {
  await build({
    configFile: false,
    root: fileURLToPath(new URL('.', import.meta.url)),
    logLevel: 'warn',
    plugins: [vue(), precompress()],
    build: { outDir, emptyOutDir: true, target: 'es2020', manifest: true },
  });
}
