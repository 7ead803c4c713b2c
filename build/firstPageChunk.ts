import type { GetManualChunk } from 'rollup';

/** The name of the chunk that holds the first page. */
export const FIRST_PAGE_CHUNK = 'first-page';

/** The name of the chunk that holds Vue's runtime. */
export const VUE_RUNTIME_CHUNK = 'vue';

/** Vue's runtime packages (`vue` and `@vue/*`), by their place under node_modules. */
const VUE_RUNTIME = /[\\/]node_modules[\\/](?:vue|@vue[\\/][^\\/]+)[\\/]/;

/** The source files that shape the first screens' chunks, by their absolute paths. */
export interface FirstScreenFiles {
  entry: string;
  firstPage: string;
  /** Small parts that list pages share, carried in the first page's chunk. */
  withFirstPage: readonly string[];
}

/**
 * The first screen's chunks.
 * - The first page and every module it imports that the entry does not already hold make one chunk, so the
 *   first screen arrives in two scripts instead of a cascade of small shared chunks. Pages that share a piece
 *   of it load that chunk too; it is cached from the first screen on. Rollup gives a named chunk the static
 *   imports of its module that no chunk named before holds, so the entry is named first and keeps its own.
 * - Vue's runtime, which every page needs before anything shows, is a chunk of its own beside the entry: on
 *   a slow link the two travel side by side instead of as one long file, and the runtime, which changes only
 *   with Vue's version, stays cached across releases of the app.
 * - Parts of a few hundred bytes that many list pages share (the empty and failed states, the sort bar, the
 *   price filter) would each be a script and a style sheet of their own. On a slow link every file costs a
 *   round trip on one of the browser's few connections, more than its bytes, so they ride in the first
 *   page's chunk: the category tab then opens with its own files and that chunk only.
 */
export function firstPageChunk(files: FirstScreenFiles): GetManualChunk {
  const named = new Map<string, string>([[files.entry, 'index'], [files.firstPage, FIRST_PAGE_CHUNK]]);
  for (const file of files.withFirstPage) named.set(file, FIRST_PAGE_CHUNK);
  return (id) => (VUE_RUNTIME.test(id) ? VUE_RUNTIME_CHUNK : named.get(id));
}
