/*
 * Starts the whole app as a guest on three kept pages, as after a reload, and checks that one page
 * layer is drawn and the order list below sends no request. Going back then uncovers that list,
 * which leaves the login page alone on the stack and the list's address stored for the return.
 */
import { describe, expect, it } from 'vitest';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { stack } from '@/testing/kit';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const HOME = '/pages/index/index';
const ORDERS = '/pages/users/order_list/index';
const PRODUCT = '/pages/goods_details/index?id=1001';

describe('a stack reopened by a reload', () => {
  it('asks only for the page on screen; a page below that needs a login, shown once the session ended, sends the guest to login', async () => {
    const app = await launchApp({ url: PRODUCT, keptPages: [HOME, ORDERS, PRODUCT] });
    expect(stack(app)).toEqual([HOME, ORDERS, PRODUCT]);
    expect(server.requests('GET /api/product/detail/1001')).toHaveLength(1);
    expect(server.requests().filter((request) => request.path.startsWith('/api/order/'))).toEqual([]);
    expect(app.root.querySelectorAll('.page-layer')).toHaveLength(1);

    app.platform.address.userBack();
    await settle();
    await topPageReady(app.platform);
    expect(stack(app)).toEqual(['/pages/users/login/index']);
    expect(app.platform.storage.get('cache:login_back_url')).toBe(ORDERS);
  });
});
