/*
 * Drives the product page from the first look to the cart and the order confirmation. One test
 * starts as a guest, is sent through login and adds two specifications at once; the other types
 * quantities outside the allowed range and checks that they are corrected before anything is sent.
 * Both read the recorded cart requests at the end, because the toast and badge alone do not show
 * what the server was asked for.
 */
import { expect, expectAccessible, logInAsDemo, receivedRequests, test, topPage } from './support';

test('a product card opens the product page, and a logged-in buyer adds a specification to the purchase list', async ({ page }) => {
  await page.goto('/');
  const home = topPage(page);
  await expect(home).toHaveAttribute('data-page', 'pages/index/index');
  await expect(home.locator('.good-cell').first()).toBeVisible();
  await expectAccessible(page);
  await home.locator('.good-cell').filter({ hasText: 'PC磨砂拉链拉杆箱' }).locator('.good-cell__picture').click();

  let product = topPage(page);
  await expect(product).toHaveAttribute('data-page', 'pages/goods_details/index');
  await expect(page).toHaveURL(/\/pages\/goods_details\/index\?id=1002$/);
  await expect(product.getByRole('button', { name: '播放视频' })).toBeVisible();
  // The video slide is left out, so the three counted images are the product's pictures.
  await expect(product.locator('.product-swiper__slide:not(.product-swiper__video) img')).toHaveCount(3);
  await expect(product.getByText('PC磨砂拉链拉杆箱 24寸 大容量托运箱').first()).toBeVisible();
  const description = product.locator('.description--html');
  await expect(description.getByText('工厂直供，支持混批')).toBeVisible();
  await expect(description.locator('img').first()).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/static\/sample\/detail-/);
  // A guest has no cart to count, so the page must not have asked for one up to this point.
  expect(await receivedRequests(page, 'GET /api/cart/count')).toEqual([]);
  await expectAccessible(page);

  // A guest is sent to login and comes back to the product.
  await product.getByRole('button', { name: '加入购物车' }).click();
  const login = topPage(page);
  await expect(login).toHaveAttribute('data-page', 'pages/users/login/index');
  await login.getByPlaceholder('输入手机号码').fill('13800138000');
  await login.getByPlaceholder('填写登录密码').fill('Tolvex123');
  await login.getByText('已阅读并同意').click();
  await login.locator('.login__submit').click();
  product = topPage(page);
  await expect(product).toHaveAttribute('data-page', 'pages/goods_details/index');
  // The id must survive the detour through login, or the buyer would land on another product or an
  // empty page.
  await expect(page).toHaveURL(/\/pages\/goods_details\/index\?id=1002$/);

  await product.getByRole('button', { name: '加入购物车' }).click();
  const window = product.locator('#product-window');
  await expect(window).toBeVisible();
  await window.getByRole('button', { name: '曜石黑,24寸增加' }).click();
  // The second tap on the same specification raises it to 2; with one of the other colour the
  // badge has to show 3.
  await window.getByRole('button', { name: '曜石黑,24寸增加' }).click();
  await window.getByRole('button', { name: '香槟金,20寸增加' }).click();
  await expect(window.getByRole('spinbutton', { name: '曜石黑,24寸数量' })).toHaveValue('2');
  await product.getByRole('button', { name: '加入购物车' }).click();

  await expect(page.locator('.van-toast__text', { hasText: '添加购物车成功' })).toBeVisible();
  await expect(product.locator('.detail-footer__badge')).toHaveText('3');
  await expect(window).toBeHidden();
  const adds = await receivedRequests(page, 'POST /api/cart/add');
  // Each chosen specification is sent as a request of its own, in this order, with its own
  // quantity.
  expect(adds.map((request) => request.body)).toEqual([
    expect.objectContaining({ is_new: 0, product_id: '1002', cart_num: 2, product_type: 0 }),
    expect.objectContaining({ is_new: 0, product_id: '1002', cart_num: 1, product_type: 0 }),
  ]);
  // objectContaining ignores additional fields, so the absence of "source" needs this separate
  // check.
  expect(adds.every((request) => !('source' in (request.body as object)))).toBe(true);
});

test('a typed quantity that the tap has to correct is shown corrected first, and the next tap sends it', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/goods_details/index?id=1017');
  const product = topPage(page);
  const window = product.locator('#product-window');
  const quantity = window.getByRole('spinbutton', { name: '购买数量' });
  // Keeps only the digits of the stock text. A text without digits would give 0, and a missing one
  // NaN.
  const stock = async () => Number((await window.locator('.product-window__stock').textContent())?.replace(/\D/g, ''));

  await product.getByRole('button', { name: '加入购物车' }).tap();
  await expect(window).toBeVisible();
  // fill() leaves the field focused, so the correction is still outstanding when the tap on the
  // button arrives.
  await quantity.fill('0');
  await product.getByRole('button', { name: '加入购物车' }).tap();
  await expect(page.locator('.van-toast__text', { hasText: '购买数量不能小于1' })).toBeVisible();
  await expect(quantity).toHaveValue('1');
  await expect(window).toBeVisible();
  // The tap that corrected 0 to 1 must send nothing; the buyer first sees the new quantity and
  // taps again.
  expect(await receivedRequests(page, 'POST /api/cart/add')).toEqual([]);
  await product.getByRole('button', { name: '加入购物车' }).tap();
  await expect(page.locator('.van-toast__text', { hasText: '添加购物车成功' })).toBeVisible();

  await product.getByRole('button', { name: '立即购买' }).tap();
  await expect(window).toBeVisible();
  // Read before typing, as the toast, the corrected field and the final request are all compared
  // with it.
  const inStock = await stock();
  await quantity.fill('9999');
  await product.getByRole('button', { name: '立即购买' }).tap();
  await expect(page.locator('.van-toast__text', { hasText: `库存仅剩${inStock}件` })).toBeVisible();
  await expect(quantity).toHaveValue(String(inStock));
  // The one request is the earlier addition to the cart, so the tap that lowered 9999 to the stock
  // added none.
  expect(await receivedRequests(page, 'POST /api/cart/add')).toHaveLength(1);
  await product.getByRole('button', { name: '立即购买' }).tap();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/order_confirm/index');
  const adds = await receivedRequests(page, 'POST /api/cart/add');
  // The two ways to buy differ in is_new: 0 puts the product into the cart, 1 buys it at once.
  expect(adds.map((request) => request.body)).toEqual([
    expect.objectContaining({ is_new: 0, product_id: '1017', cart_num: 1 }),
    expect.objectContaining({ is_new: 1, product_id: '1017', cart_num: inStock }),
  ]);
});
