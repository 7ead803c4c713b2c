/*
 * Follows one purchase of the demo buyer from unpaid to paid, into a refund application and out of
 * it again. The session is fetched from the login endpoint and stored before the first page opens,
 * so no login form is involved. The steps depend on each other: the refund needs the payment made
 * before it, and the withdrawal needs the application just filed.
 */
import type { Page } from '@playwright/test';
import { keepSession, type LoginSession } from './keptSession';
import { expect, expectAccessible, receivedRequests, test, topPage } from './support';

/** Starts the app with the demo account's session, as a kept login leaves it. */
async function signInAsDemo(page: Page): Promise<void> {
  // The request goes straight to the server through the page's own context, which spares the test
  // the login form.
  const reply = await page.request.post('/api/auth/login', { data: { account: 'demo', password: 'Tolvex123' } });
  const { data } = (await reply.json()) as { data: LoginSession };
  // Must come before the first navigation, because the app is expected to start already logged in.
  await keepSession(page, data);
}

const cards = (page: Page) => topPage(page).locator('.list-card');

test('the demo buyer pays an unpaid purchase, applies for a refund of it and withdraws the application', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/pages/user/index');
  await topPage(page).locator('.orders__entry', { hasText: '待付款' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/order_list/index');
  await expect(page).toHaveURL(/status=0$/);
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('总金额￥183.60');
  await expectAccessible(page);

  // Switching to another tab and back checks that the cards are replaced by those of the chosen
  // state: three, then one, then three again.
  await topPage(page).locator('.status-tabs__tab', { hasText: '待收货' }).click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('待收货');
  await topPage(page).locator('.status-tabs__tab', { hasText: '待付款' }).click();
  await expect(cards(page)).toHaveCount(3);

  // The last card is an ordinary purchase (the first is a deposit presell, which waits for its final payment once paid).
  await cards(page).last().getByRole('button', { name: '立即付款' }).click();
  await expect(page.locator('.payment__mode')).toHaveCount(3);
  await page.locator('.payment__mode', { hasText: '微信支付' }).click();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(page).toHaveURL(/\/pages\/users\/order_list\/index\?status=1$/);
  await expect(topPage(page).locator('.status-tabs__tab--on')).toContainText('待发货');
  // Comparing the whole list also proves that a single tap on pay sent a single request.
  expect((await receivedRequests(page, 'POST /api/order/pay/1')).map((request) => request.body)).toEqual([{ type: 'weixin' }]);

  // The paid order now stands among those waiting for delivery, so it is picked by its amount
  // instead of its position.
  await cards(page).filter({ hasText: '￥546.00' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/order_details/index');
  await expect(topPage(page).locator('.state-head__state')).toHaveText('待发货');
  await topPage(page).getByRole('button', { name: '批量退款' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/refund/index');
  await topPage(page).locator('.order-line').first().click();
  await topPage(page).getByRole('button', { name: '申请退换货' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/refund/confirm');
  // The form must offer the full 546.00 that was paid, since the order's line is returned whole.
  await expect(topPage(page).locator('[name="refund_price"]')).toHaveValue('546.00');
  await topPage(page).getByRole('button', { name: '申请退款' }).click();
  await expect(page.getByText('申请售后成功，请等待商家审核')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/refund/detail');
  await expect(topPage(page).locator('.state-head__state')).toHaveText('审核中');

  await page.goto('/pages/users/refund/list');
  // This locator is resolved again at each use, so it still works after the visit to the detail
  // page below.
  const records = topPage(page).locator('.refund-row');
  // The count includes the application just filed; withdrawing it has to bring the list down to
  // five.
  await expect(records).toHaveCount(6);
  // The newest application is expected on top, and the state "审核中" on its detail page confirms the
  // choice.
  await records.first().click();
  await expect(topPage(page).locator('.state-head__state')).toHaveText('审核中');
  await topPage(page).getByRole('button', { name: '取消退款' }).click();
  await expect(page.locator('.van-toast__text', { hasText: '取消成功' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/refund/list');
  await expect(records).toHaveCount(5);
});
