/*
 * Walks through the public side of the circle in one session: the channel strip, the paged feed, a
 * post with its reactions, then publishing a post and changing it. Values that may differ at the
 * start, such as views and follow state, are read first and the expected result is worked out from
 * them. The later steps build on the earlier ones: the published post is found in the feed, its id
 * is taken from the address, and that id opens the same form for the change.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, receivedRequests, test, topPage } from './support';

// With the permission granted, a page that asks for the position gets these coordinates without a
// prompt.
test.use({ geolocation: { latitude: 39.12, longitude: 115.95 }, permissions: ['geolocation'] });

const PICTURE = { mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>') };

/**
 * Opens the login page directly, so it ends on the start page and not on a page the user came
 * from. Waiting for that page ensures the login has finished before the caller goes on.
 */
async function logIn(page: Page): Promise<void> {
  await page.goto('/pages/users/login/index');
  const login = topPage(page);
  await login.getByPlaceholder('输入手机号码').fill('13800138000');
  await login.getByPlaceholder('填写登录密码').fill('Tolvex123');
  await login.getByText('已阅读并同意').click();
  await login.locator('.login__submit').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
}

/**
 * A function and not a fixed locator, so it can be asked again after the reload.
 */
const strip = (page: Page) => topPage(page).locator('.channel-tab__item');

async function chooseInSheet(page: Page, row: string, option: string): Promise<void> {
  await topPage(page).locator('.form-row', { hasText: row }).click();
  await page.locator('.van-popup:visible').getByRole('button', { name: option, exact: true }).click();
  // The next call looks for a visible popup again, so this one has to be gone first.
  await expect(page.locator('.van-popup:visible')).toHaveCount(0);
}

test('the circle: channels kept on the server, paged cards, a post with views, comment, follow and favourite, publishing and changing a post', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await logIn(page);
  await topPage(page).getByRole('button', { name: '圈子' }).click();
  let home = topPage(page);
  await expect(home).toHaveAttribute('data-page', 'pages/information/index');
  // With an array, toHaveText checks the number of items and their order as well as the texts.
  await expect(strip(page)).toHaveText(['推荐', '加工接单', '招工信息', '箱包工厂']);
  await expect(home.locator('.listcard')).toHaveCount(10);
  await expectAccessible(page);

  // The editor adds one channel and removes another; the server keeps the change.
  await home.getByRole('button', { name: '频道管理' }).click();
  const editor = page.locator('.channel-editor');
  await editor.getByRole('button', { name: '+ 行业动态' }).click();
  await editor.getByRole('button', { name: '编辑' }).click();
  await editor.getByRole('button', { name: '删除招工信息' }).click();
  await editor.getByRole('button', { name: '关闭' }).click();
  // The added channel goes to the end of the strip as long as the page stays open.
  await expect(strip(page)).toHaveText(['推荐', '加工接单', '箱包工厂', '行业动态']);
  await page.reload();
  home = topPage(page);
  // The same four channels, but the new one now comes before the last: after a reload the strip
  // follows the order the server returns, not the order of editing.
  await expect(strip(page)).toHaveText(['推荐', '加工接单', '行业动态', '箱包工厂']);

  // The bottom of the list brings the second page.
  await expect(home.locator('.listcard')).toHaveCount(10);
  await home.locator('.listcard').last().scrollIntoViewIfNeeded();
  // Scrolling the last card into view can stop short of the end, so the scroller itself is moved
  // to its full height.
  await home.locator('.page-scroll').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  // Ten and ten: the second page is added below the first and does not replace it.
  await expect(home.locator('.listcard')).toHaveCount(20);

  // A card opens its post with one more view.
  const card = home.locator('.listcard').nth(1);
  // Read before the card is opened, because opening it counts as a view: a card showing 36 must
  // lead to a post showing 37.
  const views = Number(await card.locator('.listcard__stat').nth(1).innerText());
  const title = await card.locator('.listcard__title').innerText();
  await card.locator('.listcard__title').click();
  const post = topPage(page);
  await expect(post).toHaveAttribute('data-page', 'pages/information/detail');
  await expect(post.locator('.post-page__name')).toHaveText(title);
  await expect(post.getByText(`浏览：${views + 1}`)).toBeVisible();
  await expectAccessible(page);

  // A comment, a follow and a favourite.
  await post.getByRole('button', { name: '友善评论' }).click();
  await page.getByPlaceholder('请输入评论内容').fill('货源稳定，已联系');
  await page.locator('.post-comment-dialog').getByRole('button', { name: '确认' }).click();
  await expect(post.locator('.post-comment__text', { hasText: '货源稳定，已联系' })).toBeVisible();
  const follow = post.locator('.post-page__follow');
  // The user may or may not follow this author already, so the state is read first and the
  // opposite one is expected after the click.
  const followed = await follow.innerText();
  await follow.click();
  await expect(follow).toHaveText(followed === '关注' ? '已关注' : '关注');
  const star = post.locator('.post-footer__star');
  // The star's state is read from its label, which names the action on offer: '取消收藏' means that
  // the post is already a favourite.
  const favourite = await star.getAttribute('aria-label');
  await star.click();
  await expect(star).toHaveAttribute('aria-label', favourite === '收藏' ? '取消收藏' : '收藏');

  // Publishing a post with two pictures.
  await page.goBack();
  await topPage(page).locator('.info-tabbar').getByRole('button', { name: '发布' }).click();
  let form = topPage(page);
  await expect(form).toHaveAttribute('data-page', 'pages/information/publish');
  await chooseInSheet(page, '信息分类', '招工信息');
  await form.getByLabel('标题').fill('招箱包车工五名');
  await chooseInSheet(page, '信息有效期', '15天');
  // Registered before the click, or the chooser could open with nothing waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles([
    { name: 'a.svg', ...PICTURE },
    { name: 'b.svg', ...PICTURE },
  ]);
  await expect(form.locator('.image-row__tile img')).toHaveCount(2);
  await form.getByLabel('联系人').fill('周师傅');
  await form.getByLabel('电话1').fill('13800001111');
  await form.getByLabel('微信号').fill('zhou_bags');
  await form.getByLabel('详细地址').fill('白沟新城箱包城东区');
  await form.getByLabel('详情').fill('计件工资，包吃住');
  await form.getByRole('button', { name: '发布信息' }).click();
  await expect(page.locator('.van-toast__text', { hasText: '发布成功' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/information/index');

  const [added] = await receivedRequests(page, 'POST /api//news/add');
  // The chosen labels turn into values: the category becomes id 2 and the 15 days become the
  // string '15'. lat is checked for its type alone.
  expect(added.body).toMatchObject({ qz_news_category_id: 2, name: '招箱包车工五名', expire: '15', lat: expect.any(Number) });
  // The pictures are sent as one comma-separated string. An empty string would split into one
  // part, so a length of 2 does mean two entries.
  expect(String((added.body as { store_images: string }).store_images).split(',')).toHaveLength(2);

  // It shows in a new feed, and "作品管理" opens it filled for a change.
  await topPage(page).locator('.info-tabbar').getByRole('button', { name: '首页' }).click();
  home = topPage(page);
  const mine = home.locator('.listcard', { hasText: '招箱包车工五名' });
  await expect(mine).toBeVisible();
  await mine.locator('.listcard__title').click();
  const id = new URL(page.url()).searchParams.get('id');
  // Without an id in the address, id is null and Number gives 0, which fails here and not later in
  // the edit form.
  expect(Number(id)).toBeGreaterThan(0);
  // The same page serves for changing a post: the id makes it load the stored values and offer a
  // different submit button.
  await page.goto(`/pages/information/publish?id=${id}`);
  form = topPage(page);
  await expect(form.getByLabel('标题')).toHaveValue('招箱包车工五名');
  await expect(form.locator('.image-row__tile img')).toHaveCount(2);
  await form.getByLabel('标题').fill('招箱包车工八名');
  await form.getByRole('button', { name: '提交修改' }).click();
  await expect(page.locator('.van-toast__text', { hasText: '修改成功' })).toBeVisible();
  const [edited] = await receivedRequests(page, 'POST /api//news/edit');
  // The id from the address is a string while the request carries a number, hence the conversion.
  expect(edited.body).toMatchObject({ id: Number(id), name: '招箱包车工八名' });
});
