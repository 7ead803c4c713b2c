/*
 * Carries a buyer through login, checkout and a cancelled payment by keyboard. tabTo moves the
 * focus as a user would and ends in expectFocusShown, so each control reached is also proved to be
 * visibly focused and on the screen. focusedDialog tells whether the focus is inside a dialog,
 * which shows that an opened one took it and kept it. The server's request log then confirms what
 * the key presses sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, logInAsDemo, receivedRequests, test, topPage } from './support';

const INVOICE_TITLE = '保定鑫达箱包贸易有限公司';

/** The most presses of Tab it may take to reach a control: more means it is out of the keyboard's reach. */
const TAB_LIMIT = 40;

/** The control has the keyboard's focus, shows the focus ring, and is on the screen. */
async function expectFocusShown(control: Locator): Promise<void> {
  // This check retries, so it waits for focus that moves a moment after a key press; the style
  // below is read just once, when the focus has arrived.
  await expect(control).toBeFocused();
  const ringed = await control.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    // An outline with style none or width 0 paints nothing, so both are ruled out; parseFloat
    // turns "2px" into 2.
    return element.matches(':focus-visible') && outlineStyle !== 'none' && parseFloat(outlineWidth) > 0;
  });
  expect(ringed).toBe(true);
  await expect(control).toBeInViewport();
}

/** Presses Tab (Shift+Tab with `back`) until the control has the focus. */
async function tabTo(page: Page, control: Locator, back = false): Promise<void> {
  // The focus is tested before each press, so a control that already has it costs none. When the
  // limit runs out, the check after the loop still judges the last press, and fails if the control
  // was not reached.
  for (let presses = 0; presses < TAB_LIMIT; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expectFocusShown(control);
}

/** The dialog the keyboard is in: the one holding the focus. */
const focusedDialog = (page: Page) => page.locator('[role="dialog"]:focus-within, [role="alertdialog"]:focus-within');

test('a buyer logs in with the keyboard alone, through the tab strip and the agreement', async ({ page }) => {
  await page.goto('/pages/users/login/index');
  const login = topPage(page);
  const tabs = login.getByRole('tab');
  await tabTo(page, tabs.filter({ hasText: '登录' }));
  // The arrow both moves the focus and switches the tab: the code field of the other form appears
  // without Enter.
  await page.keyboard.press('ArrowRight');
  await expectFocusShown(tabs.filter({ hasText: '注册' }));
  await expect(login.getByPlaceholder('填写验证码')).toBeVisible();
  await page.keyboard.press('Home');
  await expectFocusShown(tabs.filter({ hasText: '登录' }));
  await expect(tabs.filter({ hasText: '登录' })).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, login.getByPlaceholder('输入手机号码'));
  await page.keyboard.type('13800138000');
  await tabTo(page, login.getByPlaceholder('填写登录密码'));
  await page.keyboard.type('Tolvex123');

  const agreement = login.getByRole('button', { name: '《用户协议》' });
  await tabTo(page, agreement);
  await page.keyboard.press('Enter');
  await expect(focusedDialog(page)).toContainText('服务协议');
  await page.keyboard.press('Tab');
  // A count of 0 here would mean that Tab had carried the focus out to the page behind the dialog.
  await expect(focusedDialog(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('.agreement')).toHaveCount(0);
  // Closing hands the focus back to the button that opened the dialog, so the buyer goes on from
  // the same place.
  await expectFocusShown(agreement);

  const tick = login.getByRole('checkbox', { name: '已阅读并同意' });
  // The tick box comes before the agreement button in the Tab order, hence the steps backwards.
  await tabTo(page, tick, true);
  await page.keyboard.press('Space');
  await expect(tick).toHaveAttribute('aria-checked', 'true');

  await tabTo(page, login.getByRole('button', { name: '登录', exact: true }));
  await page.keyboard.press('Enter');
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
  // One request shows that Enter on the button submitted the form once, not twice.
  expect(await receivedRequests(page, 'POST /api/auth/login')).toHaveLength(1);
});

test('a buyer checks out with the keyboard alone: another address, pickup, an invoice and the balance', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/goods_details/index?id=1002');
  const product = topPage(page);
  await tabTo(page, product.getByRole('button', { name: '加入购物车' }));
  await page.keyboard.press('Enter');
  const skuWindow = page.locator('#product-window');
  await expect(focusedDialog(page)).toHaveCount(1);
  await tabTo(page, skuWindow.getByRole('button', { name: '曜石黑,24寸增加' }));
  await page.keyboard.press('Enter');
  // The same button has two parts: the first Enter opened the window, and this one, with a variant
  // counted up, adds it to the cart and closes the window.
  await tabTo(page, product.getByRole('button', { name: '加入购物车' }));
  await page.keyboard.press('Enter');
  await expect(skuWindow).toBeHidden();

  // The cart is opened by its address, so the Tab presses start afresh from the top of a new page.
  await page.goto('/pages/order_addcart/order_addcart');
  await tabTo(page, topPage(page).getByRole('button', { name: '立即下单' }));
  await page.keyboard.press('Enter');
  const confirm = topPage(page);
  await expect(confirm).toHaveAttribute('data-page', 'pages/users/order_confirm/index');
  // Delivery and invoice are looked up inside this one supplier, so the rows used below belong to
  // it however many the order has.
  const supplier = confirm.locator('.supplier').filter({ hasText: '白沟鑫源箱包厂' });

  const address = confirm.locator('.order-confirm__address');
  await tabTo(page, address);
  await page.keyboard.press('Enter');
  await expect(focusedDialog(page)).toContainText('选择地址');
  await tabTo(page, page.locator('.address-window__item').filter({ hasText: '李娜' }));
  await page.keyboard.press('Enter');
  await expect(address).toContainText('李娜');
  await expectFocusShown(address);

  const delivery = supplier.getByRole('button', { name: /配送方式/ });
  await tabTo(page, delivery);
  await page.keyboard.press('Enter');
  await expect(focusedDialog(page)).toContainText('配送方式');
  await tabTo(page, page.getByRole('radio', { name: /到店自提/ }));
  // Space only marks the radio; the choice reaches the order once the confirm button is pressed.
  await page.keyboard.press('Space');
  await tabTo(page, page.locator('.check-delivery__confirm'));
  await page.keyboard.press('Enter');
  await expect(delivery).toContainText('到店自提');
  await expectFocusShown(delivery);

  const invoice = supplier.getByRole('button', { name: /开具发票/ });
  await tabTo(page, invoice);
  await page.keyboard.press('Enter');
  await expect(focusedDialog(page)).toContainText('开具发票');
  // The invoice is submitted as the dialog offers it, with nothing typed, and the title it brings
  // must then show in the row.
  await tabTo(page, page.locator('.invoicing__submit'));
  await page.keyboard.press('Enter');
  await expect(invoice).toContainText(INVOICE_TITLE);
  await expectFocusShown(invoice);

  const balance = confirm.getByRole('radio', { name: /余额支付/ });
  await tabTo(page, balance);
  await page.keyboard.press('Space');
  await expect(balance).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, confirm.getByRole('button', { name: '立即结算' }));
  await page.keyboard.press('Enter');
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/order_pay_status/index');
  await expect(topPage(page).locator('.pay-status__title')).toHaveText('支付成功');
  // One order carries all the choices: address 2 for 李娜, pickup and invoice both under supplier 1,
  // and the balance. objectContaining lets other fields through, while the outer array still
  // allows a single request.
  expect((await receivedRequests(page, 'POST /api/order/create')).map((request) => request.body)).toEqual([
    expect.objectContaining({ address_id: 2, take: [1], pay_type: 'balance', receipt_data: { 1: expect.objectContaining({ receipt_title: INVOICE_TITLE }) } }),
  ]);
});

test('the sandbox payment holds the keyboard: Tab cycles between its two buttons, Escape cancels it, and the failure takes the focus', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/goods_details/index?id=1002');
  await topPage(page).getByRole('button', { name: '立即购买' }).click();
  await page.locator('#product-window').getByRole('button', { name: '曜石黑,24寸增加' }).click();
  await topPage(page).getByRole('button', { name: '立即购买' }).click();
  const confirm = topPage(page);
  await expect(confirm).toHaveAttribute('data-page', 'pages/users/order_confirm/index');

  const submit = confirm.getByRole('button', { name: '立即结算' });
  // The steps up to here use the mouse, since only the payment dialog is under test; the keyboard
  // takes over at this button.
  await tabTo(page, submit);
  await page.keyboard.press('Enter');
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('微信支付（沙箱）');
  await expect(focusedDialog(page)).toContainText('微信支付（沙箱）');
  const order: string[] = [];
  // Four presses over two buttons land on each twice, for example 取消, 支付, 取消, 支付. Counting the
  // labels leaves open which button comes first, and focus on anything else would leave a count
  // short.
  for (let presses = 0; presses < 4; presses += 1) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
  }
  expect(order.filter((label) => label === '支付')).toHaveLength(2);
  expect(order.filter((label) => label === '取消')).toHaveLength(2);

  await page.keyboard.press('Escape');
  // The failure dialog must take the focus by itself, as no Tab is pressed between Escape and this
  // check.
  await expect(focusedDialog(page)).toContainText('支付失败');
  await tabTo(page, dialog.getByRole('button', { name: '确定' }));
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // Cancelling the payment does not send the order again.
  expect(await receivedRequests(page, 'POST /api/order/create')).toHaveLength(1);
});
