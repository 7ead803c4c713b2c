/*
 * Checks what a store search sends and shows with and without the browser's position. The
 * permission is set inside the describe block only, so the last test runs without it.
 */
import { BAIGOU, expect, receivedRequests, test, topPage } from './support';

const RESULTS = '/pages/columnGoods/goods_search_con/index?searchValue=%E7%AE%B1%E5%8C%85';

test.describe('with the position granted', () => {
  test.use({ geolocation: BAIGOU, permissions: ['geolocation'] });

  test('the store results of a search show how far each store is', async ({ page, consoleErrors }) => {
    // Naming the fixture in the parameters is what starts it; void merely marks the value as used.
    void consoleErrors;
    await page.goto(RESULTS);
    await topPage(page).getByRole('tab', { name: '店铺' }).click();
    await expect(topPage(page).locator('.store-result__distance').first()).toBeVisible();
    const [search] = await receivedRequests(page, 'GET /api/store/merchant/list');
    const [latitude, longitude] = search.query.location.split(',').map(Number);
    // GCJ-02 lies a few hundred metres from the WGS84 fix.
    expect(latitude).toBeCloseTo(BAIGOU.latitude, 2);
    // Two digits allow a difference below 0.005, so an unconverted longitude, 0.006 away, would
    // fail.
    expect(longitude).toBeCloseTo(BAIGOU.longitude + 0.006, 2);
  });
});

test('with the position refused the store results come without distances', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await page.goto(RESULTS);
  await topPage(page).getByRole('tab', { name: '店铺' }).click();
  await expect(topPage(page).locator('.store-result').first()).toBeVisible();
  // A count of zero would also hold for an empty list, hence the wait for a first store above.
  await expect(topPage(page).locator('.store-result__distance')).toHaveCount(0);
  const [search] = await receivedRequests(page, 'GET /api/store/merchant/list');
  expect(search.query.location).toBeUndefined();
});
