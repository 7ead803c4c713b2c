/*
 * Drives the whole checkout page against a sample server: links are opened, rows tapped, and the
 * results read from the rendered text, the page stack, the toasts and the requests the server
 * recorded. Most cases follow one path: twoSuppliers fills the cart, openConfirm opens the page
 * for those ids, a choice is made, and submit sends the order. The tests change the shared
 * server's state first and open the page afterwards, because the page asks for its addresses and
 * pre-order while it opens. Payments are answered from a queue, so an answer is pushed before the
 * order that uses it is paid.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle, topPageReady } from '@/testing/app';
import { addCartLine } from '@/testing/cart';
import { tapAtOnce } from '@/testing/kit';
import { openPage, throughToast, type OpenedPage } from '@/testing/openPage';
import { useSampleServer } from '@/testing/sampleServer';
import { parsePageUrl } from '@/platform/pageUrl';

const server = useSampleServer();

const CONFIRM = '/pages/users/order_confirm/index';
const DEMO = 1;

/** Pickup supplier A (store 1, no coupons at this price) and supplier B (store 2) with no fees. */
function twoSuppliers(): number[] {
  // Store 2's service fee would otherwise enter the totals; with 0.00 its block costs just its
  // price.
  server.state.orders.terms.get(2)!.service = '0.00';
  return [addCartLine(server, DEMO, { product_id: 1002, price: '0.10' }), addCartLine(server, DEMO, { product_id: 1010, price: '0.20' })];
}

/**
 * The query is appended as written, so a test can open malformed links too. The account must own
 * the cart lines: DEMO is the uid behind 'demo'.
 */
const openConfirm = (query: string, account = 'demo') => openPage(server, `${CONFIRM}${query}`, { account });

/**
 * Queried anew at each call, so a block found before a reload is not reused after it.
 */
const blocks = (page: OpenedPage) => page.all('.supplier');
const total = (page: OpenedPage) => page.page().querySelector('.order-confirm__amount')?.textContent;
const submit = (page: OpenedPage) => page.tap(page.page().querySelector('.order-confirm__submit'));
/**
 * Counts the requests that reached the server, including one whose answer was dropped.
 */
const created = () => server.requests('POST /api/order/create');
const top = (page: OpenedPage) => parsePageUrl(page.stack().at(-1) ?? '');

async function choosePickup(page: OpenedPage, block: HTMLElement) {
  // Rows share one class, so the delivery row is found by its label. The options and the confirm
  // button are looked up in the whole document, not in the block, and the choice is applied by the
  // confirm tap.
  await page.tap([...block.querySelectorAll<HTMLElement>('.supplier__row--link')].find((row) => row.textContent?.includes('配送方式')));
  const option = [...document.querySelectorAll<HTMLElement>('.check-delivery__option')].find((row) => row.textContent?.includes('到店自提'));
  await page.tap(option);
  await page.tap(document.querySelector('.check-delivery__confirm'));
}

describe('order confirmation: opening', () => {
  it('goes back with "请选择要购买的商品" without cartId', async () => {
    const page = await openConfirm('');
    // The way back happens only after the toast, so the stack is checked once throughToast has let
    // it pass.
    await throughToast(() => undefined);
    expect(page.toasts()).toEqual(['请选择要购买的商品']);
    expect(page.stack()).toEqual(['/pages/error/index']);
    expect(server.requests('POST /api/order/check')).toEqual([]);
  });

  it('asks for the pre-order of the ids with the first address and shows a block per supplier', async () => {
    const [a, b] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a},${b}`);
    // The ids are numbers in the cart but strings in the request, since they come from the link's
    // query. Address 1 is used although the link names none.
    expect(server.requests('POST /api/order/check').map((request) => request.body)).toEqual([{ cart_id: [String(a), String(b)], address_id: 1 }]);
    expect(page.text()).toContain('张伟13800138000[默认]河北省保定市');
    expect(blocks(page).map((block) => block.querySelector('.supplier__name')?.textContent)).toEqual(['白沟鑫源箱包厂', '花都丽影皮具']);
    expect(page.text()).toContain('快递费用+￥10.00');
    expect(page.button('立即结算')).toBeDefined();
  });

  it('without an address shows "设置收货地址" and "选择地址", and refuses with "请选择收货地址"', async () => {
    // The addresses are removed before the page opens; the pre-order is still shown, and only
    // submitting is refused.
    server.state.addresses = server.state.addresses.filter((address) => address.uid !== DEMO);
    const [a] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a}`);
    expect(page.text()).toContain('设置收货地址');
    await submit(page);
    expect(page.button('选择地址')).toBeDefined();
    expect(page.toasts()).toEqual(['请选择收货地址']);
    expect(created()).toEqual([]);
  });

  it('reloads once on "updataAddress" and stops listening once closed', async () => {
    const [a] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a}`);
    // A running count tells a reload from none: 1 after opening, 2 after the event, and still 2
    // when the event is sent again with the page closed.
    const checks = () => server.requests('POST /api/order/check').length;
    expect(checks()).toBe(1);
    page.platform.events.emit('updataAddress');
    await settle();
    expect(checks()).toBe(2);
    page.platform.nav.navigateBack();
    await settle();
    page.platform.events.emit('updataAddress');
    await settle();
    expect(checks()).toBe(2);
  });

  it('sends a user without a phone to the phone binding', async () => {
    // The line belongs to uid 2, the user behind 'nophone', so the missing phone is what sends the
    // page away.
    const line = addCartLine(server, 2, { product_id: 1010 });
    const page = await openConfirm(`?cartId=${line}`, 'nophone');
    expect(page.stack()).toEqual(['/pages/users/user_phone/index']);
  });

  it('goes back with the failure text of a refused pre-order', async () => {
    const page = await openConfirm('?cartId=999');
    await throughToast(() => undefined);
    expect(page.toasts()).toEqual(['商品不存在或已失效']);
    expect(page.stack()).toEqual(['/pages/error/index']);
  });
});

describe('order confirmation: choices', () => {
  it('adds pickup A and delivery B exactly, hides A\'s fee rows, and sends take [A]', async () => {
    const [a, b] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a},${b}`);
    await choosePickup(page, blocks(page)[0]);
    // Pickup drops A's postage of 10.00, leaving 0.10 + 0.20. Added as binary floats that is
    // 0.30000000000000004, so the amount has to be summed exactly.
    expect(total(page)).toBe('￥0.30');
    expect(blocks(page)[0].textContent).not.toContain('快递费用');
    expect(blocks(page)[0].textContent).toContain('鑫源箱包厂门市部');
    await page.type('选填备注信息', '周六来取', blocks(page)[0]);
    await submit(page);
    // Everything per supplier is keyed by the store's id, not by its position on the page. An
    // empty store value means that no store coupon is used.
    expect(created().map((request) => request.body)).toMatchObject([
      { cart_id: [String(a), String(b)], address_id: 1, take: [1], mark: { 1: '周六来取' }, pay_type: 'weixin', coupon: { 1: { store: '' }, 2: { store: '' } } },
    ]);
  });

  it('keeps pickup and the invoices of each supplier through a return to the page', async () => {
    const [a, b] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a},${b}`);
    await choosePickup(page, blocks(page)[0]);
    // Takes an index and looks the row up at each tap, because returning to the page renders the
    // blocks again.
    const invoiceRow = (at: number) => [...blocks(page)[at].querySelectorAll<HTMLElement>('.supplier__row--link')].find((row) => row.textContent?.includes('开具发票'));
    for (const at of [0, 1]) {
      await page.tap(invoiceRow(at));
      await page.tap(document.querySelector('.invoicing__submit'));
    }
    expect(blocks(page).map((block) => block.textContent?.includes('保定鑫达箱包贸易有限公司'))).toEqual([true, true]);
    page.platform.nav.navigateTo('/pages/store/home/index?id=1');
    await settle();
    page.platform.nav.navigateBack();
    await settle();
    // The second pre-order request proves that the page did reload, so the total and invoices
    // below were kept through fresh server data rather than an untouched page.
    expect(server.requests('POST /api/order/check')).toHaveLength(2);
    expect(total(page)).toBe('￥0.30');
    await page.tap(invoiceRow(1));
    await page.tap(document.querySelector('.invoicing__none'));
    // Here true means "no invoice": the second supplier's was withdrawn and the first one's
    // stayed, so the order may carry receipt data for store 1 alone.
    expect(blocks(page).map((block) => block.textContent?.includes('不开发票'))).toEqual([false, true]);
    await submit(page);
    expect(Object.keys((created()[0].body as { receipt_data: object }).receipt_data)).toEqual(['1']);
  });

  it('chooses another address in the address window and asks for the pre-order again', async () => {
    const [a] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a}`);
    await page.tap(page.page().querySelector('.order-confirm__address'));
    const items = [...document.querySelectorAll<HTMLElement>('.address-window__item')];
    expect(items.map((item) => item.querySelector('.address-window__name')?.textContent)).toEqual(['张伟 13800138000', '李娜 13912345678']);
    // The remark fields are gone while the address window is open and come back once an address is
    // taken, as the last check shows.
    expect(page.all('.supplier__remark')).toEqual([]);
    await page.tap(items[1]);
    // The first request came from opening the page, the second from the tap on address 2.
    expect(server.requests('POST /api/order/check').map((request) => (request.body as { address_id: number }).address_id)).toEqual([1, 2]);
    expect(page.text()).toContain('李娜13912345678广东省广州市');
    expect(page.all('.supplier__remark')).toHaveLength(1);
  });

  it('sends back the coupons the server ticked: one store coupon, and the product coupon as a product coupon', async () => {
    // For 400.00 the server ticks the store coupon 9001 (from 300.00) and the product coupon 9003 of product 1001.
    const line = addCartLine(server, DEMO, { product_id: 1001, price: '400.00' });
    const page = await openConfirm(`?cartId=${line}`);
    // The payment is cancelled, yet the order exists by then, and its coupons count as used on the
    // server.
    page.platform.paymentAnswers.push(new Error('cancel'));
    await submit(page);
    // The two kinds travel apart: the product coupon as a map from product 1001 to 9003, the store
    // coupon as the single id 9001.
    expect(created().map((request) => (request.body as { coupon: unknown }).coupon)).toEqual([{ 1: { product: { 1001: 9003 }, store: 9001 } }]);
    expect(server.state.orders.coupons.filter((coupon) => coupon.used_by).map((coupon) => coupon.coupon_user_id)).toEqual([9001, 9003]);
  });

  it('refuses a balance of 10.00 against 10.01 with "余额不足！" and creates nothing', async () => {
    // One cent short is the closest miss. Store 2's fee is set to zero so that the total is
    // exactly the price of 10.01.
    server.state.users.find((user) => user.uid === DEMO)!.now_money = '10.00';
    server.state.orders.terms.get(2)!.service = '0.00';
    const line = addCartLine(server, DEMO, { product_id: 1010, price: '10.01' });
    const page = await openConfirm(`?cartId=${line}`);
    await page.tap(page.all('.order-confirm__pay-row').find((row) => row.textContent?.includes('余额支付')));
    expect(page.text()).toContain('可用余额:10.00');
    await submit(page);
    expect(page.toasts()).toEqual(['余额不足！']);
    expect(created()).toEqual([]);
  });
});

describe('order confirmation: choices kept through address changes', () => {
  // Finds the invoice row by its label, since the block's link rows share a class.
  const invoiceRow = (page: OpenedPage, at: number) =>
    [...blocks(page)[at].querySelectorAll<HTMLElement>('.supplier__row--link')].find((row) => row.textContent?.includes('开具发票'));
  const INVOICE_TITLE = '保定鑫达箱包贸易有限公司';

  /** Pickup at supplier A and the default invoice title for supplier B. */
  async function chooseBoth(page: OpenedPage) {
    await choosePickup(page, blocks(page)[0]);
    await page.tap(invoiceRow(page, 1));
    await page.tap(document.querySelector('.invoicing__submit'));
    // Checked at once, so that a choice that was not applied fails here and not later as one that
    // was lost.
    expect(blocks(page)[1].textContent).toContain(INVOICE_TITLE);
  }

  // Covers both directions: the supplier with the invoice shows it, and the supplier with pickup
  // has not picked up the other's invoice.
  function expectBothKept(page: OpenedPage) {
    expect(blocks(page)[0].textContent).toContain('到店自提');
    expect(blocks(page)[0].textContent).toContain('鑫源箱包厂门市部');
    expect(blocks(page).map((block) => block.textContent?.includes(INVOICE_TITLE))).toEqual([false, true]);
  }

  it('keeps the pickup and the invoice when another address is taken from the address list, and sends them', async () => {
    const [a, b] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a},${b}`);
    await chooseBoth(page);
    await page.tap(page.page().querySelector('.order-confirm__address'));
    // The button at the window's foot leads to the address list page. Taking the second entry
    // there opens the confirmation with addressId=2 in its link, so the choices have to pass from
    // one page to another.
    await page.tap(document.querySelector('.address-window__foot button'));
    expect(top(page).path).toBe('pages/users/user_address_list/index');
    await topPageReady(page.platform);
    await page.tap(page.all('.address-block__address')[1]);
    await topPageReady(page.platform);
    expect(top(page)).toMatchObject({ path: 'pages/users/order_confirm/index', query: { addressId: '2' } });
    expect(page.text()).toContain('李娜13912345678广东省广州市');
    expectBothKept(page);
    await submit(page);
    expect(created().map((request) => request.body)).toMatchObject([
      { address_id: 2, take: [1], receipt_data: { 2: { receipt_title: INVOICE_TITLE, mer_id: 2 } } },
    ]);
    // toMatchObject accepts extra keys, so the exact key list is compared separately to rule out
    // an invoice for store 1.
    expect(Object.keys((created()[0].body as { receipt_data: object }).receipt_data)).toEqual(['2']);
    // The stored choices must be gone once the order is sent.
    expect(page.platform.storage.get('order_confirm_choices')).toBeUndefined();
  });

  it('keeps them on both pages when a new address is saved on the way', async () => {
    const [a, b] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a},${b}`);
    await chooseBoth(page);
    // Copied from an existing address so that the remaining fields are valid; the new id and name
    // make it recognisable on the page.
    const saved = { ...server.state.addresses[1], address_id: 50, real_name: '王五', is_default: 0 };
    server.state.addresses.push(saved);
    // What the address form does once it has saved an address of a checkout.
    page.platform.events.emit('updataAddress');
    // %2C is an encoded comma, so this link names the same cart lines as the first page although
    // its text differs. The second page opens on top of the first.
    page.platform.nav.navigateTo(`${CONFIRM}?cartId=${a}%2C${b}&addressId=50&pinkId=0&couponId=0`);
    await topPageReady(page.platform);
    expect(page.text()).toContain('王五');
    expectBothKept(page);
    // The first page is shown again and has to hold its choices as well, after handing them to the
    // second.
    page.platform.nav.navigateBack();
    await settle();
    expectBothKept(page);
  });

  it('keeps the choices of one checkout away from another', async () => {
    const [a, b] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a},${b}`);
    await chooseBoth(page);
    // Supplier B is in both checkouts, but this one has only line b. Its invoice starts unset
    // because the choices belong to the set of cart lines, not to the supplier.
    page.platform.nav.navigateTo(`${CONFIRM}?cartId=${b}`);
    await topPageReady(page.platform);
    expect(blocks(page)[0].textContent).toContain('不开发票');
  });
});

describe('order confirmation: a deposit presale', () => {
  it('shows the deposit steps, asks for the agreement, and shows the server\'s agreement cleaned', async () => {
    const line = addCartLine(server, DEMO, { product_id: 1006, price: '100.00' });
    // The server's answer is replaced by markup with a script and an event handler, so that the
    // rendered agreement can be compared with what went in.
    server.fault('GET /api/activity/presell/agreement', {
      body: { status: 200, message: '', data: { sys_product_presell_agree: '<p>定金不退</p><img src=x onerror="alert(1)"><script>alert(2)</script>' } },
    });
    const page = await openConfirm(`?cartId=${line}`);
    const block = blocks(page)[0].textContent?.replace(/\s+/g, '') ?? '';
    expect(block).toContain('预售');
    expect(block).toContain('发货时间：付尾款后7天内');
    // The deposit of 20.00 and the final payment of 80.00 add up to the price of 100.00.
    expect(block).toContain('定金￥20.00尾款￥80.00');
    expect(block).toContain('10月10日00:00:00开始支付尾款');
    expect(block).toContain('快递费用(尾款阶段）');
    // Submitted once with the box unticked; the refusal must come before any order is made.
    await submit(page);
    expect(page.toasts()).toEqual(['请阅读并勾选协议，否则无法进行操作']);
    await page.tap(page.all('.supplier__agree span').find((text) => text.textContent === '我已同意定金不退等预售协议'));
    // The agreement comes from a request of its own, so the test waits for its title before it
    // reads the content.
    await vi.waitFor(() => expect(page.page().querySelector('.agreement__title')).not.toBeNull());
    const agreement = page.page().querySelector('.agreement');
    expect(agreement?.querySelector('.agreement__title')?.textContent).toBe('预售协议');
    expect(agreement?.querySelector('.agreement__content')?.innerHTML).not.toMatch(/script|onerror/);
    expect(agreement?.textContent).toContain('定金不退');
    await page.tap(agreement?.querySelector('.agreement__close'));
    // Closing the agreement does not tick the box; that takes a tap of its own.
    await page.tap(page.page().querySelector('.supplier__tick'));
    await submit(page);
    // A single entry also proves that the refused attempt above sent nothing.
    expect(created().map((request) => (request.body as { order_type: number }).order_type)).toEqual([2]);
  });
});

describe('order confirmation: paying', () => {
  it('pays with WeChat and lands on the pay-status page of the purchase; the order is not reloaded after', async () => {
    const [a, b] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a},${b}`);
    // An undefined answer lets the payment succeed; an Error in the queue makes it fail.
    page.platform.paymentAnswers.push(undefined);
    await throughToast(() => submit(page));
    const [payment] = page.platform.payments;
    expect(payment.provider).toBe('wxpay');
    // The payment data carries the time under both spellings, timeStamp and timestamp, and both
    // must be strings.
    expect(payment.orderInfo).toMatchObject({ timeStamp: expect.any(String), timestamp: expect.any(String) });
    expect(top(page)).toEqual({ path: 'pages/order_pay_status/index', query: { order_id: expect.any(String), msg: '支付成功' } });
  });

  it('pays from the balance: a plain toast, then the pay-status page with status 1', async () => {
    const [a] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a}`);
    await page.tap(page.all('.order-confirm__pay-row').find((row) => row.textContent?.includes('余额支付')));
    await throughToast(() => submit(page));
    // Compared whole, because the balance toast has no icon and lasts 1500 ms; no payment answer
    // is queued for this way of paying.
    expect(page.platform.toasts).toEqual([{ title: '余额支付成功', icon: undefined, duration: 1500 }]);
    expect(top(page)).toMatchObject({ path: 'pages/order_pay_status/index', query: { msg: '余额支付成功', status: '1' } });
  });

  it('makes one order for three taps at once while its call is out, and none while its success is shown', async () => {
    const [a] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a}`);
    const button = page.page().querySelector<HTMLElement>('.order-confirm__submit')!;
    // The answer is held back, so the three taps fall into the time when the first call is still
    // out.
    const release = server.hold('POST /api/order/create');
    await tapAtOnce(button);
    expect(created()).toHaveLength(1);
    page.platform.paymentAnswers.push(undefined);
    release();
    await settle();
    expect(page.toasts()).toEqual(['支付成功']);
    // The button must still be on the page, or the taps that follow would prove nothing.
    expect(button.isConnected).toBe(true);
    await tapAtOnce(button);
    expect(created()).toHaveLength(1);
    expect(page.toasts()).toEqual(['支付成功']);
  });

  it('lets the page send again after a failed call', async () => {
    const [a] = twoSuppliers();
    const page = await openConfirm(`?cartId=${a}`);
    // The fault applies once, so the second attempt reaches a working server.
    server.fault('POST /api/order/create', { drop: true, once: true });
    await submit(page);
    expect(page.toasts()).toEqual(['请求失败']);
    expect(page.platform.loadingShown).toBe(false);
    // Leaving and returning must load the pre-order again, which shows that the failed call
    // released the page as well as the button.
    page.platform.nav.navigateTo('/pages/store/home/index?id=1');
    await settle();
    page.platform.nav.navigateBack();
    await settle();
    expect(server.requests('POST /api/order/check')).toHaveLength(2);
    page.platform.paymentAnswers.push(new Error('cancel'));
    await submit(page);
    // Two requests: the dropped one and the repeated one, whose payment is then cancelled.
    expect(created()).toHaveLength(2);
  });
});

describe('order confirmation: bad links and failed loads', () => {
  // Ids must be plain digits and cart ids must not repeat. 1e3 is refused although Number would
  // read it as 1000.
  it.each([
    ['?cartId=1,abc', '请选择要购买的商品'],
    ['?cartId=..', '请选择要购买的商品'],
    ['?cartId=5,5', '请选择要购买的商品'],
    ['?cartId=5&addressId=-1', '链接有误'],
    ['?cartId=5&addressId=../1', '链接有误'],
    ['?cartId=5&couponId=x', '链接有误'],
    ['?cartId=5&pinkId=1e3', '链接有误'],
  ])('%s asks for nothing, shows "%s" and goes back', async (query, text) => {
    const page = await openConfirm(query);
    await throughToast(() => undefined);
    expect(page.toasts()).toEqual([text]);
    expect(page.stack()).toEqual(['/pages/error/index']);
    // Neither the addresses nor the pre-order may be requested, so the link is checked before the
    // first call.
    expect(server.requests().filter((request) => /order\/check|address/.test(request.path))).toEqual([]);
  });

  // A failed address list must not look like an empty one, which would invite the user to add an
  // address they already have.
  it.each([
    ['the address list fails', 'GET /api/user/address/list', { httpStatus: 500 }],
    ['the address list is dropped', 'GET /api/user/address/list', { drop: true }],
  ])('shows the failure with "重新加载", never "设置收货地址" or ￥0.00, when %s', async (_, route, fault) => {
    const [a] = twoSuppliers();
    server.fault(route, fault);
    const page = await openConfirm(`?cartId=${a}`);
    expect(page.text()).not.toMatch(/设置收货地址|￥0\.00/);
    expect(page.button('重新加载')).toBeDefined();
    // The fault stays in force until it is deleted, so the retry can succeed only after this.
    server.state.faults.delete(route);
    await page.tap(page.button('重新加载'));
    expect(blocks(page)).toHaveLength(1);
    expect(page.text()).toContain('张伟13800138000');
  });

  it('ends a pre-order reply without its groups in a failure, never the empty page', async () => {
    const [a] = twoSuppliers();
    // The status says success but the supplier groups are missing, so the page has to check the
    // shape of the data and not just the status.
    server.fault('POST /api/order/check', { body: { status: 200, message: 'success', data: { order_price: '1.00' } } });
    const page = await openConfirm(`?cartId=${a}`);
    expect(page.text()).toContain('订单信息加载失败');
    expect(page.text()).not.toMatch(/￥0\.00|undefined|NaN/);
    await throughToast(() => undefined);
    expect(page.toasts()).toEqual(['订单信息加载失败']);
    expect(page.stack()).toEqual(['/pages/error/index']);
  });

  it('shows the loading indicator while the pre-order is on its way', async () => {
    const [a] = twoSuppliers();
    // Holding the answer freezes the page in its loading state, where a total of ￥0.00 would be
    // misleading.
    const release = server.hold('POST /api/order/check');
    const page = await openConfirm(`?cartId=${a}`);
    expect(page.text()).toContain('加载中');
    expect(page.text()).not.toContain('￥0.00');
    release();
    await settle();
    expect(page.text()).not.toContain('加载中');
    expect(blocks(page)).toHaveLength(1);
  });
});
