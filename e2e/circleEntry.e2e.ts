/*
 * Drives a circle entry through the browser twice: once reading a listed one and using its contact
 * sheet, once filing a new one whose first payment is cancelled. Both tests log in as the demo
 * user and work on the page on top. What the screen shows is then held against the community
 * server's own answer, fetched through entryForGuest. The second test also reads the marketplace's
 * request log, which tells a change of the filed entry apart from a second filing.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { CirclePost } from '../src/net/community';
import { expect, logInAsDemo, receivedRequests, test, topPage } from './support';

// The clipboard permissions let the first test read back what the page copied. The fixed position
// gives a page that asks for the location the same answer on every run.
test.use({ geolocation: { latitude: 39.12, longitude: 115.95 }, permissions: ['geolocation', 'clipboard-read', 'clipboard-write'] });

/**
 * The upload is built in memory, so setFiles needs no file on disk; the file name is added where
 * it is used.
 */
const PICTURE = { mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>') };

/** The community server listens on the port after the marketplace's. */
function communityUrl(page: Page): string {
  // The page must already be open on the marketplace, at an address with an explicit port: a page
  // on port 8080 gives 8081.
  const market = new URL(page.url());
  return `${market.protocol}//${market.hostname}:${Number(market.port) + 1}`;
}

/** An entry as a guest sees it: empty until its fee is paid. */
async function entryForGuest(request: APIRequestContext, community: string, id: unknown): Promise<CirclePost | ''> {
  // The request names user 0 even while the page is logged in, so it gets the public view. An
  // unpaid entry comes back as a falsy empty string, which callers must rule out before reading a
  // field.
  const reply = await request.post(`${community}/api//enter/page`, { data: { userid: 0, id } });
  return ((await reply.json()) as { data: CirclePost | '' }).data;
}

/**
 * The row is found by part of its text, the option by its exact name. The final wait matters
 * because the next call looks for a visible popup again, and one still closing would match too.
 */
async function chooseInSheet(page: Page, row: string, option: string): Promise<void> {
  await topPage(page).locator('.form-row', { hasText: row }).click();
  await page.locator('.van-popup:visible').getByRole('button', { name: option, exact: true }).click();
  await expect(page.locator('.van-popup:visible')).toHaveCount(0);
}

const sheet = (page: Page) => page.locator('.van-action-sheet:visible');

test("the circle's entry page: its facts, the contact sheet with the poster's numbers and WeChat id, and the platform's service", async ({ page }) => {
  await logInAsDemo(page);
  await topPage(page).getByRole('button', { name: '圈子' }).click();
  const home = topPage(page);
  await home.locator('.channel-tab__item', { hasText: '箱包工厂' }).click();
  const card = home.locator('.listcard').first();
  // The name is read before the tap, while the list is still on top, to be compared with the
  // heading of the page it opens.
  const name = await card.locator('.listcard__title').innerText();
  await card.locator('.listcard__title').click();

  const entry = topPage(page);
  await expect(entry).toHaveAttribute('data-page', 'pages/information/detailenter');
  await expect(entry.locator('.post-page__title')).toHaveText('商户详情');
  await expect(entry.locator('.post-page__name')).toHaveText(name);
  await expect(page).toHaveURL(/\/pages\/information\/detailenter\?id=\d+$/);
  // Taking the id from the address ties the server's record to the very entry on the screen.
  const id = new URL(page.url()).searchParams.get('id');
  const record = await entryForGuest(page.request, communityUrl(page), id);
  // Stopping here names the entry in the failure, and narrows the type so that the fields below
  // can be read.
  if (!record) throw new Error(`entry ${id} is not listed`);
  await expect(entry.locator('.post-page__address-text')).toHaveText(`地址：${record.address}`);
  await expect(entry.locator('.post-page__facts')).toContainText(`${record.takes_when}可接`);

  // The sheet offers the platform, then each number and the WeChat id the entry gives.
  const offered = ['平台客服', `电话：${record.tel1}`, ...(record.tel2 ? [`电话：${record.tel2}`] : []), `微信：${record.wechat}`];
  await entry.getByRole('button', { name: '联系' }).click();
  // An array given to toHaveText fixes the number and order of the rows as well: four when the
  // entry has a second number, three when it has none.
  await expect(sheet(page).locator('.van-action-sheet__item')).toHaveText(offered);
  // A tap on the WeChat id copies it.
  expect(record.wechat).not.toBe('');
  await sheet(page).getByText(`微信：${record.wechat}`).click();
  await expect(page.locator('.van-toast__text', { hasText: '复制成功' })).toBeVisible();
  // The clipboard must hold the bare id, without the "微信：" label that the tapped row shows.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(record.wechat);
  await entry.getByRole('button', { name: '联系' }).click();
  // Cancelling leaves the page as it was; "平台客服" opens the platform's own service chat.
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/detailenter');
  await entry.getByRole('button', { name: '联系' }).click();
  await sheet(page).getByText('平台客服').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/ind_chat/customer_list/chat');
  // This chat starts from an entry and not from a product, so both mer_id and productId are 0.
  await expect(page).toHaveURL(/\/pages\/ind_chat\/customer_list\/chat\?mer_id=0&uid=1&productId=0$/);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/detailenter');
});

test('a paid entry whose payment was cancelled in the sandbox is paid on the same page, for the fee shown, as a change of the entry filed', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/information/home');
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-page', 'pages/information/home');
  await expect(form.locator('.form-row', { hasText: '会员年费' })).toContainText('365.00元');
  // WeChat is already chosen when the form opens. The test never picks a way to pay, so the
  // payType expected at the end rests on this.
  await expect(form.locator('.circle-pay__row[aria-pressed="true"]')).toContainText('微信支付');

  await chooseInSheet(page, '名录分类', '五金配件');
  await form.getByLabel('店名').fill('白沟五金铺');
  await form.getByLabel('联系人').fill('钱老板');
  await form.getByLabel('电话1').fill('13800003333');
  await form.getByLabel('微信号').fill('qian_hardware');
  await chooseInSheet(page, '接送方式', '用户自提');
  await chooseInSheet(page, '接活时间', '一天后');
  await form.locator('.form-row', { hasText: '人数规模' }).click();
  // The anchors keep values such as 13 or 30 from matching. This sheet needs "完成" after the value,
  // which is why chooseInSheet does not serve here.
  await page.locator('.van-popup:visible .people-sheet__value', { hasText: /^3$/ }).first().click();
  await page.locator('.van-popup:visible').getByRole('button', { name: '完成' }).click();
  await form.getByLabel('详细地址').fill('白沟五金城');
  // The wait has to begin before the tap, or the chooser could open with nobody listening; the
  // promise is awaited only after the tap.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.image-row').nth(1).getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles([{ name: 'licence.svg', ...PICTURE }]);
  await expect(form.locator('.image-row').nth(1).locator('img')).toHaveCount(1);
  await form.getByLabel('详情').fill('拉链、锁扣、拉杆');

  // "取消" in the sandbox: "支付失败" in a dialog, then a toast, and the form stays.
  await form.getByRole('button', { name: '提交审核' }).click();
  // The locator is resolved anew on each use, so it finds the sandbox dialog of the first payment
  // and later that of the second.
  const provider = page.locator('.van-dialog:visible');
  await expect(provider).toContainText('微信支付（沙箱）');
  await provider.getByRole('button', { name: '取消' }).click();
  const failed = page.locator('.van-dialog:visible', { hasText: '支付失败' });
  await failed.getByRole('button').click();
  await expect(page.locator('.van-toast__text', { hasText: '支付失败' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/home');

  // The next tap pays for the entry already filed, and it is listed once paid.
  await form.getByRole('button', { name: '提交审核' }).click();
  await expect(provider).toContainText('微信支付（沙箱）');
  await provider.getByRole('button', { name: '支付' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/user/index');
  // Two submits but one add: the second submit went out as an edit of the entry filed by the
  // first.
  expect(await receivedRequests(page, 'POST /api//enter/add')).toHaveLength(1);
  const [change] = await receivedRequests(page, 'POST /api//enter/edit');
  const { id } = change.body as { id: number };
  expect(change.body).toMatchObject({ name: '白沟五金铺', payType: 'wechat' });
  // A guest gets the entry at all only because it is now paid, and its amount equals the 365.00
  // the form showed at the start.
  expect(await entryForGuest(page.request, communityUrl(page), id)).toMatchObject({ name: '白沟五金铺', amount: '365.00' });
});
