/*
 * Tests the paging of the supplier list with a fetcher whose replies are released by hand. This
 * lets a test decide which load finishes first, or fails, and then compare the pages asked for
 * with the rows held.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '@/platform/testing';
import { installPlatform } from '@/platform';
import { createRouteTable } from '@/shell/routeTable';
import type { ListData } from '@/net/types/list';
import type { SupplierSummary } from '@/net/types/merchant';
import { useSupplierList } from './useSupplierList';

const supplier = (mer_id: number): SupplierSummary => ({
  mer_id,
  mer_name: `店${mer_id}`,
  mer_avatar: '',
  is_trader: 1,
  service_phone: '',
  mer_address: '',
  lat: '',
  long: '',
  recommend: [],
});

/** A fetcher whose replies the test releases one by one. */
function scripted() {
  // One entry per fetch, in the order asked, so asked[1] is the second load.
  const asked: { page: number; answer: (data: ListData<SupplierSummary>) => void; refuse: () => void }[] = [];
  const fetch = (page: number) =>
    new Promise<ListData<SupplierSummary>>((answer, refuse) => asked.push({ page, answer, refuse: () => refuse(new Error('请求失败')) }));
  return { asked, fetch };
}

/**
 * A timer runs after the pending promise callbacks, so the list has handled a reply once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('supplier list', () => {
  it('discards the reply of a load that a reload replaced', async () => {
    const { asked, fetch } = scripted();
    const list = useSupplierList(fetch);
    void list.reload();
    void list.reload();
    // The newer load answers first. The older reply then finds a higher generation and is dropped
    // without touching the rows.
    asked[1].answer({ count: 1, list: [supplier(2)] });
    asked[0].answer({ count: 1, list: [supplier(1)] });
    await flush();
    expect(list.rows.map((row) => row.mer_id)).toEqual([2]);
    expect(list.loading).toBe(false);
  });

  it('drops a next page while a load runs and retries the same page after a failure', async () => {
    const { asked, fetch } = scripted();
    const list = useSupplierList(fetch);
    void list.reload();
    asked[0].answer({ count: 3, list: [supplier(1)] });
    await flush();
    void list.next();
    // Dropped because page 2 is still loading. After the refusal the page stays at 1, so the third
    // call asks for page 2 again: 1, 2, 2.
    void list.next();
    asked[1].refuse();
    await flush();
    void list.next();
    expect(asked.map((ask) => ask.page)).toEqual([1, 2, 2]);
    expect(list.rows).toHaveLength(1);
  });

  it('says "已加载全部" with every row held, and nothing when there are none', async () => {
    const platform = createTestPlatform(createRouteTable());
    // The toast goes through the installed platform, so it must be in place before `next` is
    // called.
    installPlatform(platform);
    const { asked, fetch } = scripted();
    const list = useSupplierList(fetch);
    // Nothing is loaded yet: 0 rows against a count of 0 returns without a toast or a fetch.
    await list.next();
    void list.reload();
    asked[0].answer({ count: 1, list: [supplier(1)] });
    await flush();
    // One row of one is held, so both calls give the toast and the fetcher stays at one request.
    await list.next();
    await list.next();
    expect(platform.toasts).toEqual([
      { title: '已加载全部', icon: 'none', duration: 1000 },
      { title: '已加载全部', icon: 'none', duration: 1000 },
    ]);
    expect(asked).toHaveLength(1);
  });
});
