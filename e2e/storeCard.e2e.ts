/*
 * Covers a store's information card, a change to its data and the application for a new store. The
 * two form tests share helpers that upload a licence and take a place from the map, then fire
 * three clicks at once on the submit button. Their main concern is that such a burst files one
 * application, so they count recorded requests as well as reading the toast or dialog.
 */
import type { Locator, Page } from '@playwright/test';
import { BAIGOU, expect, logInAsDemo, PNG, receivedRequests, shownPage, test, topPage } from './support';

// Applies to the whole file, because the map picker starts from the browser's position.
test.use({ geolocation: BAIGOU, permissions: ['geolocation'] });

/** Three taps within one task, faster than any person taps. */
const tapThrice = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    // The clicks run synchronously in one script, so no reply, timer or promise callback gets in
    // between. A guard that takes effect only after an await or a redraw would let the second
    // click through.
    element.click();
    element.click();
    element.click();
  });

/**
 * Expects a form without pictures, since it ends by waiting for exactly one tile.
 */
async function addLicence(page: Page, form: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.merchant-images__add').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG });
  // The tile shows that the picture has been taken in; submitting earlier could miss the licence.
  await expect(form.locator('.merchant-images__tile img')).toHaveCount(1);
}

/** Picks the browser's position on the map; an address typed in the picker fills the form's. */
async function pickPlace(page: Page, form: Locator, address?: string): Promise<void> {
  await form.getByRole('button', { name: '获取定位' }).click();
  // Without an address the picker's own text is left alone.
  if (address) await page.locator('.place-picker').getByPlaceholder('请输入详细地址').fill(address);
  await page.locator('.place-picker__confirm').click();
  // The picker has to be gone before the caller presses a button of the form beneath it.
  await expect(page.locator('.place-picker')).toBeHidden();
}

test('the store information card from the store home: its rows, following, and the QR popup', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/store/home/index?id=4');
  await topPage(page).locator('.store-home__name').click();
  await shownPage(page, 'pages/store/detail/indexold');
  await expect(page).toHaveURL(/\/pages\/store\/detail\/indexold\?id=4$/);
  const card = topPage(page);
  await expect(card.locator('.store-card__name')).toContainText('温州东艺皮具');
  await expect(card.locator('.store-card__name')).toContainText('认证');
  await expect(card.locator('.store-card__followers')).toHaveText('189人关注');
  await expect(card.locator('.store-card__row').filter({ hasText: '店铺地址' })).toContainText('浙江省温州市鹿城区双屿皮具市场2楼');
  await expect(card.locator('.store-card__row').filter({ hasText: '联系电话' })).toContainText('400-800-0004');
  await expect(card.getByRole('button', { name: '拨打电话' })).toBeVisible();
  await expect(card.locator('.store-card__row').filter({ hasText: '开店时间' })).toContainText(/\d{4}-\d{2}-\d{2}$/);

  await card.locator('.store-card__follow').click();
  await expect(card.locator('.store-card__follow')).toHaveText('已关注');
  // Following raises the number from 189 to 190, in step with the button's new label and the
  // single request below.
  await expect(card.locator('.store-card__followers')).toHaveText('190人关注');
  expect(await receivedRequests(page, 'POST /api/user/relation/merchant/add')).toHaveLength(1);

  await card.getByText('店铺二维码').click();
  const popup = card.locator('.store-card__popup');
  await expect(popup).toBeVisible();
  await expect(popup.locator('.store-card__popup-name')).toHaveText('温州东艺皮具');
  await expect(popup).toContainText('长按保存二维码');
  const code = popup.getByRole('img', { name: '店铺二维码' });
  await expect(code).toHaveAttribute('src', /^(data|blob):/);
  // An image that failed to decode has a natural width of 0, so this proves the code is really
  // drawn and not just given a source.
  expect(await code.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  // A browser cannot write to the phone's album: the failure shows.
  await code.click({ button: 'right' });
  await expect(page.locator('.van-toast__text', { hasText: '保存失败' })).toBeVisible();

  // A click aims at the centre by default; the corner keeps it on the mask and off the popup.
  await card.locator('.store-card__mask').click({ position: { x: 10, y: 10 } });
  await expect(card.locator('.store-card__mask')).toHaveCount(0);
  await expect(popup).toHaveCount(0);
  await shownPage(page, 'pages/store/detail/indexold');
});

test('a change for store 73, which has no application of its own, names the store; three taps send it once', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/store/detail/index?id=73');
  const form = topPage(page);
  // The fields come filled from the store itself, and only what it does not supply is entered
  // below.
  await expect(form.getByPlaceholder('请输入商户名称')).toHaveValue('白沟鑫源二号店');
  await expect(form.getByPlaceholder('请输入商家微信')).toHaveValue('tolvex_store73');
  await expect(form.locator('.category-field')).toContainText('箱包制造');
  await form.getByPlaceholder('请输入负责人姓名').fill('王二');
  await addLicence(page, form);
  await pickPlace(page, form);
  await tapThrice(form.getByRole('button', { name: '提交修改' }));
  await expect(page.locator('.van-toast__text', { hasText: '提交成功' })).toBeVisible();
  // An application can go to either of two endpoints, so both are read and their sum must be one.
  const sent = [...(await receivedRequests(page, 'POST /api/intention/create')), ...(await receivedRequests(page, 'POST /api/intention/create_ind'))];
  expect(sent).toHaveLength(1);
  // The store's id marks this as a change to store 73 and not as an application for a new store.
  expect(sent[0].body).toMatchObject({ mer_id: 73, mer_name: '白沟鑫源二号店', name: '王二', mark: '商户信息修改申请' });

  await page.goto('/pages/store/applicationRecord/index');
  await expect(topPage(page)).toContainText('白沟鑫源二号店');
});

test('three taps at once on "提交申请" file one application and start one payment', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/store/settled/index');
  const form = topPage(page);
  await form.getByPlaceholder('请输入商户名称').fill('演示三店');
  await form.getByPlaceholder('请输入姓名').fill('王演示');
  await form.locator('.category-field').click();
  await form.locator('.van-picker-column__item').filter({ hasText: '箱包制造' }).click();
  await form.locator('.van-picker__confirm').click();
  await addLicence(page, form);
  await pickPlace(page, form, '河北省保定市白沟新城');
  await form.getByText('已阅读并同意').click();
  await tapThrice(form.getByRole('button', { name: '提交申请' }));
  const sandbox = page.locator('.van-dialog');
  // Three payments started at once would show here as more than one sandbox dialog.
  await expect(sandbox).toHaveCount(1);
  await sandbox.getByRole('button', { name: '支付' }).click();
  await shownPage(page, 'pages/user/index');
  // Counted only after the payment has led to the user page, so that a late duplicate would be
  // included.
  expect(await receivedRequests(page, 'POST /api/intention/create')).toHaveLength(1);
  // The prefix catches an update whatever follows it in the path: the extra taps must not turn
  // into changes of the fresh application either.
  expect((await receivedRequests(page)).filter((request) => request.path.startsWith('/api/intention/update'))).toEqual([]);
});
