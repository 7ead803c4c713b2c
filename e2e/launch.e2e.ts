/*
 * Checks how the app starts, from the root and from a deep link, and that the address and the page
 * on top move together. It covers a button, a product tap, the browser's back and the tab bar.
 */
import { expect, receivedRequests, test, topPage } from './support';

test('the app opens on its first page and keeps the site configuration', async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  // The page can be on top before its request is logged, so the log is polled; more than one
  // request is accepted.
  await expect.poll(() => receivedRequests(page, 'GET /api/config').then((r) => r.length)).toBeGreaterThan(0);
  // Until the configuration is stored this yields undefined instead of throwing, so the poll
  // simply tries again.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('GLOBAL_DATA') ?? 'null')?.site_name))
    .toBe('Tolvex');
});

test('a deep link opens its page, the address follows the pages and the browser back pops them', async ({ page }) => {
  await page.goto('/pages/error/index');
  await expect(topPage(page).getByText('服务暂不可用')).toBeVisible();
  await topPage(page).getByRole('button', { name: '返回首页' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  await expect(page).toHaveURL(/\/pages\/index\/index$/);

  await topPage(page).locator('.good-cell__title').first().click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/goods_details/index');
  await expect(page).toHaveURL(/\/pages\/goods_details\/index\?id=\d+$/);
  // Back must return to the home and not to the error page the visit began with.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  await expect(page).toHaveURL(/\/pages\/index\/index$/);

  await topPage(page).locator('.tabbar').getByRole('button', { name: '分类' }).click();
  await expect(page).toHaveURL(/\/pages\/goods_catelist\/goods_catelist$/);
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/goods_catelist/goods_catelist');
});
