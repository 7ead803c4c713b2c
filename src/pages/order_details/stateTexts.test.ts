/*
 * Writes a status, a deadline or a pay type into an order held by the sample server, then opens
 * the page by that order's id and reads the result from the DOM. The write has to come before the
 * opening, since the page is read straight after it. The header is judged by its text, its picture
 * address and its count of clock icons together, so a stray picture or icon fails a case as well
 * as a wrong wording.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { openPage, type PageDriver } from '@/testing/pageDriver';
import { PAY_TYPE_TEXTS } from '@/testing/payTypeTexts';
import { useSampleServer } from '@/testing/sampleServer';

/** The order details header and pay-method row for every order state and pay method. */
const server = useSampleServer();

const orderOf = (id: number) => server.state.orders.orders.find((order) => order.order_id === id)!;
const open = (id: number) => openPage(server, `/pages/order_details/index?order_id=${id}`);
const picture = (page: PageDriver) => page.all<HTMLImageElement>('.state-head__picture').map((image) => image.getAttribute('src'));
const clocks = (page: PageDriver) => page.all('.state-head__state .van-icon-clock-o').length;
/**
 * The file number is not the order status: statuses 0 to 3 expect numbers 2 to 5, and the group
 * buy with status 9 shares number 2.
 */
const gif = (n: number) => `${HTTP_REQUEST_URL}/static/order_${n}.gif`;

describe('order details header', () => {
  it.each([
    ['a delivery order waiting for dispatch', 4, 0, ['待发货'], [gif(2)], 0],
    ['a pickup order waiting for verification', 9, 0, ['待核销'], [gif(2)], 0],
    ['an order waiting for receipt', 5, 1, ['待收货'], [gif(3)], 0],
    ['an order waiting for evaluation', 10, 2, [], [gif(4)], 0],
    ['a completed order', 17, 3, ['已完成'], [gif(5)], 0],
    ['a group buy waiting for members', 12, 9, ['等待其他人参加拼团'], [gif(2)], 0],
    ['a presell order with its final payment due', 13, 10, ['待付尾款'], [], 1],
    ['a closed presell order', 13, 11, ['交易已关闭'], [], 1],
    ['a refunded order', 11, -1, ['已为您退款,感谢您的支持'], [], 0],
  ])('%s (state %s) reads %j with its picture', async (_case, id, status, state, pictures, clock) => {
    // Order 13 serves both status 10 and status 11, so the status comes from the table and not
    // from the sample data.
    orderOf(id).status = status;
    const page = await open(id);
    expect(page.texts('.state-head__state')).toEqual(state);
    expect(picture(page)).toEqual(pictures);
    // Presell states expect one clock and no picture; the refunded order expects neither.
    expect(clocks(page)).toBe(clock);
  });

  it('words the final payment\'s deadline of a presell order with its final payment due', async () => {
    orderOf(13).orderProduct[0].cart_info.productPresell!.final_end_time = '2026-10-20 00:00:00';
    const page = await open(13);
    // The expected text has no space between date and time, although the stored value has one.
    expect(page.texts('.state-head__line')).toEqual(['请在2026-10-2000:00:00前完成支付,超时订单将自动取消']);
  });
});

describe('order details pay-method row', () => {
  it.each(PAY_TYPE_TEXTS)('pay_type %s reads %s', async (payType, text) => {
    // The same order is reused for each pay type, so the wording can differ only through this
    // field.
    orderOf(17).pay_type = payType;
    const page = await open(17);
    expect(page.text()).toContain(`支付方式：${text}`);
  });
});
