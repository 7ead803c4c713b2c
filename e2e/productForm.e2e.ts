/*
 * Creates a product through the merchant's two-step form, finds it in the list and edits its item
 * number. On the way it leaves the form halfway, visits the price and description pages, and moves
 * between the steps, checking each time that the entries are still there. The helpers reach a
 * field by the title of its row and then work in the sheet that opens from the bottom. The
 * recorded requests finally show one creation and one update, each with the full set of
 * specifications.
 */
import type { Page } from '@playwright/test';
import { expect, logInAsDemo, PNG, receivedRequests, shownPage, test, topPage } from './support';

/** The start of a WebM file: the sample server takes a video by its bytes. */
const WEBM = Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01]);

/**
 * The anchors demand the whole title, so a row whose title merely contains the word is not taken.
 * The title goes into the pattern as it is, so characters with a meaning in regular expressions
 * would need escaping.
 */
const row = (page: Page, title: string) => topPage(page).locator('.van-cell').filter({ has: page.locator('.van-cell__title', { hasText: new RegExp(`^${title}$`) }) });
/**
 * Restricting this to visible popups keeps a closed sheet that is still in the document from
 * matching.
 */
const sheet = (page: Page) => page.locator('.van-popup--bottom:visible');

/**
 * Each line of the text becomes one value of the specification.
 */
async function typeSpec(page: Page, title: '颜色' | '尺码', text: string): Promise<void> {
  await row(page, title).click();
  await sheet(page).locator('textarea').fill(text);
  await sheet(page).getByRole('button', { name: '保存' }).click();
}

async function pickOption(page: Page, title: string, option: string): Promise<void> {
  await row(page, title).click();
  // Anchored like the row titles, so that an option is not confused with a longer one that
  // contains it.
  await sheet(page).locator('li').filter({ hasText: new RegExp(`^${option}$`) }).click();
  // Waiting for the value in the row makes sure the choice was taken over before the next step.
  await expect(row(page, title)).toContainText(option);
}

test('a new product through both steps of the form into the warehouse, and an edit of its item number', async ({ page }) => {
  await logInAsDemo(page);
  await page.goto('/pages/admin/index');
  // The store's name appears once the merchant data has arrived; publishing starts only after
  // that.
  await expect(topPage(page).locator('.merchant-home__store span')).not.toHaveText('');
  await topPage(page).getByText('发布商品').click();
  await shownPage(page, 'pages/product/addGoods/index');
  const form = topPage(page);

  await row(page, '平台分类').click();
  await sheet(page).locator('.platfrom__tops li').first().click();
  const child = sheet(page).locator('.platfrom__children li').first();
  // isVisible() answers at once without waiting, so a subcategory is picked only if one is
  // showing. The next check requires a single category value in either case.
  if (await child.isVisible()) await child.click();
  await expect(row(page, '平台分类').locator('.add-goods__value')).toHaveCount(1);
  await form.getByPlaceholder('请输入商品标题').fill('演示旅行箱');
  await form.getByPlaceholder('填写货号').fill('DEMO-001');
  for (const name of ['a.png', 'b.png']) {
    // The wait has to start before the click, and without await, or the chooser could open before
    // anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await form.locator('.merchant-images__add').click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  }
  await expect(form.locator('.merchant-images__tile img')).toHaveCount(2);
  await typeSpec(page, '颜色', '红色\n蓝色');
  await typeSpec(page, '尺码', '20寸\n\n24寸\n');
  // The blank line and the trailing line break are dropped: "20寸\n\n24寸\n" gives two sizes, not
  // four.
  await expect(row(page, '尺码')).toContainText('20寸、24寸');

  await row(page, '价格设置').click();
  await shownPage(page, 'pages/product/addGoods/modifyPrice');
  const prices = topPage(page);
  // Two colours times two sizes make four specifications, each with a card of its own.
  await expect(prices.locator('.modify-price__card')).toHaveCount(4);
  await prices.getByRole('button', { name: '批量操作' }).click();
  await prices.getByRole('button', { name: '全选' }).click();
  await prices.getByRole('button', { name: '修改' }).click();
  // The batch fields are addressed by position, so reordering them in the dialog would put 128 and
  // 50 into the wrong ones.
  await page.locator('.modify-price__batch input').nth(0).fill('128');
  await page.locator('.modify-price__batch input').nth(1).fill('50');
  await page.getByRole('button', { name: '确认' }).click();
  await prices.getByRole('button', { name: '保存' }).click();
  await shownPage(page, 'pages/product/addGoods/index');
  await expect(row(page, '价格设置')).toContainText('已设置');

  await pickOption(page, '质地', '牛皮');
  await row(page, '性别').click();
  await page.locator('.select-form .van-radio').filter({ hasText: '男女通用' }).click();
  await expect(row(page, '性别')).toContainText('男女通用');
  await row(page, '运费模板').click();
  await sheet(page).locator('.linkage__list li span').first().click();
  await expect(row(page, '运费模板').locator('.add-goods__value')).toHaveCount(1);

  // Leaves the unfinished form and opens it afresh, to show that the draft outlives the page: item
  // number, material and both pictures must return.
  await page.goBack();
  await shownPage(page, 'pages/admin/index');
  await expect(topPage(page).locator('.merchant-home__store span')).not.toHaveText('');
  await topPage(page).getByText('发布商品').click();
  await shownPage(page, 'pages/product/addGoods/index');
  await expect(topPage(page).getByPlaceholder('填写货号')).toHaveValue('DEMO-001');
  await expect(row(page, '质地')).toContainText('牛皮');
  await expect(topPage(page).locator('.merchant-images__tile img')).toHaveCount(2);

  await topPage(page).getByRole('button', { name: '下一步' }).click();
  // Both steps live under the same page path, so the fields themselves, not the path, tell which
  // step is showing.
  const step2 = topPage(page);
  await step2.getByPlaceholder('请输入商品排序').fill('8');
  await row(page, '商品详情').click();
  await shownPage(page, 'pages/product/addGoods/addGoodDetils');
  // The markup is typed on purpose; the creation request below must carry it unchanged.
  await topPage(page).getByPlaceholder('请输入商品详情').fill('耐用的<b>旅行箱</b>');
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await shownPage(page, 'pages/product/addGoods/index');
  await expect(row(page, '商品详情')).toContainText('去修改');
  const videoChooser = page.waitForEvent('filechooser');
  await topPage(page).locator('.secound__video-add').click();
  await (await videoChooser).setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: WEBM });
  await expect(topPage(page).locator('.secound__video-tile video')).toHaveCount(1);

  // Going back and forward again proves that neither step loses its fields to the other.
  await topPage(page).getByRole('button', { name: '上一步' }).click();
  await expect(topPage(page).getByPlaceholder('填写货号')).toHaveValue('DEMO-001');
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  await expect(topPage(page).getByPlaceholder('请输入商品排序')).toHaveValue('8');
  await topPage(page).getByRole('button', { name: '提交' }).click();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
  await shownPage(page, 'pages/product/goodsOnSale/index');
  const warehouse = topPage(page);
  // The item number identifies the new product, and the count of one below rules out a double
  // creation.
  const product = warehouse.locator('.merchant-product').filter({ hasText: 'DEMO-001' });
  await expect(product).toHaveCount(1);

  await product.getByRole('button', { name: '编辑' }).click();
  await shownPage(page, 'pages/product/addGoods/index');
  await expect(topPage(page).getByPlaceholder('请输入商品标题')).toHaveValue('演示旅行箱');
  // The colours are shown from the saved product here, so they must have survived the trip to the
  // server.
  await expect(row(page, '颜色')).toContainText('红色、蓝色');
  await topPage(page).getByPlaceholder('填写货号').fill('DEMO-002');
  await topPage(page).getByRole('button', { name: '下一步' }).click();
  await expect(row(page, '商品详情')).toContainText('去修改');
  await topPage(page).getByRole('button', { name: '提交' }).click();
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click();
  await shownPage(page, 'pages/product/goodsOnSale/index');
  await expect(topPage(page).locator('.merchant-product').filter({ hasText: 'DEMO-002' })).toHaveCount(1);
  // Going back from the list must land on a product list again and not reopen the form that was
  // just submitted.
  await page.goBack();
  await shownPage(page, 'pages/product/goodsOnSale/index');

  const creates = await receivedRequests(page, 'POST /api/merchant/1/product/create');
  // The update path ends in the new product's id, which the test does not know, so the requests
  // are filtered by what precedes it.
  const updates = (await receivedRequests(page)).filter((request) => /^\/api\/merchant\/1\/product\/update\//.test(request.path));
  expect(creates).toHaveLength(1);
  expect(updates).toHaveLength(1);
  // The edit changed only the item number, yet it has to send all four specifications again, just
  // as the creation did.
  for (const request of [...creates, ...updates]) expect((request.body as { attrValue: unknown[] }).attrValue).toHaveLength(4);
  expect(creates[0].body).toMatchObject({ bar_code: 'DEMO-001', sort: '8', material: '牛皮', sex: '男女通用', content: { title: '耐用的<b>旅行箱</b>' } });
  expect(updates[0].body).toMatchObject({ bar_code: 'DEMO-002' });
});
