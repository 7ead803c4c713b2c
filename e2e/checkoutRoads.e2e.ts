/*
 * Covers the side roads of checkout: pickup with an invoice, the store list by position, the
 * logistics page and a pre-order that fails once. The checkout tests log in first, then fill the
 * purchase list through the API with the token that login stored, and enter checkout through the
 * list page. What the pages show is then compared with the requests the sample server recorded.
 * The locator helpers ask for the top page at each call, so they can be used again after a move to
 * another page.
 */
import type { Page } from '@playwright/test';
import { BAIGOU, expect, expectAccessible, logInAsDemo, receivedRequests, test, topPage } from './support';

/**
 * Not typed anywhere in the test: it is the title the invoice window submits as it opens. It is
 * expected in the supplier's row, again after the address change, and in the order request.
 */
const INVOICE_TITLE = '保定鑫达箱包贸易有限公司';

/** The session token that the login left in storage. */
const tokenOf = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATUS_TOKEN') ?? '""') as string);

/** Puts one piece of a product's first SKU in stock into the logged-in user's purchase list, as the product page does. */
async function putInPurchaseList(page: Page, productId: number): Promise<void> {
  // page.request does not add the token by itself, so it is read from storage and sent with both
  // calls. That makes a finished login a precondition.
  const headers = { 'X-Token': `Bearer ${await tokenOf(page)}` };
  const detail = (await (await page.request.get(`/api/product/detail/${productId}`, { headers })).json()) as {
    data: { sku: Record<string, { unique: string; stock: number }> };
  };
  // Takes the first SKU that can be bought: with stocks 0, 0 and 5 it is the third. If none has
  // stock, sku is undefined and product_attr_unique drops out of the JSON body.
  const sku = Object.values(detail.data.sku).find((entry) => entry.stock > 0);
  const added = await page.request.post('/api/cart/add', {
    headers,
    data: { is_new: 0, product_id: productId, cart_num: 1, product_attr_unique: sku?.unique, product_type: 0 },
  });
  // This is the status inside the JSON body, which the API uses for its own result, as the
  // simulated failure with status 400 further down also does.
  expect(((await added.json()) as { status: number }).status).toBe(200);
}

/**
 * Returns right after the click without waiting for a page, because the outcome differs: most
 * callers would expect the confirmation page, while the failing pre-order ends back on the list.
 */
async function checkoutFromPurchaseList(page: Page): Promise<void> {
  await page.goto('/pages/order_addcart/order_addcart');
  await topPage(page).getByRole('button', { name: '立即下单' }).click();
}

const supplier = (page: Page, name: string) => topPage(page).locator('.supplier').filter({ hasText: name });
/**
 * Matches the linked rows of one supplier's block by part of their text, so the same locator finds
 * a row both before and after its value changes.
 */
const supplierRow = (page: Page, name: string, row: string) => supplier(page, name).locator('.supplier__row--link').filter({ hasText: row });

test('a buyer picks up at the supplier with an invoice and a remark, changes the address on the way, and the order shows them', async ({ page }) => {
  // Has to come before putInPurchaseList, which reads the token this leaves in storage.
  await logInAsDemo(page);
  await putInPurchaseList(page, 1002);
  await checkoutFromPurchaseList(page);
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/order_confirm/index');

  await supplierRow(page, '白沟鑫源箱包厂', '配送方式').click();
  await expect(page.locator('.check-delivery__option').first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('.check-delivery__option').filter({ hasText: '到店自提' }).click();
  await page.locator('.check-delivery__confirm').click();
  await expect(supplier(page, '白沟鑫源箱包厂')).toContainText('鑫源箱包厂门市部');
  // Pickup replaces the shipping cost, so the store must appear and the cost line must be gone.
  await expect(supplier(page, '白沟鑫源箱包厂')).not.toContainText('快递费用');
  await supplierRow(page, '白沟鑫源箱包厂', '开具发票').click();
  await expect(page.locator('.invoicing__submit')).toBeVisible();
  await expectAccessible(page);
  await page.locator('.invoicing__submit').click();
  await expect(supplierRow(page, '白沟鑫源箱包厂', '开具发票')).toContainText(INVOICE_TITLE);

  await topPage(page).locator('.order-confirm__address').click();
  // This road leaves the confirmation page for a full address list, unlike picking an address in
  // the window. The delivery and invoice choices must therefore survive the trip, which the checks
  // after the return prove.
  await page.locator('.address-window__foot').getByRole('button', { name: '选择其它地址' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/user_address_list/index');
  await expectAccessible(page);
  await topPage(page).locator('.address-block__address').filter({ hasText: '李娜' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/order_confirm/index');
  await expect(topPage(page).locator('.order-confirm__address')).toContainText('李娜');
  await expect(supplierRow(page, '白沟鑫源箱包厂', '配送方式')).toContainText('到店自提');
  await expect(supplierRow(page, '白沟鑫源箱包厂', '开具发票')).toContainText(INVOICE_TITLE);

  // Filled in after the trip to the address list, so the test makes no claim about a remark
  // surviving it.
  await supplier(page, '白沟鑫源箱包厂').getByPlaceholder('选填备注信息').fill('周六上午来取');
  await topPage(page).locator('.order-confirm__pay-row').filter({ hasText: '余额支付' }).click();
  await topPage(page).getByRole('button', { name: '立即结算' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/order_pay_status/index');
  await expect(topPage(page).locator('.pay-status__title')).toHaveText('支付成功');
  const created = await receivedRequests(page, 'POST /api/order/create');
  // The per-supplier choices are tied to the supplier's id, here 1: take lists the suppliers with
  // pickup, while mark and receipt_data use the id as key. The id appears once more as mer_id
  // inside the invoice.
  expect(created.map((request) => request.body)).toEqual([
    expect.objectContaining({
      address_id: 2,
      take: [1],
      mark: { 1: '周六上午来取' },
      pay_type: 'balance',
      receipt_data: { 1: expect.objectContaining({ receipt_title: INVOICE_TITLE, mer_id: 1 }) },
    }),
  ]);

  await topPage(page).getByRole('button', { name: '查看订单' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/order_list/index');
  // Other orders may be in the same state, so the first card is taken; the remark checked at the
  // end shows that it is the order just made.
  await topPage(page).locator('.list-card').filter({ hasText: '待核销' }).first().click();
  const details = topPage(page);
  await expect(details).toHaveAttribute('data-page', 'pages/order_details/index');
  await expect(details.locator('.state-head__state')).toHaveText('待核销');
  await expect(details).toContainText('核销信息');
  await expect(details).toContainText('鑫源箱包厂门市部');
  await expect(details).toContainText('买家留言：周六上午来取');
});

test.describe('with the position granted', () => {
  test.use({ geolocation: BAIGOU, permissions: ['geolocation'] });

  test('the pickup-store list shows the stores near the buyer, keeps the position and shows a store on the map', async ({ page, context }) => {
    await logInAsDemo(page);
    await page.goto('/pages/users/goods_details_store/index');
    const rows = topPage(page).locator('.store-row');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('鑫源箱包厂门市部');
    // The anchors make the whole text match, so a distance with nothing between the two words
    // fails.
    await expect(rows.first().locator('.store-row__distance')).toContainText(/^距离.+千米$/);
    // Five stores fit into one page of 20, so the list reports its end without a second request.
    await expect(topPage(page).locator('.loading-footer')).toContainText('没有更多了');
    const [first] = await receivedRequests(page, 'GET /api/store/pickup');
    // Query values are strings, hence the conversion; three digits allow a difference under 0.0005
    // degrees.
    expect(Number(first.query.latitude)).toBeCloseTo(BAIGOU.latitude, 3);
    expect(first.query).toMatchObject({ page: '1', limit: '20' });

    await rows.first().locator('.store-row__distance').click();
    await expect(page.locator('.point-view__name')).toHaveText('鑫源箱包厂门市部');
    // The top page is unchanged, so the map opens over the list and not as a page of its own.
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/goods_details_store/index');

    // A second visit takes the kept position, even with the position refused now.
    await context.clearPermissions();
    // rows is a locator and resolves afresh, so it still works after this full load.
    await page.goto('/pages/users/goods_details_store/index');
    await expect(rows.first().locator('.store-row__distance')).toContainText('千米');
    const lists = await receivedRequests(page, 'GET /api/store/pickup');
    // With the permission cleared, the second latitude can only match if it was kept. The
    // two-element array also proves that opening the map did not load the list again.
    expect(lists.map((request) => request.query.latitude)).toEqual([first.query.latitude, first.query.latitude]);
  });
});

test.describe('with the clipboard granted', () => {
  // Reading the clipboard back at the end of the test needs the read permission as well as the
  // write one.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the logistics page of a shipped order shows the courier and its tracking, and copies the tracking number', async ({ page }) => {
    await logInAsDemo(page);
    await page.goto('/pages/users/order_list/index?status=2');
    await topPage(page).locator('.list-card').filter({ hasText: '待收货' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-page', 'pages/order_details/index');
    await topPage(page).getByRole('button', { name: '查看物流' }).click();
    const logistics = topPage(page);
    await expect(logistics).toHaveAttribute('data-page', 'pages/users/goods_logistics/index');
    await expect(logistics).toContainText('物流公司：顺丰速运');
    await expect(logistics).toContainText('物流单号：SF1402345678901');
    await expect(logistics.locator('.logistics__step').first()).toContainText('快件已发往【目的地转运中心】');
    await expect(logistics.locator('.logistics__step')).toHaveCount(3);
    // The order id comes from the page's own address, so the lookup fits whichever order was
    // opened. With no such request, express is undefined and the next check fails.
    const [express] = await receivedRequests(page, 'GET /api/order/express/' + new URL(page.url()).searchParams.get('orderId'));
    expect(express).toBeDefined();
    await logistics.getByRole('button', { name: '复制单号' }).click();
    await expect(page.locator('.van-toast__text', { hasText: '复制成功' })).toBeVisible();
    // The toast only says that something was copied; this proves it was the bare number, without
    // its label.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1402345678901');
  });
});

test('a failed pre-order shows its message, goes back to the purchase list, and the next try checks out', async ({ page }) => {
  await logInAsDemo(page);
  await putInPurchaseList(page, 1002);
  // Set before checkout starts, because once makes the fault answer a single pre-order. The first
  // check gets this message and the second gets the normal reply.
  await page.request.post('/__sample/faults', {
    data: { route: 'POST /api/order/check', fault: { once: true, body: { status: 400, message: '库存紧张，请稍后再试', data: null } } },
  });
  await checkoutFromPurchaseList(page);
  await expect(page.locator('.van-toast__text', { hasText: '库存紧张，请稍后再试' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/order_addcart/order_addcart');

  await topPage(page).getByRole('button', { name: '立即下单' }).click();
  const confirm = topPage(page);
  await expect(confirm).toHaveAttribute('data-page', 'pages/users/order_confirm/index');
  await expect(supplier(page, '白沟鑫源箱包厂')).toContainText('PC磨砂拉链拉杆箱');
  await expect(confirm.getByRole('button', { name: '立即结算' })).toBeVisible();
  // One failed and one successful check: the page did not retry by itself between them.
  expect(await receivedRequests(page, 'POST /api/order/check')).toHaveLength(2);
});
