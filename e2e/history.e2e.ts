/*
 * Goes forward from the home through product, order and chat pages, then checks that each press of
 * the browser's back undoes one step. Both tests log in and open the same product first, so the
 * history beneath it is known.
 */
import type { Page } from '@playwright/test';
import { expect, logInAsDemo, test, topPage } from './support';

const PRODUCT = '/pages/goods_details/index?id=1029';
const PRODUCT_NAME = '牛皮腰带腰包 男士 多功能';

/**
 * Left bare, the question mark would make the letter before it optional and never match itself.
 * The end anchor rejects further parameters: "index?id=1029" does not match "index?id=10291".
 */
const escaped = (url: string) => new RegExp(`${url.replace(/[?]/g, '\\?')}$`);

async function openProductFromHome(page: Page): Promise<void> {
  await topPage(page).locator('.good-cell').filter({ hasText: PRODUCT_NAME }).locator('.good-cell__picture').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/goods_details/index');
  await expect(page).toHaveURL(escaped(PRODUCT));
}

/** One press of the browser's back: the page on top and the address agree afterwards. */
async function back(page: Page, path: string, url: RegExp): Promise<void> {
  // Waiting only for the commit is enough, since the two checks below retry until the page and the
  // address have settled.
  await page.goBack({ waitUntil: 'commit' });
  await expect(topPage(page)).toHaveAttribute('data-page', path);
  await expect(page).toHaveURL(url);
}

test('buying a product without attributes, then back step by step to the home', async ({ page }) => {
  await logInAsDemo(page);
  await openProductFromHome(page);
  const product = topPage(page);
  await product.getByRole('button', { name: '立即购买' }).click();
  await expect(product.locator('#product-window')).toBeVisible();
  // The first tap only opened the window; the same button, tapped with the window open, places the
  // order.
  await product.getByRole('button', { name: '立即购买' }).click();

  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/users/order_confirm/index');
  await expect(page).toHaveURL(/\/pages\/users\/order_confirm\/index\?cartId=\d+$/);
  await back(page, 'pages/goods_details/index', escaped(PRODUCT));
  // The window must not reopen or take a press of its own: the next back already reaches the home.
  await expect(page.locator('#product-window')).toBeHidden();
  await back(page, 'pages/index/index', /\/pages\/index\/index$/);
});

test('the chat from the contact sheet and the picture preview each take one back press', async ({ page }) => {
  await logInAsDemo(page);
  await openProductFromHome(page);

  await topPage(page).locator('.product-swiper__slide img').first().click();
  const preview = page.locator('.van-image-preview');
  await expect(preview).toBeVisible();
  // The page and address stay the same here, because this press is used up by closing the preview.
  await back(page, 'pages/goods_details/index', escaped(PRODUCT));
  await expect(preview).toBeHidden();

  await topPage(page).locator('.detail-footer__item').filter({ hasText: '客服' }).click();
  await page.locator('.van-action-sheet').getByText('平台客服咨询').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/chat/customer_list/chat');
  await expect(page).toHaveURL(/\/pages\/chat\/customer_list\/chat\?mer_id=4&uid=1&productId=1029$/);

  // The contact sheet leaves no step behind, so one press goes from the chat to the product and
  // the next to the home.
  await back(page, 'pages/goods_details/index', escaped(PRODUCT));
  await back(page, 'pages/index/index', /\/pages\/index\/index$/);
});
