/*
 * Checks where `goShopDetail` sends each product type, on a test platform built with the app's own
 * route table. Each case starts on a list page, routes one product, lets pending promises run, and
 * then looks at the page stack or the pushes and at whether the result completed. Completion
 * matters because a caller takes a completed result as a product handed back for it to deal with.
 */
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Side } from '@/net/sides';
import { installPlatform } from '@/platform';
import { fullPath } from '@/platform/nav';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { goShopDetail, type RoutableProduct } from '@/navigation/goShopDetail';

const LIST_PAGE = '/pages/columnGoods/HotNewGoods/index';

function startOnList() {
  const platform = createTestPlatform(createRouteTable(), { url: LIST_PAGE });
  installPlatform(platform);
  platform.nav.start();
  // The spy still calls the real `navigateTo`, so the stack shows what a push really did.
  const pushes = vi.spyOn(platform.nav, 'navigateTo');
  const stack = () => platform.nav.getCurrentPages().map(fullPath);
  return { pushes, stack };
}

const product = (product_type: unknown): RoutableProduct => ({ product_type, product_id: 12, activity_id: 305, stop_time: 1790956800 });

/** Whether the routing's result completed, once every pending reply has run. */
async function completion(result: Promise<unknown>): Promise<{ done: boolean; value?: unknown }> {
  // A promise that never settles cannot be awaited, so `done` stays false unless the callback has
  // run by the time the flush ends.
  let outcome: { done: boolean; value?: unknown } = { done: false };
  void result.then((value) => (outcome = { done: true, value }));
  await flushPromises();
  return outcome;
}

describe('goShopDetail', () => {
  it.each<[Side, string]>([
    ['bags', '/pages/goods_details/index?id=12'],
    ['ind', '/pages/ind_goods_details/index?id=12'],
  ])('opens the %s product page for a normal product and never completes', async (side, url) => {
    const { stack } = startOnList();
    const outcome = await completion(goShopDetail(side, product(0)));
    expect(stack()).toEqual([LIST_PAGE, url]);
    expect(outcome.done).toBe(false);
  });

  it.each<[Side, number, string]>([
    ['bags', 1, '/pages/activity/goods_seckill_details/index?id=12&time=1790956800'],
    ['bags', 2, '/pages/activity/presell_details/index?id=305'],
    ['bags', 4, '/pages/activity/combination_details/index?id=305'],
    ['ind', 1, '/pages/ind_activity/goods_seckill_details/index?id=12&time=1790956800'],
    ['ind', 2, '/pages/ind_activity/presell_details/index?id=305'],
    ['ind', 4, '/pages/ind_activity/combination_details/index?id=305'],
  ])('asks the %s side for the activity page of type %i, which opens nothing', async (side, type, url) => {
    const { pushes, stack } = startOnList();
    const outcome = await completion(goShopDetail(side, product(type)));
    expect(pushes.mock.calls).toEqual([[url]]);
    // The push is asked for but refused, so the stack keeps the list page alone; the result stays
    // pending all the same.
    expect(pushes.mock.results[0].value).toBe(false);
    expect(stack()).toEqual([LIST_PAGE]);
    expect(outcome.done).toBe(false);
  });

  // '0' and '1' come back because only a number is looked up, while 3 and 7 are numbers without a
  // target.
  it.each([3, '0', '1', 7, undefined])('hands a product of type %o back unopened', async (type) => {
    const { pushes } = startOnList();
    const record = product(type);
    const outcome = await completion(goShopDetail('bags', record));
    expect(outcome).toEqual({ done: true, value: record });
    // `toBe` proves that the very same object comes back, not an equal copy.
    expect(outcome.value).toBe(record);
    expect(pushes).not.toHaveBeenCalled();
  });
});
