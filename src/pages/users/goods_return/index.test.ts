/*
 * Covers the older return form of order 17: choosing pictures, applying, opening it without an
 * order and recovering from a failed load. Each test opens the page through a driver that taps and
 * reads it, while the platform records toasts and the page stack. Moves to another page follow a
 * toast after a delay, so those tests switch to fake timers and step past it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, topPageReady } from '@/testing/app';
import { openPage, type PageDriver } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';
import { pickedPicture } from '@/testing/uploads';

const server = useSampleServer();
const FORM = '/pages/users/goods_return/index?orderId=17';

// Real timers come back even after a failed test, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Replaces the picture chooser of this platform, so that one tap on the tile yields one picture at
 * once.
 */
function picking(page: PageDriver): void {
  page.platform.media.chooseImage = async () => [pickedPicture('proof.png')];
}

describe('older return form', () => {
  it('offers the upload tile until three pictures are there, and again after one is removed', async () => {
    const page = await openPage(server, FORM);
    picking(page);
    // The tile is looked up anew for each tap, since the page may be redrawn after a picture is
    // added.
    for (let at = 0; at < 3; at += 1) await page.tap(page.all('.goods-return__tile')[0]);
    expect(page.all('.goods-return__picture')).toHaveLength(3);
    expect(page.all('.goods-return__tile')).toHaveLength(0);
    await page.tap(page.all('.goods-return__remove')[1]);
    expect(page.all('.goods-return__picture')).toHaveLength(2);
    expect(page.all('.goods-return__tile')).toHaveLength(1);
  });

  it('applies with the reason and no pictures, then moves on to the older return list', async () => {
    // The clock also runs on with real time, so waits inside opening and tapping still end; the
    // explicit advance below merely skips the delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await openPage(server, FORM);
    expect(page.text()).toContain('退货件数3');
    await page.tap('申请退款');
    expect(server.requests('POST /api/order/refund/verify').map((request) => request.body)).toEqual([
      { text: '质量问题', refund_reason_wap_explain: '', refund_reason_wap_img: '', uni: '17' },
    ]);
    expect(page.toasts()).toEqual(['申请成功']);
    // The toast was checked first because the page moves on only after a delay, which 1600 ms must
    // cover.
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.stack().at(-1)).toBe('/pages/users/user_return_list/index?isT=1');
    await topPageReady(page.platform);
    expect(page.texts('.return-list__head')).toEqual(['订单号：17退款中']);
    expect(page.all('.home-shortcut')).toHaveLength(1);
  });

  it('goes back without an order', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The order list is opened first so that there is a page to go back to; the form is then
    // reached through the navigator without an order id.
    const page = await openPage(server, '/pages/users/order_list/index');
    page.platform.nav.navigateTo('/pages/users/goods_return/index');
    await vi.advanceTimersByTimeAsync(100);
    expect(page.toasts()).toContain('缺少订单id,无法退款');
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.stack().slice(1)).toEqual(['/pages/users/order_list/index']);
  });

  it('shows "加载中" until the order has come, never "￥0.00", and a failed order with "重新加载" that recovers', async () => {
    const route = 'GET /api/order/detail/17';
    const release = server.hold(route, { httpStatus: 500 });
    const page = await openPage(server, FORM);
    expect(page.text()).toContain('加载中');
    // The amount label must be missing while the order is on its way, or the form would show a
    // zero price as if it were real.
    expect(page.text()).not.toContain('退款金额');
    release();
    await settle();
    expect(page.text()).toContain('订单加载失败');
    expect(page.all('.goods-return__tile')).toHaveLength(0);
    await page.tap('重新加载');
    expect(page.text()).toContain('退货件数3');
    expect(server.requests(route)).toHaveLength(2);
  });
});
