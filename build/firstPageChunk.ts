import type { GetManualChunk } from 'rollup';

/** The name of the chunk that holds the first page. */
export const FIRST_PAGE_CHUNK = 'first-page';

/**
 * The first page and every module it imports that the entry does not already hold make one chunk, so the
 * first screen arrives in two scripts instead of a cascade of small shared chunks. Pages that share a piece
 * of it load that chunk too; it is cached from the first screen on. Rollup gives a named chunk the static
 * imports of its module that no chunk named before holds, so the entry is named first and keeps its own.
 */
export function firstPageChunk(entryFile: string, firstPageFile: string): GetManualChunk {
  return (id) => (id === entryFile ? 'index' : id === firstPageFile ? FIRST_PAGE_CHUNK : undefined);
}
