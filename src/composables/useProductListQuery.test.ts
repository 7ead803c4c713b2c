/*
 * Checks how `useProductListQuery` turns sort, search and filter actions into requests and control
 * state. A fake fetch logs the query as it stands at each request, so one array shows both the
 * order of the reloads and what each asked for.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { effectScope, reactive } from 'vue';
import type { ProductCard } from '@/net/types/product';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { SORT_KEYS } from '@/util/listSorts';
import { useProductListQuery, type ProductListQueryOptions } from './useProductListQuery';

/**
 * Runs the composable in an effect scope, as a component would. The `!` is sound because `run`
 * gives undefined only on a stopped scope.
 */
function listQuery(options: Partial<ProductListQueryOptions> = {}) {
  const where = reactive({ keyword: '', order: '', price_on: '', price_off: '' });
  const asked: string[] = [];
  const query = effectScope().run(() =>
    useProductListQuery('bags', where, {
      fetch: async () => {
        asked.push(`${where.order}|${where.keyword}`);
        return { data: { list: [{ product_id: asked.length } as ProductCard] } };
      },
      ...options,
    }),
  )!;
  return { asked, query };
}

describe('useProductListQuery', () => {
  // A fresh platform and store for each case, installed before the composable runs.
  beforeEach(() => {
    installPlatform(createTestPlatform(createRouteTable()));
    setActivePinia(createPinia());
  });

  it('reloads on every sort and search, stepping the price sort and marking the control', () => {
    const { asked, query } = listQuery();
    query.set_where(SORT_KEYS.price);
    query.set_where(SORT_KEYS.price);
    query.set_where(SORT_KEYS.browse);
    query.words.value = '  拉杆箱 ';
    query.searchSubmit();
    query.set_where(SORT_KEYS.down);
    // Nothing is awaited between the actions, so a new sort doesn't wait for the earlier reply.
    // The search words are trimmed and keep the browse order; `SORT_KEYS.down` then clears the
    // order but keeps the keyword.
    expect(asked).toEqual(['price_asc|', 'price_desc|', 'browse|', 'browse|拉杆箱', '|拉杆箱']);
    expect([query.firstKey.value, query.price.value]).toEqual([SORT_KEYS.down, 0]);
  });

  // Two price sorts step the control to 2; opening the drawer keeps that step or, with the option
  // on, puts it back to 0.
  it.each([
    [false, 2],
    [true, 0],
  ] as const)('opens the price drawer on "筛选" (the price sort back to none: %s)', (filterResetsPrice, price) => {
    const { query } = listQuery({ filterResetsPrice });
    query.set_where(SORT_KEYS.price);
    query.set_where(SORT_KEYS.price);
    query.bindRight();
    expect([query.firstKey.value, query.price.value, query.priceOpen.value]).toEqual([SORT_KEYS.filter, price, true]);
  });

  it('loads nothing while it is not ready, and swaps the layout', () => {
    const { asked, query } = listQuery({ ready: () => false });
    query.loadMore();
    query.set_where(SORT_KEYS.browse);
    query.Changswitch();
    expect([asked, query.is_switch.value]).toEqual([[], 0]);
  });
});
