/*
 * Scrolls a store's goods, checks that the sort bar stays right below the head, and sorts by
 * rating from there.
 */
import { expect, receivedRequests, test, topPage } from './support';

test('the store home keeps its sort bar at the top while the goods scroll, and its choice list opens from there', async ({ page }) => {
  await page.goto('/pages/store/home/index?id=1');
  const home = topPage(page);
  await expect(home.locator('.goods-card').first()).toBeVisible();
  const header = await home.locator('.store-home__head').boundingBox();

  // The wheel acts on what lies under the pointer, so the pointer is first moved over the goods.
  await home.locator('.goods-card').first().hover();
  await page.mouse.wheel(0, 900);
  const fixedBar = home.locator('.store-home__fixed');
  await expect(fixedBar).toBeInViewport();
  // Polled because scrolling takes a moment; the bar's top must come within half a pixel of the
  // head's lower edge.
  await expect.poll(async () => (await fixedBar.boundingBox())?.y).toBeCloseTo((header?.y ?? 0) + (header?.height ?? 0), 0);

  await fixedBar.getByText('默认').click();
  const choices = home.locator('.store-home__choice');
  await expect(choices.first()).toBeInViewport();
  await expect(choices).toContainText(['评分']);
  await choices.filter({ hasText: '评分' }).click();
  await expect(fixedBar.locator('.sort-bar__entry').first()).toHaveText('评分');
  // The goods were already requested before the choice, so only the last request can carry the new
  // order.
  expect((await receivedRequests(page, 'GET /api/store/merchant/product/1')).at(-1)?.query.order).toBe('rate');
});
