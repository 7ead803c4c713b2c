/*
 * Exercises `usePagedList` as a state machine: which page each load asks for, what the reply does
 * to rows, page number and status, and which loads are ignored. Fetchers log the pages asked for,
 * and hand-settled promises hold a request open so that a second load or a reset can happen in
 * between. The first group uses the default short-page ending, the second the `untilEmpty` mode
 * with its own `rowsOf`.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '@/platform/testing';
import { installPlatform } from '@/platform';
import { createRouteTable } from '@/shell/routeTable';
import { usePagedList, type PageReply } from './usePagedList';

/**
 * A promise settled from outside. The `!` declarations hold because the Promise constructor runs
 * its executor synchronously, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A reply holding `count` consecutive numbers: `rows(11, 3)` lists 11, 12 and 13.
 */
const rows = (from: number, count: number) => ({ data: { list: Array.from({ length: count }, (_, i) => from + i) } });

describe('paged list', () => {
  it('appends pages, keeps one request outstanding and ends on a short page', async () => {
    const asked: number[] = [];
    const pending: ReturnType<typeof deferred<PageReply<number>>>[] = [];
    const list = usePagedList<number>((page) => {
      asked.push(page);
      pending.push(deferred());
      return pending[pending.length - 1].promise;
    });
    expect(list.status).toBe('idle');
    const first = list.load();
    expect(list.status).toBe('loading');
    // The status is already `loading`, so this call returns without reaching the fetcher; `asked`
    // stays at page 1.
    void list.load();
    pending[0].resolve(rows(1, 10));
    await first;
    expect([asked, list.status]).toEqual([[1], 'idle']);
    const second = list.load();
    // Three rows are fewer than the limit of 10, so the list ends. The page number still moves on
    // to 3, and the load after it asks for nothing.
    pending[1].resolve(rows(11, 3));
    await second;
    await list.load();
    expect(asked).toEqual([1, 2]);
    expect([list.list.length, list.status, list.page]).toEqual([13, 'done', 3]);
  });

  it('keeps the page number on a failure so that the next load retries it', async () => {
    const platform = createTestPlatform(createRouteTable());
    // A failed load that isn't quiet shows a toast through the installed platform, so the platform
    // has to be in place before the first load.
    installPlatform(platform);
    const asked: number[] = [];
    const retry = deferred<PageReply<number>>();
    const list = usePagedList<number>((page) => {
      asked.push(page);
      // The page is logged before this check, so only the first request rejects; the retry asks
      // for page 1 again.
      return asked.length === 1 ? Promise.reject('请求失败') : retry.promise;
    });
    await list.load();
    expect(list.status).toBe('failed');
    const again = list.load();
    expect(list.status).toBe('loading');
    retry.resolve(rows(1, 10));
    await again;
    expect([asked, list.status]).toEqual([[1, 1], 'idle']);
    expect(platform.toasts.map((t) => t.title)).toEqual(['请求失败']);
    expect(list.list).toHaveLength(10);
    const quiet = usePagedList<number>(async () => Promise.reject('请求失败'), 10, { quiet: true });
    await quiet.load();
    // Still the one toast from the first list: the quiet list failed without adding its own.
    expect(platform.toasts).toHaveLength(1);
  });

  it('drops a late reply of the earlier choice after a reset', async () => {
    const late = deferred<PageReply<string>>();
    const list = usePagedList<string>(() => late.promise);
    void list.load();
    // The reset raises the generation and sets the status back to `idle`, so its own load goes out
    // although the first is still open.
    const reset = list.reset(async () => ({ data: { list: ['new'] } }));
    late.resolve({ data: { list: Array(10).fill('old') } });
    await reset;
    // The first load began waiting on this promise earlier, so its continuation has run by the
    // time this await returns. Only then does the check prove that the ten old rows were dropped.
    await late.promise;
    expect([list.list, list.status]).toEqual([['new'], 'done']);
  });
});

describe('a list that ends only on an empty page', () => {
  it('appends pages of any length, and asks for an empty page again without changing anything', async () => {
    installPlatform(createTestPlatform(createRouteTable()));
    const asked: number[] = [];
    const replies = [[1, 2, 3], [], [4]];
    const list = usePagedList<number, { data: { rows: number[] } }>(
      async (page) => {
        asked.push(page);
        return { data: { rows: replies.shift() ?? [] } };
      },
      10,
      { untilEmpty: true, rowsOf: (reply) => reply.data.rows },
    );
    await list.load();
    await list.load();
    // Three rows under a limit of 10 would end a default list; here page 1 only moves the number
    // to 2, and the empty page 2 leaves it there.
    expect([list.list, list.page, list.status]).toEqual([[1, 2, 3], 2, 'idle']);
    await list.load();
    // Page 2 is asked for twice, and the row that has turned up since is appended.
    expect(asked).toEqual([1, 2, 2]);
    expect(list.list).toEqual([1, 2, 3, 4]);
  });

  it('clears its failure once the page asked again comes back', async () => {
    installPlatform(createTestPlatform(createRouteTable()));
    const replies: (number[] | Error)[] = [new Error('lost'), [1]];
    const list = usePagedList<number, { data: { rows: number[] } }>(
      async () => {
        const next = replies.shift() ?? [];
        if (next instanceof Error) throw next;
        return { data: { rows: next } };
      },
      10,
      { quiet: true, untilEmpty: true, rowsOf: (reply) => reply.data.rows },
    );
    await list.load();
    expect(list.status).toBe('failed');
    // `failed` doesn't block a load, and a page with rows brings the status back to `idle`.
    await list.load();
    expect([list.status, list.list]).toEqual(['idle', [1]]);
  });
});
