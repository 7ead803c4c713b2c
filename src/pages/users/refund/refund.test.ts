/*
 * Drives the after-sales pages against the sample server: choosing lines, the application form,
 * the records in list and detail, and failed or slow loads. Where the sample data isn't enough, a
 * test first changes the server's state, then opens a page by its link and taps or types its way
 * through. Outcomes are read from the page's text and fields, its toasts, the page stack and the
 * requests the server recorded. `choose` and `type` settle the page before they return, so
 * assertions can follow them directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, topPageReady } from '@/testing/app';
import { openPage, type PageDriver } from '@/testing/pageDriver';
import { reachBottom } from '@/testing/scroll';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

// Some tests switch to fake timers; restoring them here, even after a failed test, keeps them from
// reaching the next one.
afterEach(() => vi.useRealTimers());

const orderOf = (id: number) => server.state.orders.orders.find((order) => order.order_id === id)!;
/**
 * Looks in the top page only, so a field of the same name on a page below isn't picked up.
 */
const field = (page: PageDriver, name: string) => page.topPage().querySelector<HTMLInputElement & HTMLSelectElement>(`[name="${name}"]`);
const options = (page: PageDriver, name: string) => [...(field(page, name)?.options ?? [])].map((option) => option.text);

/**
 * Setting `value` from code fires no event, so `change` is dispatched by hand for the page to
 * notice. `index` is matched against the option's value, not its text.
 */
async function choose(page: PageDriver, name: string, index: number): Promise<void> {
  const select = field(page, name)!;
  select.value = String(index);
  select.dispatchEvent(new Event('change'));
  await settle();
}

async function type(page: PageDriver, name: string, text: string): Promise<void> {
  const input = field(page, name)!;
  input.value = text;
  input.dispatchEvent(new Event('input'));
  await settle();
}

/** Order 4 waits for dispatch: one line of 3 pieces, quoted 30.00 with 5.00 freight. */
function quoteOfThirty(): void {
  const order = orderOf(4);
  // The three prices are set together so that they agree: 3 × 10.00 for the goods plus 5.00
  // freight is the 35.00 paid.
  order.orderProduct[0].cart_info.productAttr.price = '10.00';
  order.pay_postage = '5.00';
  order.pay_price = '35.00';
}

const confirmUrl = (query: string) => `/pages/users/refund/confirm?order_id=4&ids=${orderOf(4).orderProduct[0].order_product_id}&${query}`;
/**
 * Covers applications for order 4 only; tests on another order have to query that order's own
 * path.
 */
const applications = () => server.requests('POST /api/refund/apply/4').map((request) => request.body as Record<string, unknown>);

describe('after-sales: choosing the lines', () => {
  it('ticks claimable lines, keeps special-price goods unticked, and passes the ids and kinds on', async () => {
    const order = orderOf(17);
    // A deep copy, so that marking the second line as special-price goods leaves the first one
    // claimable.
    order.orderProduct.push({ ...structuredClone(order.orderProduct[0]), order_product_id: 901 });
    order.orderProduct[1].cart_info.product.is_benefit = 1;
    const page = await openPage(server, '/pages/users/refund/index?order_id=17&refund_type=2&type=2');
    expect(page.texts('.refund-choice__benefit')).toEqual(['特价商品不退换']);
    // Nothing is ticked yet, so this tap has to be refused with a toast.
    await page.tap('申请退换货');
    expect(page.toasts()).toEqual(['请选择要退款的商品']);
    const [claimable, special] = page.all('.order-line');
    // The special line is tapped as well, so its 'false' below shows that a tap was ignored, not
    // that none was made.
    await page.tap(special);
    await page.tap(claimable);
    expect(page.all('[role="checkbox"]').map((tick) => tick.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    await page.tap('申请退换货');
    expect(page.stack().at(-1)).toBe(`/pages/users/refund/confirm?ids=${order.orderProduct[0].order_product_id}&refund_type=2&type=2&order_id=17`);
  });
});

describe('after-sales: the application form', () => {
  it('offers all pieces first for one line, prices the choice with the freight and sends the pieces', async () => {
    quoteOfThirty();
    const page = await openPage(server, confirmUrl('refund_type=1&type=1'));
    expect(options(page, 'num')).toEqual(['3', '2', '1']);
    expect(field(page, 'refund_price')?.value).toBe('35.00');
    expect(page.text()).toContain('退款金(含运费)');
    // Index 1 of 3, 2, 1 is two pieces: 2 × 10.00 + 5.00 = 25.00. The request below must carry
    // `num: 2`, the pieces and not the index.
    await choose(page, 'num', 1);
    expect(field(page, 'refund_price')?.value).toBe('25.00');
    expect(page.all('[name="kind"]')).toHaveLength(0);
    await page.tap('申请退款');
    expect(applications()).toEqual([
      { type: 1, refund_type: 1, num: 2, ids: String(orderOf(4).orderProduct[0].order_product_id), refund_message: '商品与描述不符', return_type: '退货', mark: '', refund_price: '25.00' },
    ]);
    expect(page.text()).toContain('申请售后成功，请等待商家审核');
    await page.tap('我知道了');
    expect(page.stack().at(-1)).toMatch(/^\/pages\/users\/refund\/detail\?id=\d+$/);
  });

  it('locks "0.00" for an exchange without reasons, and unlocks the most for a return again', async () => {
    const page = await openPage(server, '/pages/users/refund/confirm?order_id=17&ids=17&refund_type=2&type=2');
    expect(page.buttons('.refund-form__submit')).toEqual(['申请退货']);
    expect(page.all('[name="num"]')).toHaveLength(0);
    // Index 1 is '换货'. Besides locking the amount, the switch loads the reasons again, which is
    // why `re_type` 2 follows 1 in the requests below.
    await choose(page, 'kind', 1);
    expect([field(page, 'refund_price')?.value, field(page, 'refund_price')?.disabled]).toEqual(['0.00', true]);
    expect(page.all('[name="reason"]')).toHaveLength(0);
    expect(server.requests('GET /api/refund/message').map((request) => request.query.re_type)).toEqual(['1', '2']);
    await page.tap('申请换货');
    expect(applications()).toEqual([]);
    // A reason is sent although no reason picker is shown: for an exchange the form selects the
    // last entry of the loaded list by itself.
    expect(server.requests('POST /api/refund/apply/17').map((request) => request.body)).toMatchObject([
      { return_type: '换货', refund_message: '其他', refund_price: '0.00', num: '' },
    ]);
    // With `type=2` there is no quantity to keep, so returning to '退货' restores the whole quote.
    await choose(page, 'kind', 0);
    expect([field(page, 'refund_price')?.value, field(page, 'refund_price')?.disabled]).toEqual(['476.00', false]);
  });

  it('claims several lines whole, without a quantity choice, at what was paid for them', async () => {
    const order = orderOf(17);
    // The copy needs its own id, because the form checks each claimed id against the order's lines
    // before it asks for a quote.
    order.orderProduct.push({ ...structuredClone(order.orderProduct[0]), order_product_id: 902 });
    order.pay_price = '1438.00';
    const page = await openPage(server, '/pages/users/refund/confirm?order_id=17&ids=17,902&refund_type=1&type=1');
    expect(page.all('[name="num"]')).toHaveLength(0);
    // Twice the 476.00 that one such line gives in the exchange test, not the 1438.00 set as paid
    // for the order.
    expect(field(page, 'refund_price')?.value).toBe('952.00');
  });

  it('sends the amount and remark as typed and shows the server refusal', async () => {
    quoteOfThirty();
    const page = await openPage(server, confirmUrl('refund_type=1&type=1'));
    // The letter "o" makes the amount malformed, yet the form sends it, as the recorded bodies
    // below show.
    await type(page, 'refund_price', '3o');
    await page.tap('申请退款');
    await type(page, 'refund_price', '36.00');
    await page.tap('申请退款');
    await type(page, 'refund_price', '35.00');
    await type(page, 'mark', '很'.repeat(101));
    await page.tap('申请退款');
    // Each attempt breaks a different rule: a malformed amount, 36.00 against a most of 35.00, and
    // a remark of 101 characters where 100 are allowed. The third amount is valid, so only the
    // remark can be refused.
    expect(page.toasts()).toEqual(['请输入正确的退款金额', '退款金额不能超过35.00元', '备注说明不能超过100字']);
    expect(applications().map((body) => body.refund_price)).toEqual(['3o', '36.00', '35.00']);
    // A refused application must not use up claimable pieces, so all 3 are still there.
    expect(orderOf(4).orderProduct[0].refund_num).toBe(3);
  });

  it('keeps a presell order to its pieces: the quantity cannot be chosen', async () => {
    const page = await openPage(server, '/pages/users/refund/confirm?order_id=13&ids=13&refund_type=1&type=1');
    // The picker is present but disabled here, whereas a claim of several lines shows none at all.
    expect(field(page, 'num')?.disabled).toBe(true);
    expect(page.texts('.order-line__tag')).toEqual(['预售']);
  });
});

describe('after-sales: records', () => {
  // Takes the first record in that state. The lookup reads the current server state, so a test
  // that moves a record on has to keep it beforehand.
  const recordIn = (status: number) => server.state.orders.refunds.find((refund) => refund.status === status)!;
  const detail = (status: number) => `/pages/users/refund/detail?id=${recordIn(status).refund_order_id}`;

  it('shows a refunded record with its amount; withdrawing it is refused', async () => {
    const page = await openPage(server, detail(3));
    // `refundHeadline` writes a space before the ¥ sign; the page text is matched here without it.
    expect(page.text()).toContain(`退款成功，金额¥${recordIn(3).refund_price}`);
    expect(page.buttons('.order-buttons__button')).toEqual(['取消退款', '联系客服']);
    await page.tap('取消退款');
    expect(page.toasts()).toEqual(['退款已完成，无法取消']);
    // The one recorded request shows that the page does offer and send the withdrawal for a
    // finished refund, and that the refusal comes after it.
    expect(server.requests(`GET /api/refund/cancel/${recordIn(3).refund_order_id}`)).toHaveLength(1);
  });

  it('shows the refusal of a refused record and applies again from the order', async () => {
    const page = await openPage(server, detail(-1));
    expect(page.text()).toContain('拒绝退款原因商品已使用，不符合退货条件');
    await page.tap('再次申请');
    expect(page.stack().at(-1)).toBe(`/pages/order_details/index?order_id=${recordIn(-1).order_id}`);
  });

  it('counts down the supplier\'s refund while the goods are on their way back', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so the page's own waits
    // still finish while the test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const page = await openPage(server, detail(2));
    const timer = () => page.topPage().querySelector('[role="timer"]')?.textContent ?? '';
    // The clock part keeps changing, so only its shape is matched; the day count is fixed at 5.
    expect(timer()).toMatch(/^ 5天\d\d:\d\d:\d\d $/);
    const before = timer();
    await vi.advanceTimersByTimeAsync(2000);
    expect(timer()).not.toBe(before);
    await page.tap('查看物流');
    expect(page.stack().at(-1)).toBe(`/pages/users/refund/logistics?id=${recordIn(2).refund_order_id}`);
  });

  it('sends nothing for an id that is no positive whole number', async () => {
    // The id decodes to `5/../x`. It begins with a digit, so a lenient parse such as `parseInt`
    // would accept it as 5; the page has to reject the whole value.
    const page = await openPage(server, '/pages/users/refund/detail?id=5%2F..%2Fx');
    expect(page.toasts()).toEqual(['缺少售后单号']);
    expect(server.requests().filter((request) => request.path.startsWith('/api/refund'))).toEqual([]);
  });

  it('withdraws an application: back on the list it is gone', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Kept before the withdrawal, because the record is gone from the server state afterwards and
    // its id is still needed for the last check.
    const pending = recordIn(0);
    const page = await openPage(server, '/pages/users/refund/list');
    expect(page.all('.refund-row')).toHaveLength(5);
    await page.tap(page.all('.refund-row').find((row) => row.textContent?.includes('审核中'))!);
    await topPageReady(page.platform);
    await page.tap('取消退款');
    expect(page.toasts()).toEqual(['取消成功']);
    // The return to the list comes some time after the toast, so the clock is moved past that
    // delay.
    await vi.advanceTimersByTimeAsync(1600);
    // Leaves out the bottom entry of the stack; what counts is that the detail page is gone and
    // the list isn't there twice.
    expect(page.stack().slice(1)).toEqual(['/pages/users/refund/list']);
    // The test never reopens the list, so coming back to it must bring its rows up to date: five
    // before, four now.
    expect(page.all('.refund-row')).toHaveLength(4);
    expect(server.state.orders.refunds.some((refund) => refund.refund_order_id === pending.refund_order_id)).toBe(false);
  });

  it('keeps a record whose deletion fails, without a toast; deletes it otherwise', async () => {
    const page = await openPage(server, '/pages/users/refund/list');
    // Opening a record and going back first means that the deletions below run on a list that has
    // been returned to.
    await page.tap(page.all('.refund-row')[0]);
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.status-tabs__tab')[2]);
    expect(page.all('.refund-row')).toHaveLength(2);
    // `once` makes only the first deletion fail, so the same button can succeed on the second tap.
    server.fault('POST /api/refund/del/:id', { body: { status: 400, message: '删除失败' }, once: true });
    await page.tap(page.all('.refund-row')[0].querySelector<HTMLElement>('.order-buttons__button')!);
    expect(page.platform.modals.at(-1)?.content).toBe('确定删除该记录吗？');
    // The row stays and nothing is announced; the single toast after the second tap confirms that
    // only the success was.
    expect([page.all('.refund-row').length, page.toasts()]).toEqual([2, []]);
    await page.tap(page.all('.refund-row')[0].querySelector<HTMLElement>('.order-buttons__button')!);
    expect([page.all('.refund-row').length, page.toasts()]).toEqual([1, ['删除成功']]);
  });

  it('pages by 15: a full page asks for the next, a short one ends the list', async () => {
    const model = recordIn(3);
    // Twelve copies on top of the five sample records make 17, one full page of 15 and a rest of
    // 2. Each copy gets its own id, from 300 to 311.
    for (let at = 0; at < 12; at += 1) server.state.orders.refunds.push({ ...structuredClone(model), refund_order_id: 300 + at });
    const page = await openPage(server, '/pages/users/refund/list');
    expect(page.all('.refund-row')).toHaveLength(15);
    await reachBottom(page);
    expect(page.all('.refund-row')).toHaveLength(17);
    // The second page brought 2 rows, fewer than 15, so reaching the bottom again must not ask for
    // a page 3.
    await reachBottom(page);
    expect(server.requests('GET /api/refund/list').map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('announces the goods sent back: both fields are needed, then the record waits for the supplier', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Kept as a reference, since the record has left state 1 by the time the request is checked.
    const toReturn = recordIn(1);
    const page = await openPage(server, detail(1));
    expect(page.text()).toContain('商家已同意您的退货申请，请尽早退货');
    await page.tap('退回商品');
    await topPageReady(page.platform);
    const line = toReturn.lines[0].order_product_id;
    expect(page.stack().at(-1)).toBe(`/pages/order_details/refund_delivery?order_id=${toReturn.order_id}&ids=${line}`);
    // The button is tapped three times with one more field filled each time. The toasts thus fix
    // the order of the checks, company before number, and the single recorded request shows that
    // the first two taps sent nothing.
    await page.tap('申请退款');
    await type(page, 'delivery_name', '顺丰速运');
    await page.tap('申请退款');
    await type(page, 'delivery_id', 'SF100200300');
    await page.tap('申请退款');
    expect(page.toasts()).toEqual(['请输入快递公司', '请输入快递单号', '提交成功']);
    expect(server.requests('POST /api/refund/back_goods').map((request) => request.body)).toEqual([
      { order_id: String(toReturn.order_id), ids: String(line), delivery_name: '顺丰速运', delivery_id: 'SF100200300' },
    ]);
    await vi.advanceTimersByTimeAsync(1600);
    expect(page.text()).toContain('请等待商家收货并退款');
  });
});

describe('after-sales: failed loads', () => {
  // Three ways to fail: an error status, a dropped answer, and a body that is not JSON.
  it.each([[{ httpStatus: 500 }], [{ drop: true }], [{ body: '<html>502</html>' }]])(
    'a failed list (%j) shows the failure with "重新加载", never "暂无售后记录~"',
    async (fault) => {
      server.fault('GET /api/refund/list', fault);
      const page = await openPage(server, '/pages/users/refund/list');
      expect(page.text()).toContain('售后记录加载失败');
      expect(page.text()).not.toContain('暂无售后记录');
      // The fault was set without `once`, so it has to be removed before the retry can succeed.
      server.state.faults.delete('GET /api/refund/list');
      await page.tap('重新加载');
      expect(page.text()).not.toContain('售后记录加载失败');
      expect(server.requests('GET /api/refund/list').length).toBeGreaterThan(1);
    },
  );

  it('shows the loading indicator while the list is on its way', async () => {
    // The reply is held until `release` is called, which gives the test a steady moment in which
    // the list is still loading and must not yet claim to be empty.
    const release = server.hold('GET /api/refund/list');
    const page = await openPage(server, '/pages/users/refund/list');
    expect(page.text()).toContain('加载中');
    expect(page.text()).not.toContain('暂无售后记录');
    release();
    await settle();
    expect(page.text()).not.toContain('加载中');
  });
});
