/*
 * Walks one demo merchant through the back office in a single browser session, against a sample
 * server whose data the steps change. The order matters: later checks read what earlier steps
 * saved, such as the product taken off sale that must then appear in the warehouse.
 * `topPage(page)` is taken again after moves between pages, and the `data-page` checks wait until
 * the expected page is there before the test acts on it.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, logInAsDemo, receivedRequests, test, topPage } from './support';

/**
 * Picks a store from the list that the store name on the merchant home opens. The first row must
 * be visible before the accessibility check, so that the check meets a filled list. The last line
 * waits for the new name, so a caller's next step already sees the chosen store.
 */
async function switchStore(page: Page, name: string): Promise<void> {
  await topPage(page).locator('.merchant-home__store').click();
  await expect(page.locator('.shop-list__row').first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('.shop-list__row').filter({ hasText: name }).click();
  await expect(topPage(page).locator('.merchant-home__store')).toHaveText(name);
}

test('a merchant runs the back office: stores, orders, products, warehouse, categories and freight templates', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/user/index');
  await topPage(page).getByRole('button', { name: '切换至商家' }).click();
  const home = topPage(page);
  await expect(home).toHaveAttribute('data-page', 'pages/admin/index');
  await expect(home.locator('.merchant-header__counter').first()).toContainText('浏览');
  await expect(home.locator('.merchant-home__store')).toHaveText('白沟鑫源箱包厂');
  // A count of zero also passes while a page is still empty, so this check comes after the store's
  // name has been seen. The first store has no customer service entry; the second one has it, with
  // a number in its badge.
  await expect(home.getByText('客服消息')).toHaveCount(0);
  await expectAccessible(page);

  await switchStore(page, '白沟鑫源二号店');
  const service = home.locator('.merchant-home__entry').filter({ hasText: '客服消息' });
  await expect(service.locator('.van-badge')).toHaveText(/^\d+$/);
  await switchStore(page, '白沟鑫源箱包厂');
  await expect(home.getByText('客服消息')).toHaveCount(0);

  await home.getByRole('button', { name: '订单管理' }).click();
  const orders = topPage(page);
  await expect(orders).toHaveAttribute('data-page', 'pages/admin/orderList/index');
  await expect(orders.locator('.merchant-order__state').first()).toHaveText('待发货');
  await orders.locator('.merchant-order').first().click();
  const detail = topPage(page);
  await expect(detail).toHaveAttribute('data-page', 'pages/admin/orderDetail/index');
  await expect(detail.locator('.order-detail__head h2')).toHaveText('待发货');
  await expect(detail.getByRole('button', { name: '去发货' })).toBeVisible();
  // One step back for the order detail and one for the order list, which returns to the merchant
  // home.
  await page.goBack();
  await page.goBack();

  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/admin/index');
  await topPage(page).getByRole('button', { name: '商品列表' }).click();
  const list = topPage(page);
  await expect(list).toHaveAttribute('data-page', 'pages/product/list/index');
  // Names match by substring unless `exact` is set, so without it any button whose name merely
  // contains this word would match too.
  await list.getByRole('button', { name: '拉杆箱', exact: true }).click();
  // A list given to `toHaveText` must match in number and order: six products, the last with an
  // empty code.
  await expect(list.locator('.merchant-product__code')).toHaveText(['货号：XB-1001', '货号：XB-1002', '货号：XB-1006', '货号：XB-1021', '货号：XB-1022', '货号：']);
  await list.getByPlaceholder('搜索商品货号').fill('XB-1021');
  await list.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(list.locator('.merchant-product__code')).toHaveText(['货号：XB-1021']);
  // The search has left one product, so this click has a single button to hit; Playwright refuses
  // a click that matches several. Once the product is off sale, the filtered list is empty.
  await list.getByRole('button', { name: '下架' }).click();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
  await expect(list.locator('.merchant-product')).toHaveCount(0);
  await expect(page.locator('.van-toast')).toContainText('下架成功');

  await list.getByRole('button', { name: '仓库' }).click();
  const warehouse = topPage(page);
  await expect(warehouse).toHaveAttribute('data-page', 'pages/product/goodsOnSale/index');
  // `toContainText` with a list accepts further items, so the warehouse may hold other products
  // besides this one.
  await expect(warehouse.locator('.merchant-product__code')).toContainText(['货号：XB-1021']);

  await page.goto('/pages/product/storeClassification/index?mer_id=1');
  const categories = topPage(page);
  await expect(categories.locator('.store-class__row .store-class__name')).toHaveText(['拉杆箱系列', '旅行包', '新品上市']);
  await categories.locator('.store-class__row').filter({ hasText: '新品上市' }).getByRole('button', { name: '编辑' }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-page', 'pages/product/storeClassification/addStoreClass');
  // Waits for the stored name to arrive in the field before typing, since a value that loads later
  // could overwrite the new one.
  await expect(form.locator('.van-field input')).toHaveValue('新品上市');
  await form.locator('.van-field input').fill('新品推荐');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/product/storeClassification/index');
  // The context menu event is sent straight to the child category and opens the delete dialog.
  // Afterwards the three parent rows remain, one under its new name, and a single child is left.
  await topPage(page).locator('.store-class__child').filter({ hasText: '拉链箱' }).dispatchEvent('contextmenu');
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('"拉链箱"将被删除，请问是否继续');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(topPage(page).locator('.store-class__row .store-class__name')).toHaveText(['拉杆箱系列', '旅行包', '新品推荐']);
  await expect(topPage(page).locator('.store-class__child .store-class__name')).toHaveText(['铝框箱']);

  await page.goto('/pages/product/addGoods/freightTemplate?mer_id=1');
  const templates = topPage(page);
  await templates.locator('.freight-list__row').filter({ hasText: '全国统一运费' }).getByRole('button', { name: '编辑' }).click();
  const template = topPage(page);
  await expect(template.locator('.van-field input').first()).toHaveValue('全国统一运费');
  await template.locator('.van-field input').first().fill('全国统一运费（新）');
  await template.getByRole('button', { name: '保存' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/product/addGoods/freightTemplate');
  await expect(topPage(page).locator('.freight-list__row h3').first()).toHaveText('全国统一运费（新）');
  // The new name in the list shows the result; this count shows that saving sent the update once.
  expect(await receivedRequests(page, 'POST /api/merchant/1/template/update/1')).toHaveLength(1);

  await page.goto('/pages/admin/index');
  await topPage(page).getByRole('button', { name: '切换至用户' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/user/index');
  // `evaluate` reads once without retrying, so the user page is awaited first. `getItem` gives
  // null for a missing key: leaving the merchant side must remove it.
  expect(await page.evaluate(() => localStorage.getItem('merchant'))).toBeNull();
});
