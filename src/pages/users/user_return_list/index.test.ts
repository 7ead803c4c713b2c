/*
 * Checks that a failed load is told apart from an empty list, for an HTTP 500 and a dropped reply
 * alike, and that the retry button loads again.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const LIST = '/pages/users/user_return_list/index';
const ROUTE = 'GET /api/order/refund/older';

describe('older return list', () => {
  it.each([[{ httpStatus: 500 }], [{ drop: true }]])('a failed list (%j) shows the failure with "重新加载", never "暂无退货订单~"', async (fault) => {
    server.fault(ROUTE, fault);
    const page = await openPage(server, LIST);
    expect(page.text()).toContain('退货订单加载失败');
    expect(page.text()).not.toContain('暂无退货订单');
    // Lifted before the retry, so the second request succeeds; the log counts both.
    server.state.faults.delete(ROUTE);
    await page.tap('重新加载');
    expect(page.text()).not.toContain('退货订单加载失败');
    expect(server.requests(ROUTE)).toHaveLength(2);
  });
});
