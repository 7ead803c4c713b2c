/*
 * Runs the function that `firstPageChunk` returns over a table of module ids and checks the chunk
 * name it gives each one, or `undefined` where it names none. No build runs, so the paths need not
 * exist.
 */
import { describe, expect, it } from 'vitest';
import { firstPageChunk, FIRST_PAGE_CHUNK, VUE_RUNTIME_CHUNK } from './firstPageChunk';

const chunkOf = firstPageChunk({
  entry: '/app/index.html',
  firstPage: '/app/src/pages/index/index.vue',
  withFirstPage: ['/app/src/components/LoadFailed.vue', '/app/src/composables/usePriceFilter.ts'],
});
const named = (id: string) => (chunkOf as (id: string) => string | undefined)(id);

describe('the first screen chunks', () => {
  it.each([
    ['/app/index.html', 'index'],
    ['/app/src/pages/index/index.vue', FIRST_PAGE_CHUNK],
    ['/app/src/components/LoadFailed.vue', FIRST_PAGE_CHUNK],
    ['/app/src/composables/usePriceFilter.ts', FIRST_PAGE_CHUNK],
    ['/app/src/components/SortBar.vue', undefined],
    ['/app/src/components/LoadFailed.vue?vue&type=style&index=0&scoped=1&lang.css', undefined],
    ['/app/node_modules/vue/dist/vue.runtime.esm-bundler.js', VUE_RUNTIME_CHUNK],
    ['/app/node_modules/@vue/runtime-core/dist/runtime-core.esm-bundler.js', VUE_RUNTIME_CHUNK],
    ['C:\\app\\node_modules\\@vue\\reactivity\\dist\\reactivity.esm-bundler.js', VUE_RUNTIME_CHUNK],
    ['/app/node_modules/@vueuse/core/index.mjs', undefined],
    ['/app/node_modules/vant/es/toast/index.mjs', undefined],
    ['/app/node_modules/pinia/dist/pinia.mjs', undefined],
    ['/app/src/components/vue/Widget.vue', undefined],
  ])('%s goes to %s', (id, chunk) => {
    expect(named(id)).toBe(chunk);
  });
});
