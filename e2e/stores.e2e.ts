/*
 * Two browser journeys through the store pages: a buyer looking through the supplier street, then
 * a user opening and changing a store. Both log in first, act on whichever page layer is on top,
 * and check the visible page as well as the requests the sample server recorded. The steps of a
 * test build on each other, so later checks rely on the filters, pages and requests left by
 * earlier ones. The automatic fixture of the test kit resets the server before each test, which is
 * why exact request counts hold.
 */
import type { Page } from '@playwright/test';
import { BAIGOU, expect, logInAsDemo, PNG, receivedRequests, shownPage, test, topPage } from './support';

// Granting the permission up front keeps the browser from waiting on a prompt when a page asks for
// the position.
test.use({ geolocation: BAIGOU, permissions: ['geolocation'] });

/** Fills an application form up to its submit button: words, a category, a picture, a place picked on the map. */
async function fillApplication(page: Page, category: string): Promise<void> {
  // A locator is looked up anew at each use, so this follows whichever layer is on top at that
  // moment.
  const form = topPage(page);
  await form.getByPlaceholder('请输入商户名称').fill('演示新店');
  await form.getByPlaceholder('请输入姓名').fill('王演示');
  await form.locator('.category-field').click();
  await form.locator('.van-picker-column__item').filter({ hasText: category }).click();
  await form.locator('.van-picker__confirm').click();
  // Listening starts before the click and is awaited after it: awaited here it would hang, and
  // started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.merchant-images__add').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.locator('.merchant-images__tile img')).toHaveCount(1);
  await form.getByRole('button', { name: '获取定位' }).click();
  await page.locator('.place-picker').getByPlaceholder('请输入详细地址').fill('河北省保定市白沟新城');
  await page.locator('.place-picker__confirm').click();
  await expect(form.getByPlaceholder('请输入详细地址 (请先使用地图获取定位)')).toHaveValue('河北省保定市白沟新城');
  await form.getByText('已阅读并同意').click();
}

test('the supplier street by words and index letter, a store home, following and the store search', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/store/shopStreet/index');
  const street = topPage(page);
  await expect(street.locator('.shop-street__position')).toContainText('...');
  await street.getByPlaceholder('搜索店铺名称').fill('皮具');
  await street.getByPlaceholder('搜索店铺名称').press('Enter');
  await expect(street.locator('.supplier-card__title')).toHaveText(['温州东艺皮具', '花都丽影皮具']);
  await street.getByRole('button', { name: '索引' }).click();
  await street.locator('.shop-street__entry').filter({ hasText: /^W$/ }).click();
  await expect(street.locator('.supplier-card__title')).toHaveText(['温州东艺皮具']);
  const located = (await receivedRequests(page, 'GET /api/store/merchant/list')).at(-1);
  expect(located?.query).toMatchObject({ keyword: '皮具', word_id: 'W' });
  // The raw longitude 115.9764 would not match 115.98, so this also proves that the browser's
  // WGS84 reading is converted before it is sent.
  expect(located?.query.location).toMatch(/^39\.12\d*,115\.98\d*$/);

  await street.locator('.supplier-card__head').click();
  await shownPage(page, 'pages/store/home/index');
  const home = topPage(page);
  await expect(home.locator('.store-home__title')).toHaveText('温州东艺皮具');
  await home.locator('.store-home__follow').click();
  await expect(home.locator('.store-home__follow')).toHaveText('已关注');

  await home.getByRole('button', { name: '搜索商品' }).click();
  await shownPage(page, 'pages/store/list/index');
  const list = topPage(page);
  await list.getByPlaceholder('搜索商品名称').fill('公文包');
  await list.getByPlaceholder('搜索商品名称').press('Enter');
  // A list given to toHaveText fixes the number and the order of the cards, so the first one is
  // known to be the product opened next.
  await expect(list.locator('.goods-card__name')).toHaveText([/男士商务公文包/, /真皮公文包/]);
  await list.locator('.goods-card').first().click();
  await shownPage(page, 'pages/goods_details/index');
  await expect(page).toHaveURL(/\/pages\/goods_details\/index\?id=1015$/);
});

test('opening a store: the fee paid through the sandbox, an industry application without a fee, a change of the store', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/user/index');
  await topPage(page).getByText('开通小店').click();
  await shownPage(page, 'pages/store/settled/index');
  await fillApplication(page, '箱包制造');
  await topPage(page).getByRole('button', { name: '提交申请' }).click();
  await page.locator('.van-dialog').getByRole('button', { name: '支付' }).click();
  await shownPage(page, 'pages/user/index');
  const [sent] = await receivedRequests(page, 'POST /api/intention/create');
  expect(sent.body).toMatchObject({ pay_type: 'weixin', merchant_category_id: 1, mer_address: '河北省保定市白沟新城' });

  await topPage(page).getByText('开通小店').click();
  await shownPage(page, 'pages/store/settled/index');
  // This category takes another path: no payment dialog, a success text, and the /indapi route
  // instead of /api.
  await fillApplication(page, '皮革面料');
  await topPage(page).getByRole('button', { name: '提交申请' }).click();
  await expect(topPage(page).getByText('恭喜，您的资料提交成功！')).toBeVisible();
  expect(await receivedRequests(page, 'POST /indapi/intention/create_ind')).toHaveLength(1);

  await page.goto('/pages/store/detail/index?id=1');
  const change = topPage(page);
  await expect(change.getByPlaceholder('请输入商户名称')).toHaveValue('白沟鑫源箱包厂');
  await change.getByPlaceholder('请输入商家微信').fill('tolvex_new');
  await change.getByRole('button', { name: '获取定位' }).click();
  await page.locator('.place-picker__confirm').click();
  await change.getByRole('button', { name: '提交修改' }).click();
  // Nothing on the page is awaited after the submit, so the server's record is polled; a single
  // read could come before the request arrives.
  await expect.poll(async () => (await receivedRequests(page, 'POST /api/intention/update/1')).length).toBe(1);
  const [changed] = await receivedRequests(page, 'POST /api/intention/update/1');
  expect(changed.body).toMatchObject({ mer_id: 1, mer_wx: 'tolvex_new', mark: '商户信息修改申请' });
});
