import type { Page } from '@playwright/test';
import { expect, receivedRequests, test, topPage } from './support';

const PRODUCT = '/pages/goods_details/index?id=1029';
const PRODUCT_NAME = '牛皮腰带腰包 男士 多功能';
const PRODUCT_DETAIL = 'GET /api/product/detail/1029';
/** A link to a store other than the product's (the browser takes the address the tab already shows as a reload). */
const OTHER_STORE = '/pages/store/home/index?id=2';

const shown = (page: Page, path: string) => expect(topPage(page)).toHaveAttribute('data-page', path);

async function back(page: Page, path: string): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await shown(page, path);
}

/** The guest's way from the home to the product, and on to its store: three pages on the stack. */
async function openStoreOfProduct(page: Page): Promise<void> {
  await page.goto('/');
  await topPage(page).locator('.good-cell').filter({ hasText: PRODUCT_NAME }).locator('.good-cell__picture').click();
  await shown(page, 'pages/goods_details/index');
  await topPage(page).getByRole('button', { name: '进店' }).click();
  await shown(page, 'pages/store/home/index');
}

test('a reload keeps the stack: the pages below wait unloaded, and back walks down to the home', async ({ page }) => {
  await openStoreOfProduct(page);
  const storeUrl = page.url();

  await page.reload();
  await shown(page, 'pages/store/home/index');
  await expect(page).toHaveURL(storeUrl);
  await expect(topPage(page).locator('.store-home__title')).not.toBeEmpty();
  // Only the page on screen is drawn, so the reload asked for nothing of the product below it.
  await expect(page.locator('.page-layer')).toHaveCount(1);
  expect(await receivedRequests(page, PRODUCT_DETAIL)).toHaveLength(1);

  await back(page, 'pages/goods_details/index');
  await expect(page).toHaveURL(new RegExp(`${PRODUCT.replace('?', '\\?')}$`));
  await expect(topPage(page).getByText(PRODUCT_NAME).first()).toBeVisible();
  expect(await receivedRequests(page, PRODUCT_DETAIL)).toHaveLength(2);

  await page.reload();
  await shown(page, 'pages/goods_details/index');
  await back(page, 'pages/index/index');
  await expect(page).toHaveURL(/\/pages\/index\/index$/);
  await expect(topPage(page).locator('.good-cell').first()).toBeVisible();
});

/** The store home's own back arrow goes back when a page is below it, and home when it stands alone. */
async function storeBackLeadsTo(page: Page, path: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await shown(page, path);
}

test('a link opened in a new tab, or pasted into this one, starts with its page alone', async ({ page, context }) => {
  await openStoreOfProduct(page);
  const storeUrl = page.url();

  const other = await context.newPage();
  await other.goto(storeUrl);
  await shown(other, 'pages/store/home/index');
  await storeBackLeadsTo(other, 'pages/index/index');
  await other.close();

  await page.goto(OTHER_STORE);
  await shown(page, 'pages/store/home/index');
  await expect(topPage(page).locator('.store-home__title')).toHaveText('花都丽影皮具');
  await page.reload();
  await shown(page, 'pages/store/home/index');
  await storeBackLeadsTo(page, 'pages/index/index');
});

test('a guest sent to login by the tab "我的" finds the way home there', async ({ page }) => {
  await page.goto('/');
  await page.locator('.tabbar').getByText('我的').click();
  await shown(page, 'pages/users/login/index');
  await topPage(page).getByRole('button', { name: '首页' }).click();
  await shown(page, 'pages/index/index');
  await expect(topPage(page).locator('.good-cell').first()).toBeVisible();
});
