/*
 * Walks existing demo orders through confirming receipt, buying again, cancelling and repeating a
 * payment, and settling a presell's final amount. Each test logs in, opens a list tab or an order
 * by its address, acts through the buttons, and then compares the screen with the requests the
 * sample server recorded. The amounts, counts and ids come from the sample data, so a change there
 * shows up here as a failure.
 */
import type { Page } from '@playwright/test';
import { expect, logInAsDemo, receivedRequests, test, topPage } from './support';

/**
 * Built anew on each call and resolved only when used, so it follows whichever page is on top at
 * that moment.
 */
const cards = (page: Page) => topPage(page).locator('.list-card');
/**
 * A string hasText matches a part of the text, so a tab is still found when its label is followed
 * by a count.
 */
const tab = (page: Page, label: string) => topPage(page).locator('.status-tabs__tab', { hasText: label });

async function openOrderList(page: Page, status: number): Promise<void> {
  await page.goto(`/pages/users/order_list/index?status=${status}`);
  // Without this wait the next locators could act on a page that is not yet the order list.
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/order_list/index');
}

test('the demo buyer confirms receipt of an order on its details, then buys it again', async ({ page }) => {
  await logInAsDemo(page);
  await openOrderList(page, 2);
  await expect(cards(page)).toHaveCount(1);
  await cards(page).first().getByRole('button', { name: '查看详情' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/order_details/index');
  await expect(topPage(page).locator('.state-head__state')).toHaveText('待收货');

  await topPage(page).getByRole('button', { name: '确认收货' }).click();
  await expect(page.getByText('为保障权益，请收到货确认无误后，再确认收货')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.locator('.van-toast__text', { hasText: '操作成功' })).toBeVisible();
  // An array makes toHaveText check the number and order of the buttons too, so one left over from
  // before the confirmation fails here.
  await expect(topPage(page).locator('.order-buttons__button')).toHaveText(['批量退换货', '查看物流', '再次购买']);
  await expect(topPage(page).locator('.state-head__state')).toHaveCount(0);

  await topPage(page).getByRole('button', { name: '再次购买' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/order_confirm/index');
  const [again] = await receivedRequests(page, 'POST /api/cart/again');
  // toMatchObject allows further fields in the body, but the data array must hold exactly this one
  // line.
  expect(again.body).toMatchObject({ data: [{ product_id: 1013, cart_num: 10 }] });
  await expect(page).toHaveURL(/cartId=\d+/);
  await expect(topPage(page)).toContainText('头层牛皮 女士长款钱包 多卡位');

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/order_details/index');
  // The second step back goes from the details to the list, where the confirmed order must now be
  // counted under "待评价".
  await page.goBack();
  await expect(tab(page, '待评价')).toContainText('2');
});

test('a payment cancelled in the sandbox leaves the purchase unpaid, and it is paid again from the list', async ({ page }) => {
  await logInAsDemo(page);
  await openOrderList(page, 0);
  await expect(cards(page)).toHaveCount(3);
  // The total tells this purchase from the two other unpaid cards without relying on their order.
  const purchase = cards(page).filter({ hasText: '总金额￥546.00' });
  await purchase.getByRole('button', { name: '立即付款' }).click();
  await page.locator('.payment__mode', { hasText: '微信支付' }).click();
  await expect(page.getByText('微信支付（沙箱）')).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.locator('.van-toast__text', { hasText: '取消支付' })).toBeVisible();
  await expect(page).toHaveURL(/\/pages\/users\/order_list\/index\?status=0$/);
  await expect(cards(page)).toHaveCount(3);

  await cards(page).filter({ hasText: '总金额￥546.00' }).getByRole('button', { name: '立即付款' }).click();
  await page.locator('.payment__mode', { hasText: '微信支付' }).click();
  // Role names match by substring unless exact is set, and "支付" is also part of longer labels such
  // as "微信支付".
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(page).toHaveURL(/\/pages\/users\/order_list\/index\?status=1$/);
  await expect(topPage(page).locator('.status-tabs__tab--on')).toContainText('待发货');
  await expect(cards(page).filter({ hasText: '铝框万向轮拉杆箱' })).toHaveCount(1);
  const pays = await receivedRequests(page, 'POST /api/order/pay/1');
  // The cancelled attempt had already asked the server for a payment, so two attempts leave two
  // equal requests.
  expect(pays.map((request) => request.body)).toEqual([{ type: 'weixin' }, { type: 'weixin' }]);
  await tab(page, '待付款').click();
  // Three unpaid orders less the one just paid leave two.
  await expect(cards(page)).toHaveCount(2);
});

test('the final payment of the sample presell order is shown, checked and charged as the final amount, paid from the balance', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/order_details/index?order_id=14');
  await expect(topPage(page).locator('.state-head__state')).toHaveText('待付尾款');
  await topPage(page).getByRole('button', { name: '立即付款' }).click();
  await expect(page.locator('.payment__price')).toHaveText('￥377.20');
  await page.locator('.payment__mode', { hasText: '余额支付' }).click();
  await expect(page.locator('.van-toast__text', { hasText: '尾款支付成功' })).toBeVisible();
  await expect(topPage(page).locator('.state-head__state')).toHaveText('待发货');
  await expect(topPage(page).getByRole('button', { name: '立即付款' })).toHaveCount(0);
  // The total is 91.80 above the 377.20 charged here, so the page must show more than the final
  // payment alone.
  await expect(topPage(page)).toContainText('实付款：￥469.00');
  expect((await receivedRequests(page, 'POST /api/presell/pay/14')).map((request) => request.body)).toEqual([{ type: 'balance' }]);
});
