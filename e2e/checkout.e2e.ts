/*
 * Takes one buyer through two orders in a single browser session. The visit begins logged out, so
 * the first attempt to add the product leads through the login and back to the product page. From
 * there the path runs over the purchase list and the confirmation page to the payment result. The
 * first order is paid in the WeChat sandbox dialog; the second reuses the session and is paid from
 * the balance, which is read from the server before and after to compare the difference with the
 * amount shown.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, receivedRequests, test, topPage } from './support';

/** The demo user's balance as the sample server has it. */
async function balance(page: Page): Promise<number> {
  // Storage holds the token JSON-encoded, quotes included, so it is parsed before it goes into the
  // header. localStorage belongs to an origin, so the page must already be on the app when this
  // runs.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATUS_TOKEN') ?? '""') as string);
  const reply = await page.request.get('/api/user', { headers: { 'X-Token': `Bearer ${token}` } });
  // now_money arrives as a string; the conversion lets the caller subtract from it.
  return Number(((await reply.json()) as { data: { now_money: string } }).data.now_money);
}

/**
 * Expects the product page to be open and the user logged in, since a logged-out click leads to
 * the login page. The same button is pressed twice: first it opens the SKU window, then, with a
 * SKU chosen, it adds the product and closes the window.
 */
async function addToPurchaseList(page: Page) {
  const product = topPage(page);
  await product.getByRole('button', { name: '加入购物车' }).click();
  const window = product.locator('#product-window');
  await expect(window).toBeVisible();
  await expectAccessible(page);
  await window.getByRole('button', { name: '曜石黑,24寸增加' }).click();
  await product.getByRole('button', { name: '加入购物车' }).click();
  await expect(window).toBeHidden();
}

test('a buyer orders from the purchase list, pays with WeChat Pay in the sandbox, then pays a second order from the balance', async ({ page, consoleErrors }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up for this test; void
  // merely uses the variable.
  void consoleErrors;
  await page.goto('/pages/goods_details/index?id=1002');
  await topPage(page).getByRole('button', { name: '加入购物车' }).click();
  const login = topPage(page);
  await expect(login).toHaveAttribute('data-page', 'pages/users/login/index');
  await login.getByPlaceholder('输入手机号码').fill('13800138000');
  await login.getByPlaceholder('填写登录密码').fill('Tolvex123');
  await login.getByText('已阅读并同意').click();
  await login.locator('.login__submit').click();
  // The login returns to the product page, which is where addToPurchaseList has to start.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/goods_details/index');
  await addToPurchaseList(page);

  await page.goto('/pages/order_addcart/order_addcart');
  let list = topPage(page);
  const group = list.locator('.cart-group').filter({ hasText: '白沟鑫源箱包厂' });
  await expect(group.locator('.cart-line')).toContainText('PC磨砂拉链拉杆箱');
  await group.getByRole('button', { name: '增加' }).click();
  await expect(group.getByRole('spinbutton', { name: '数量' })).toHaveValue('2');
  // The footer counts pieces, not lines: the one line with quantity 2 gives 2, and unticking it
  // gives 0.
  await expect(list.locator('.purchase-list__footer')).toContainText('全选 (2)');
  const tick = group.locator('.cart-line__tick');
  await tick.click();
  await expect(list.locator('.purchase-list__footer')).toContainText('全选 (0)');
  // Ticked again because the order below is made from the selected lines.
  await tick.click();
  await expect(list.locator('.purchase-list__footer')).toContainText('全选 (2)');
  await expectAccessible(page);
  await list.getByRole('button', { name: '立即下单' }).click();

  let confirm = topPage(page);
  await expect(confirm).toHaveAttribute('data-page', 'pages/users/order_confirm/index');
  await expect(confirm.locator('.order-confirm__address')).toContainText('张伟');
  await expectAccessible(page);
  await confirm.locator('.order-confirm__address').click();
  await expect(page.locator('.address-window__item').first()).toBeVisible();
  await expectAccessible(page);
  // This choice is what puts address_id 2 into the order request checked below.
  await page.locator('.address-window__item').filter({ hasText: '李娜' }).click();
  await expect(confirm.locator('.order-confirm__address')).toContainText('李娜');
  await confirm.getByRole('button', { name: '立即结算' }).click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('微信支付（沙箱）');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '支付' }).click();

  let status = topPage(page);
  await expect(status).toHaveAttribute('data-page', 'pages/order_pay_status/index');
  await expect(status.locator('.pay-status__title')).toHaveText('支付成功');
  await expect(status).toContainText('微信');
  const created = await receivedRequests(page, 'POST /api/order/create');
  // Comparing with a one-element array also proves that a single order was created. take is empty
  // because no supplier was switched to pickup.
  expect(created.map((request) => request.body)).toEqual([expect.objectContaining({ address_id: 2, pay_type: 'weixin', take: [] })]);

  // Read after the WeChat order, so the difference at the end comes from the balance order alone.
  const before = await balance(page);
  await page.goto('/pages/goods_details/index?id=1002');
  await addToPurchaseList(page);
  await page.goto('/pages/order_addcart/order_addcart');
  list = topPage(page);
  await list.getByRole('button', { name: '立即下单' }).click();
  confirm = topPage(page);
  await expect(confirm).toHaveAttribute('data-page', 'pages/users/order_confirm/index');
  await confirm.locator('.order-confirm__pay-row').filter({ hasText: '余额支付' }).click();
  await confirm.getByRole('button', { name: '立即结算' }).click();
  await expect(page.locator('.van-toast__text', { hasText: '余额支付成功' })).toBeVisible();
  status = topPage(page);
  await expect(status).toHaveAttribute('data-page', 'pages/order_pay_status/index');
  await expect(status.locator('.pay-status__title')).toHaveText('支付成功');
  await expect(status.locator('.pay-status__row').filter({ hasText: '支付方式' })).toContainText('余额');
  // The text has to be a bare number: a currency sign would give NaN, and missing text counts as
  // 0. Both fail the next check, so the balance comparison can't pass on an order that cost
  // nothing.
  const paid = Number((await status.locator('.pay-status__row').filter({ hasText: '支付金额' }).locator('dd').textContent()) ?? '0');
  expect(paid).toBeGreaterThan(0);
  // Two digits allow a difference under 0.005, which absorbs floating-point error but not a
  // missing cent.
  expect(await balance(page)).toBeCloseTo(before - paid, 2);
});
