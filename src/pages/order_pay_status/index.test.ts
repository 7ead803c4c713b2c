/*
 * Opens the payment result page with a query such as a payment flow would pass, and checks that
 * the server's record decides what is shown. The query's message counts only as the failure reason
 * of an unpaid order that was not to be paid by balance. The helpers look up a paid and an unpaid
 * group order of user 1 in the sample data, and the expected rows are built from those records
 * instead of fixed amounts.
 */
import { describe, expect, it } from 'vitest';
import { pageUrl } from '@/platform/pageUrl';
import { openPage, type OpenedPage } from '@/testing/openPage';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const open = (query: Record<string, string | number>, account = 'demo') => openPage(server, pageUrl('pages/order_pay_status/index', query), { account });
/**
 * Whitespace is removed from each row, so label and value run together as in "支付方式微信"; expected
 * values need the same treatment.
 */
const rows = (page: OpenedPage) => page.all('.pay-status__row').map((row) => row.textContent?.replace(/\s+/g, ''));
/**
 * The lookup runs anew on each call, so it sees the current state. It returns the server's own
 * record, and a write to it reaches the page.
 */
const unpaid = () => server.state.orders.groups.find((group) => group.uid === 1 && !group.paid)!;
const paid = () => server.state.orders.groups.find((group) => group.uid === 1 && group.paid)!;

describe('pay-status page', () => {
  it('shows a paid purchase from the server, whatever the query says, and opens the orders to dispatch', async () => {
    const group = paid();
    // Both query values claim a failure, so a page that believed them would show the wrong title.
    const page = await open({ order_id: group.group_order_id, msg: '支付失败', status: 0 });
    expect(page.page().querySelector('.pay-status__title')?.textContent).toBe('支付成功');
    expect(page.platform.nav.getCurrentPages().at(-1)?.title).toBe('支付成功');
    // The creation time loses its inner space here because the rows lose theirs. Exactly three
    // rows are expected, so a paid order has no failure reason.
    expect(rows(page)).toEqual([`下单时间${group.create_time.replace(/\s/g, '')}`, '支付方式微信', `支付金额${group.pay_price}`]);
    expect(page.button('返回首页')).toBeDefined();
    await page.tap(page.button('查看订单'));
    expect(page.stack().at(-1)).toBe('/pages/users/order_list/index?status=1');
  });

  it('reads "余额不足" as the reason of an unpaid balance order whatever msg says, and opens the unpaid orders', async () => {
    // Pay type 0 is the balance: payMethodName falls through to "余额", and failureReason returns
    // its fixed text without looking at msg.
    unpaid().pay_type = 0;
    const page = await open({ order_id: unpaid().group_order_id, msg: '支付成功' });
    expect(page.page().querySelector('.pay-status__title')?.textContent).toBe('订单未支付');
    expect(rows(page).slice(1)).toEqual(['支付方式余额', `支付金额${unpaid().pay_price}`, '失败原因余额不足']);
    await page.tap(page.button('查看订单'));
    expect(page.stack().at(-1)).toBe('/pages/users/order_list/index?status=0');
  });

  it('shows the message of an unpaid WeChat order as text, "&" and markup included', async () => {
    // The "&" must be encoded when the address is built, or the message would be cut off there.
    const page = await open({ order_id: unpaid().group_order_id, msg: '支付失败&<b>重试</b>' });
    expect(rows(page).at(-1)).toBe('失败原因支付失败&<b>重试</b>');
    // The text check alone is not enough; the missing element proves that the tags were not parsed
    // as markup.
    expect(page.page().querySelector('.pay-status__reason b')).toBeNull();
  });

  it('shows nothing of another user\'s purchase', async () => {
    const page = await open({ order_id: paid().group_order_id, msg: '' }, 'demo_buyer');
    expect(page.toasts()).toEqual(['订单不存在']);
    expect(page.page().querySelector('.pay-status__card')).toBeNull();
  });
});
