/*
 * Follows one logged-in user through the parts of the circle that belong to that user: searching,
 * a paid entry, paid pinning, own posts, favourites and footprints. The steps share one session
 * and one server state, so their order matters: the entry submitted early is reopened later and
 * then appears as the single row under the user's own entries. Small helpers handle the recurring
 * widgets, namely option sheets, file choosers and the sandbox payment dialog, and most sections
 * start again from a user page through its circle block.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, logInAsDemo, receivedRequests, test, topPage } from './support';

test.use({ geolocation: { latitude: 39.12, longitude: 115.95 }, permissions: ['geolocation'] });

/**
 * The file lives in memory, so no picture is needed on disk; upload adds just the name.
 */
const PICTURE = { mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>') };

async function chooseInSheet(page: Page, row: string, option: string): Promise<void> {
  await topPage(page).locator('.form-row', { hasText: row }).click();
  // exact keeps an option from matching another whose label merely contains it.
  await page.locator('.van-popup:visible').getByRole('button', { name: option, exact: true }).click();
  // Waits until the sheet is gone. A sheet still closing would make the visible-popup locator
  // ambiguous for the next step.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0);
}

async function upload(page: Page, tile: ReturnType<Page['locator']>, names: string[]): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaited first, it would block the
  // click that opens the chooser; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(names.map((name) => ({ name, ...PICTURE })));
}

/** The sandbox provider's dialog: "支付" pays. */
async function payInSandbox(page: Page, provider: string): Promise<void> {
  const dialog = page.locator('.van-dialog');
  // Checks the provider before paying, so a dialog for another payment method fails here.
  await expect(dialog).toContainText(`${provider}（沙箱）`);
  await dialog.getByRole('button', { name: '支付' }).click();
}

/**
 * Limited to the circle block, so a button with the same label elsewhere on the page is not
 * matched.
 */
const centreEntry = (page: Page, label: string) => topPage(page).locator('.centre-block', { hasText: '圈子中心' }).getByRole('button', { name: label });

test('the circle of one user: search, a paid entry, paid pinning, own posts, favourites and footprints', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await logInAsDemo(page);

  // "搜索资讯" finds a post by its words and opens it.
  await topPage(page).getByRole('button', { name: '圈子' }).click();
  await topPage(page).getByText('搜索资讯').click();
  const search = topPage(page);
  await expect(search).toHaveAttribute('data-page', 'pages/information/search');
  // The recommendations show before anything is searched, so the titles are read after Enter and
  // checked for the search word.
  await expect(search.getByText('为您推荐')).toBeVisible();
  await search.getByLabel('搜索内容').fill('牛津布');
  await search.getByLabel('搜索内容').press('Enter');
  const found = search.locator('.listscroll').first().locator('.listcard__title');
  await expect(found.first()).toContainText('牛津布');
  await found.first().click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/detail');
  await expect(topPage(page).locator('.post-page__name')).toContainText('牛津布');

  // "加入圈子": the entry form with pictures and a picked place, paid in the sandbox.
  await page.goto('/pages/user/index');
  await centreEntry(page, '加入圈子').click();
  let entry = topPage(page);
  await expect(entry).toHaveAttribute('data-page', 'pages/information/home');
  await expect(entry.locator('.form-row', { hasText: '会员年费' })).toContainText('365.00元');
  await chooseInSheet(page, '名录分类', '面料辅料');
  await entry.getByLabel('店名').fill('白沟面料行');
  // Both files go through one chooser, so this also covers choosing several pictures at once.
  await upload(page, entry.locator('.image-row').first().getByRole('button', { name: '上传图片' }), ['a.svg', 'b.svg']);
  await expect(entry.locator('.image-row').first().locator('img')).toHaveCount(2);
  await entry.getByLabel('联系人').fill('李经理');
  await entry.getByLabel('电话1').fill('13800002222');
  await entry.getByLabel('微信号').fill('li_fabric');
  await chooseInSheet(page, '接送方式', '可接送');
  await chooseInSheet(page, '接活时间', '马上能接');
  // The head count has its own sheet, where a value is picked and then confirmed with a button, so
  // chooseInSheet does not fit.
  await topPage(page).locator('.form-row', { hasText: '人数规模' }).click();
  // The anchors keep 15 or 50 from matching, and first() settles the case where the sheet shows
  // the value more than once.
  await page.locator('.van-popup:visible .people-sheet__value', { hasText: /^5$/ }).first().click();
  await page.locator('.van-popup:visible').getByRole('button', { name: '完成' }).click();
  await expect(page.locator('.van-popup:visible')).toHaveCount(0);
  await entry.locator('.form-row', { hasText: '地址' }).click();
  const picker = page.locator('.place-picker');
  await expect(picker.getByPlaceholder('请输入详细地址')).toBeVisible();
  await expectAccessible(page);
  await picker.getByPlaceholder('请输入详细地址').fill('白沟新城面料市场');
  await picker.getByRole('button', { name: '确定' }).click();
  // The place confirmed in the picker must land in the form's own address field, whose value is
  // then expected in the request.
  await expect(entry.getByLabel('详细地址')).toHaveValue('白沟新城面料市场');
  // The second image row is a separate field from the shop pictures, so its count is checked on
  // its own.
  await upload(page, entry.locator('.image-row').nth(1).getByRole('button', { name: '上传图片' }), ['licence.svg']);
  await expect(entry.locator('.image-row').nth(1).locator('img')).toHaveCount(1);
  await entry.getByLabel('详情').fill('各类箱包面料，现货充足');
  await entry.getByRole('button', { name: '提交审核' }).click();
  await payInSandbox(page, '微信支付');
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/user/index');
  const [added] = await receivedRequests(page, 'POST /api//enter/add');
  // The category chosen by its label is sent as id 22. The payment value is 'wechat' here, while
  // shop orders send 'weixin'.
  expect(added.body).toMatchObject({ qz_enter_category_id: 22, name: '白沟面料行', payType: 'wechat', address: '白沟新城面料市场' });

  // Opening the entry again must show the stored data, which proves that it was saved and not just
  // accepted.
  await centreEntry(page, '加入圈子').click();
  entry = topPage(page);
  await expect(entry.getByLabel('店名')).toHaveValue('白沟面料行');
  await expect(entry.locator('.form-row', { hasText: '会员年费' })).toContainText('365.00');
  await expect(entry.locator('.image-row').first().locator('img')).toHaveCount(2);

  // "圈子置顶": pinning bought in the sandbox, then counting down with "立即续费".
  await page.goto('/pages/information/user');
  await centreEntry(page, '圈子置顶').click();
  let pinning = topPage(page);
  await expect(pinning).toHaveAttribute('data-page', 'pages/information/memberTop');
  await expect(pinning.getByText('未购买')).toBeVisible();
  await pinning.getByRole('button', { name: '立即支付' }).click();
  await payInSandbox(page, '微信支付');
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/user/index');
  await page.goto('/pages/information/memberTop');
  pinning = topPage(page);
  // A period of 30 days drops to 29 days and 23 hours as soon as a second has passed, so both day
  // counts are right.
  await expect(pinning.locator('.member-top__countdown')).toHaveText(/^(29|30)天 \d+时 \d+分 \d+秒$/);
  await expect(pinning.getByRole('button', { name: '立即续费' })).toBeVisible();
  await expect(pinning.locator('.member-top__price')).toHaveText('￥30.00元');

  // "作品管理": pin a post, open one for a change, delete one.
  await page.goto('/pages/information/user');
  await centreEntry(page, '作品管理').click();
  const mylist = topPage(page);
  const rows = mylist.locator('.mylist__row');
  await expect(rows).toHaveCount(2);
  // exact matters because the label for unpinning contains the label for pinning.
  await rows.nth(0).getByRole('button', { name: '置顶', exact: true }).click();
  await expect(rows.nth(0).getByRole('button', { name: '取消置顶' })).toBeVisible();
  await rows.nth(1).getByRole('button', { name: '编辑' }).click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/publish');
  await expect(topPage(page).getByLabel('标题')).not.toHaveValue('');
  // Goes back without submitting, so the post stays as it was and both rows must still be there.
  await page.goBack();
  await expect(topPage(page).locator('.mylist__row')).toHaveCount(2);
  await topPage(page).locator('.mylist__row').nth(1).getByRole('button', { name: '删除' }).click();
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.van-toast__text', { hasText: '删除成功' })).toBeVisible();
  await expect(topPage(page).locator('.mylist__row')).toHaveCount(1);
  await topPage(page).getByRole('tab', { name: '我的入驻' }).click();
  // This row is the entry paid for earlier in the test.
  await expect(topPage(page).locator('.mylist__row')).toHaveCount(1);
  await expect(topPage(page).locator('.mylist__row')).toContainText('白沟面料行');

  // "收藏" and "足迹": their rows, a vanished source among them; a row is deleted.
  for (const [label, vanished] of [
    ['收藏', '该收藏源已失效'],
    ['足迹', '该足迹源已失效'],
  ]) {
    // Each pass starts from the user page again, since the previous one ended on a list.
    await page.goto('/pages/information/user');
    await centreEntry(page, label).click();
    const list = topPage(page);
    const refs = list.locator('.ref-list__row');
    await expect(refs.first()).toBeVisible();
    // count() does not wait, so it follows the check that the first row is visible.
    const count = await refs.count();
    const gone = refs.filter({ hasText: vanished });
    await expect(gone).toHaveCount(1);
    await gone.getByRole('button', { name: '删除' }).click();
    // Compared with the count read before, so the test does not depend on how many rows there are:
    // 4 would become 3. Together with the next check it shows that the vanished row went and no
    // other.
    await expect(refs).toHaveCount(count - 1);
    await expect(refs.filter({ hasText: vanished })).toHaveCount(0);
  }
});
