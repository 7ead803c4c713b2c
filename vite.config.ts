/*
 * Sets up the dev server, the preview and the bundle. A production build first checks its server
 * addresses and stops with an error at one that is not allowed, before the configuration is
 * returned. The page lists from the app's source also feed the preload plugin, so pages are not
 * listed again here.
 */
import { fileURLToPath, URL } from 'node:url';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { defineConfig, loadEnv } from 'vite';
import { firstPageChunk } from './build/firstPageChunk';
import { pagePreload } from './build/pagePreload';
import { precompress } from './build/precompress';
import { rpxUnits } from './build/rpx';
import { vantComponentResolver } from './build/vantComponents';
import { vantIconFontAsFile } from './build/vantIconFont';
import { isAllowedBaseAddress } from './src/base/baseAddress';
import { LINKED_PAGES } from './src/base/firstRequests';
import { FIRST_PAGE, OUTSIDE_PAGES, PAGES } from './src/base/pageTable/pages';
import { SERVER_ADDRESS_VARIABLES } from './src/base/settingsDefaults';

/**
 * Resolves against this config file's folder, so the result does not depend on where the command
 * is started.
 */
const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export default defineConfig(({ command, mode }) => {
  // The dev server and builds in other modes skip this check and may use other addresses.
  if (command === 'build' && mode === 'production') {
    // Vite does not put .env values into `process.env` before it evaluates the config, so they are
    // loaded here, from the working directory.
    const env = loadEnv(mode, process.cwd(), 'VITE_');
    for (const [name, fallback] of Object.entries(SERVER_ADDRESS_VARIABLES)) {
      // `||` makes an empty variable count as unset; the fallback has to pass the same check.
      const value = env[name] || fallback;
      if (!isAllowedBaseAddress(value)) {
        throw new Error(`${name}="${value}": a production build talks only to https servers (plain http only on a loopback host)`);
      }
    }
  }
  // The chunk paths are made absolute because Rollup identifies file modules by absolute path.
  // `define` inserts its value as code, hence the quoted 'false'.
  return {
    plugins: [
      vantIconFontAsFile(source('./node_modules/.cache/tolvex-fonts'), { app: source('./src'), vant: source('./node_modules/vant/es') }),
      vue(),
      pagePreload({ pages: [...PAGES, ...OUTSIDE_PAGES], firstPage: FIRST_PAGE, linkedPages: LINKED_PAGES }),
      Components({ dts: false, resolvers: [vantComponentResolver()] }),
      precompress(),
    ],
    /** Every component is written with the composition API, so Vue's options API stays out of the bundle. */
    define: { __VUE_OPTIONS_API__: 'false' },
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    css: { postcss: { plugins: [rpxUnits()] } },
    build: {
      manifest: true,
      target: 'es2020',
      minify: 'terser',
      terserOptions: { ecma: 2020, module: true, compress: { passes: 2 } },
      chunkSizeWarningLimit: 200,
      modulePreload: { polyfill: false },
      rollupOptions: {
        output: {
          manualChunks: firstPageChunk({
            entry: source('./index.html'),
            firstPage: source('./src/pages/index/index.vue'),
            withFirstPage: ['./src/components/LoadFailed.vue', './src/components/emptyPage.vue', './src/components/SortBar.vue', './src/composables/usePriceFilter.ts'].map(source),
          }),
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
