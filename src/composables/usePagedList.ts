import { reactive } from 'vue';
import { Tips } from '@/navigation/tips';

export interface PageReply<T> {
  data: { list?: T[] | '' } | null | undefined;
}

/** Asks the server for one page (pages count from 1). */
export type PageFetcher<T, R = PageReply<T>> = (page: number, limit: number) => Promise<R>;

/**
 * Where a paged list stands: `idle` (the next page may be asked for), `loading` (a page is on its way),
 * `done` (a short page ended the list) or `failed` (the last page asked for failed; the next load asks
 * for it again).
 */
export type PagedListStatus = 'idle' | 'loading' | 'done' | 'failed';

export interface PagedList<T, R = PageReply<T>> {
  /** The rows loaded so far. */
  list: T[];
  /** The next page to ask for. */
  page: number;
  status: PagedListStatus;
  /** Asks for the next page, unless one is outstanding or the list has ended. */
  load(): Promise<void>;
  /** Empties the list and starts again from page 1, with another fetcher when one is given. */
  reset(fetcher?: PageFetcher<T, R>): Promise<void>;
}

export interface PagedListOptions<T, R> {
  /** A failed page shows no toast (the next load still retries it). */
  quiet?: boolean;
  /** The rows of a reply; `data.list` by default. */
  rowsOf?: (reply: R) => T[];
  /**
   * For lists that give no page size: only a page without rows marks the end, and it changes nothing;
   * the next load asks for that same page again.
   */
  untilEmpty?: boolean;
}

const listRows = (reply: unknown): never[] => {
  const list = (reply as PageReply<never> | undefined)?.data?.list;
  return Array.isArray(list) ? list : [];
};

/**
 * A list that pages through the server: at most one request outstanding, each page appended, the list
 * ended by a short page, the page number kept on a failure so that the next load retries it. A reset
 * discards the replies still on their way for the earlier choice.
 */
export function usePagedList<T, R = PageReply<T>>(
  fetcher: PageFetcher<T, R>,
  limit = 10,
  options: PagedListOptions<T, R> = {},
): PagedList<T, R> {
  let current = fetcher;
  const rowsOf = options.rowsOf ?? listRows;
  let generation = 0;
  const state = reactive({
    list: [] as T[],
    page: 1,
    status: 'idle' as PagedListStatus,
    async load() {
      if (state.status === 'loading' || state.status === 'done') return;
      const mine = generation;
      state.status = 'loading';
      try {
        const reply = await current(state.page, limit);
        if (mine !== generation) return;
        const rows = rowsOf(reply);
        state.list.push(...(rows as never[]));
        if (options.untilEmpty) {
          if (rows.length) state.page += 1;
          state.status = 'idle';
          return;
        }
        state.page += 1;
        state.status = rows.length >= limit ? 'idle' : 'done';
      } catch (failure) {
        if (mine !== generation) return;
        state.status = 'failed';
        if (!options.quiet) Tips({ title: failure, urgency: 'assertive' });
      }
    },
    async reset(next?: PageFetcher<T, R>) {
      if (next) current = next;
      generation += 1;
      state.list = [];
      state.page = 1;
      state.status = 'idle';
      await state.load();
    },
  });
  return state as PagedList<T, R>;
}
