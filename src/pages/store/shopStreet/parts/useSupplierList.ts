import { reactive } from 'vue';
import type { ListData } from '@/net/types/list';
import type { SupplierSummary } from '@/net/types/merchant';
import { platform } from '@/platform';

export interface SupplierList {
  rows: SupplierSummary[];
  /** The server's total for the query, 0 until a page has come back. */
  count: number;
  loading: boolean;
  /** Set once a page has come back: the empty state waits for it. */
  loaded: boolean;
  /** The last page asked for failed: the page shows the failure, never the empty state. */
  failed: boolean;
  /** Asks again for the page that failed. */
  retry(): Promise<void>;
  /** Empties the rows and loads page 1 of the query as it stands now; a load on its way is discarded. */
  reload(): Promise<void>;
  /** The next page, unless one is loading; with every row held it says so (nothing when there are none). */
  next(): Promise<void>;
}

/** The supplier street's rows: pages appended, one load at a time, a failed load leaving the rows as they were and saying so. */
export function useSupplierList(fetch: (page: number) => Promise<ListData<SupplierSummary>>): SupplierList {
  let page = 0;
  let generation = 0;

  async function run(wanted: number): Promise<void> {
    const mine = ++generation;
    list.loading = true;
    list.failed = false;
    try {
      const data = await fetch(wanted);
      if (mine !== generation) return;
      list.count = Number(data.count) || 0;
      list.rows.push(...(Array.isArray(data.list) ? data.list : []));
      page = wanted;
      list.loaded = true;
    } catch {
      // The page shows the failure; a retry, the next search, filter or bottom loads again.
      if (mine === generation) list.failed = true;
    } finally {
      if (mine === generation) list.loading = false;
    }
  }

  const list: SupplierList = reactive({
    rows: [],
    count: 0,
    loading: false,
    loaded: false,
    failed: false,
    retry() {
      return list.rows.length ? run(page + 1) : list.reload();
    },
    reload() {
      list.rows = [];
      page = 0;
      return run(1);
    },
    async next() {
      if (list.rows.length >= list.count) {
        if (list.count) platform.feedback.toast({ title: '已加载全部', icon: 'none', duration: 1000 });
        return;
      }
      if (list.loading) return;
      await run(page + 1);
    },
  });
  return list;
}
