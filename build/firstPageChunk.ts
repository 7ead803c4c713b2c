import type { GetManualChunk } from 'rollup';

/** The name of the chunk that holds the first page. */
export const FIRST_PAGE_CHUNK = 'first-page';

/** The name of the chunk that holds Vue's runtime. */
export const VUE_RUNTIME_CHUNK = 'vue';

/** Vue's runtime packages (`vue` and `@vue/*`), by their place under node_modules. */
const VUE_RUNTIME = /[\\/]node_modules[\\/](?:vue|@vue[\\/][^\\/]+)[\\/]/;

/**
 * The first screen's chunks.
 * - The first page and every module it imports that the entry does not already hold make one chunk, so the
 *   first screen arrives in two scripts instead of a cascade of small shared chunks. Pages that share a piece
 *   of it load that chunk too; it is cached from the first screen on. Rollup gives a named chunk the static
 *   imports of its module that no chunk named before holds, so the entry is named first and keeps its own.
 * - Vue's runtime, which every page needs before anything shows, is a chunk of its own beside the entry: on
 *   a slow link the two travel side by side instead of as one long file, and the runtime, which changes only
 *   with Vue's version, stays cached across releases of the app.
 */
export function firstPageChunk(entryFile: string, firstPageFile: string): GetManualChunk {
  return (id) => {
    if (id === entryFile) return 'index';
    if (VUE_RUNTIME.test(id)) return VUE_RUNTIME_CHUNK;
    return id === firstPageFile ? FIRST_PAGE_CHUNK : undefined;
  };
}
