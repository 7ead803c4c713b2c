/*
 * Tests the merchant's order pages and the store categories as reached from the product form. The
 * tests about orders start from `openOrderHome`, which signs in and switches to the merchant side,
 * and go on through `openOrder`, which follows a tile to its list and a card to its detail.
 * Expected counts and texts come from the sample server's data, so a change there must be carried
 * over here. The page under test is looked up anew through `topPage` after moves between pages.
 */
import type { Page } from '@playwright/test';
import { expect, logInAsDemo, receivedRequests, test, topPage } from './support';

/**
 * A tile's text is its count followed directly by its label, as in "4待付款", so filtering by the
 * label alone still finds the tile.
 */
const tiles = (page: Page) => topPage(page).locator('.order-home__tile');

/** Signs the demo account in, switches it to the merchant side and opens the order home of its first store. */
async function openOrderHome(page: Page): Promise<void> {
  // The switch must be complete before the next `goto`, which loads the app afresh; the
  // `data-page` check waits for it. The final check holds callers back until the first store's
  // name is shown.
  await logInAsDemo(page);
  await page.goto('/pages/user/index');
  await topPage(page).getByRole('button', { name: '切换至商家' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/admin/index');
  await page.goto('/pages/admin/order/index');
  await expect(topPage(page).locator('.order-home__store')).toHaveText('白沟鑫源箱包厂');
}

/**
 * Returns only when the order home shows the new name. Until then the tiles and figures may still
 * be those of the store before.
 */
async function switchStore(page: Page, name: string): Promise<void> {
  await topPage(page).locator('.order-home__store').click();
  await page.locator('.shop-list__row').filter({ hasText: name }).click();
  await expect(topPage(page).locator('.order-home__store')).toHaveText(name);
}

/** From the order home: the tile's order list, then the order of the list whose card holds `text`. */
async function openOrder(page: Page, tile: string, text: string): Promise<void> {
  await tiles(page).filter({ hasText: tile }).click();
  const list = topPage(page);
  await expect(list).toHaveAttribute('data-page', 'pages/admin/orderList/index');
  // Several cards can hold the same text, above all when it is an order state, so the first one is
  // taken.
  await list.locator('.merchant-order').filter({ hasText: text }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/admin/orderDetail/index');
}

/**
 * The price change, the remark and the refund all open a popup with this class, so one locator
 * serves the three.
 */
const popup = (page: Page) => page.locator('.price-change');
const dialog = (page: Page) => page.locator('.van-dialog');

test('the merchant order home shows each store\'s counts and figures and leads to its order sets', async ({ page }) => {
  await openOrderHome(page);
  await expect(tiles(page)).toHaveText(['4待付款', '3待发货', '1待收货', '2待评价', '3退款']);
  await expect(topPage(page).locator('.order-home__section h3')).toHaveText(['数据统计', '商家中心']);
  await expect(topPage(page).locator('.order-home__figure span')).toHaveText(['今日成交额', '昨日成交额', '本月成交额', '今日订单数', '昨日订单数', '本月订单数']);

  await switchStore(page, '白沟鑫源二号店');
  await expect(tiles(page)).toHaveText(['1待付款', '1待发货', '0待收货', '0待评价', '0退款']);
  await topPage(page).locator('.order-home__figure').filter({ hasText: '本月订单数' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/admin/statistics/index');
  // `page.url()` is read once and does not wait, so the page check comes first. The figure for
  // this month's order count becomes `type=order&time=month`, and `merId=73` shows that the store
  // chosen last is carried along.
  expect(page.url()).toContain('/pages/admin/statistics/index?type=order&time=month&merId=73');
  await page.goBack();

  await switchStore(page, '白沟鑫源箱包厂');
  await tiles(page).filter({ hasText: '待发货' }).click();
  const list = topPage(page);
  // Three cards in this state agree with the 3 on the tile that led here.
  await expect(list.locator('.merchant-order__state')).toHaveText(['待发货', '待发货', '待发货']);
  expect(page.url()).toContain('/pages/admin/orderList/index?types=2&merId=1');
});

test('on an order\'s detail the merchant changes the price, confirms the offline payment and writes a remark', async ({ page }) => {
  await openOrderHome(page);
  await openOrder(page, '待付款', '铝框拉杆箱 加厚 托运箱');
  const detail = topPage(page);
  await expect(detail.locator('.order-detail__footer button')).toHaveText(['一键改价', '订单备注', '确认付款']);

  await detail.getByRole('button', { name: '一键改价' }).click();
  // The price is typed with one decimal and shown with two: 699.5 becomes ￥699.50.
  await popup(page).locator('input').fill('699.5');
  await popup(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.van-toast')).toContainText('改价成功');
  await expect(detail.locator('.order-detail__paid')).toHaveText('实付款：￥699.50');

  await detail.getByRole('button', { name: '确认付款' }).click();
  await expect(dialog(page)).toContainText('确认已收到该订单的线下付款？');
  // Cancelling must leave the order unpaid. The text was already so before the click, so this
  // check alone could pass too early; the count of requests further down settles it.
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(detail.locator('.order-detail__rows p').filter({ hasText: '支付状态：' })).toHaveText('支付状态：未支付');
  await detail.getByRole('button', { name: '确认付款' }).click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(detail.locator('.order-detail__rows p').filter({ hasText: '支付状态：' })).toHaveText('支付状态：已支付');
  // The cancelled dialog sent nothing: one confirmation, one call.
  const offline = (await receivedRequests(page)).filter((request) => /^POST \/api\/merchant\/1\/order\/offline\/\d+$/.test(`${request.method} ${request.path}`));
  // The pattern leaves the order's number open, because the order was picked by its product's name
  // and not by its id.
  expect(offline).toHaveLength(1);

  await detail.locator('.order-detail__remark').click();
  await popup(page).locator('textarea').fill('买家要求周五前发出');
  await popup(page).getByRole('button', { name: '确定' }).click();
  await expect(detail.locator('.order-detail__remark')).toHaveText('买家要求周五前发出');
  // Payment changes what can be done: the buttons for the price and for confirming payment are
  // gone, and shipping is offered.
  await expect(detail.locator('.order-detail__footer button')).toHaveText(['订单备注', '去发货']);
});

test('the merchant ships an order from its detail and grants a refund request', async ({ page }) => {
  await openOrderHome(page);
  await openOrder(page, '待发货', '待发货');
  await topPage(page).getByRole('button', { name: '去发货' }).click();
  const delivery = topPage(page);
  await expect(delivery).toHaveAttribute('data-page', 'pages/admin/delivery/index');
  // The delivery method is chosen before the fields for the courier's name and phone are filled
  // in.
  await delivery.locator('.van-radio').filter({ hasText: '送货' }).click();
  await delivery.getByPlaceholder('请输入送货人姓名').fill('王师傅');
  await delivery.getByPlaceholder('请输入送货人电话').fill('13800138123');
  await delivery.getByRole('button', { name: '确认提交' }).click();
  const shipped = topPage(page);
  await expect(shipped).toHaveAttribute('data-page', 'pages/admin/orderDetail/index');
  await expect(shipped.locator('.order-detail__head h2')).toHaveText('待收货');
  // The copy button stands inside the phone's paragraph, so its label is part of the expected
  // text.
  await expect(shipped.locator('.order-detail__delivery p')).toHaveText(['配送方式：送货', '送货人：王师傅', '送货人电话：13800138123 复制']);

  // Two steps back lead from the detail past the list to the order home. The delivery form must
  // therefore not stay in the history after it is submitted, or these steps would end elsewhere.
  await page.goBack();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/admin/order/index');
  await openOrder(page, '退款', '退款申请中');
  const claimed = topPage(page);
  await claimed.getByRole('button', { name: '立即退款' }).click();
  // The refund is confirmed with the popup as it opens; nothing is typed into it.
  await popup(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.van-toast')).toContainText('退款成功');
  await expect(claimed.locator('.order-detail__head h2')).toHaveText('已退款');
});

test('a failed load of the order figures shows its message and the figures come with "重新加载"', async ({ page }) => {
  // The fault is set before the page opens, so that the first load of the figures meets it. With
  // `once` it is used up by that load, and the reload further down gets real figures.
  await page.request.post('/__sample/faults', {
    data: { route: 'GET /api/merchant/1/order/statistics', fault: { body: { status: 400, message: '统计数据暂不可用' }, once: true } },
  });
  await openOrderHome(page);
  // The toast is checked first because it goes away by itself, while the alert on the page stays
  // until the reload.
  await expect(page.locator('.van-toast')).toContainText('统计数据暂不可用');
  const home = topPage(page);
  await expect(home.getByRole('alert')).toContainText('数据加载失败');
  await expect(home.locator('.order-home__figure')).toHaveCount(0);
  await home.getByRole('button', { name: '重新加载' }).click();
  await expect(home.locator('.order-home__figure')).toHaveCount(6);
  await expect(tiles(page)).toHaveText(['4待付款', '3待发货', '1待收货', '2待评价', '3退款']);
});

test('from the product form the merchant reaches the store categories, adds one and chooses it at once', async ({ page }) => {
  await openOrderHome(page);
  await page.goto('/pages/admin/index');
  await topPage(page).getByRole('button', { name: '发布商品' }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-page', 'pages/product/addGoods/index');
  await form.locator('.van-cell').filter({ hasText: '店铺分类' }).click();
  // Looked up on the whole page and not inside the form. The same locator is used again after the
  // trip to the categories, since it is resolved anew at each use.
  const picker = page.locator('.store-classification');
  await expect(picker).toContainText('选择店铺分类');
  await picker.getByRole('button', { name: '管理' }).click();

  const categories = topPage(page);
  await expect(categories).toHaveAttribute('data-page', 'pages/product/storeClassification/index');
  await categories.getByRole('button', { name: '添加分类' }).click();
  await topPage(page).locator('.van-field input').fill('钱包');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/product/storeClassification/index');
  await expect(topPage(page).locator('.store-class__row .store-class__name')).toHaveText(['拉杆箱系列', '旅行包', '新品上市', '钱包']);

  // A single step back from the category list reaches the product form, so the page for adding a
  // category must have left the history. The picker is then used without being opened again: it
  // has to be still open and already offer the new category.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/product/addGoods/index');
  await picker.getByRole('button', { name: '添加钱包' }).click();
  await picker.getByRole('button', { name: '拉杆箱系列' }).click();
  await picker.getByRole('button', { name: '添加铝框箱' }).click();
  await picker.getByRole('button', { name: '确定' }).click();
  // The field joins the chosen names with "、" in the order in which they were added.
  await expect(form.locator('.van-cell').filter({ hasText: '店铺分类' })).toContainText('钱包、铝框箱');
});
