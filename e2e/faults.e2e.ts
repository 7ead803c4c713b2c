/*
 * Makes the sample server drop one product request, then checks that the page reports it and the
 * server still answers.
 */
import { expect, test } from './support';

test('a dropped connection shows "请求失败" and the sample server keeps serving', async ({ page, consoleErrors }) => {
  await page.request.post('/__sample/faults', { data: { route: 'GET /api/product/detail/1029', fault: { drop: true } } });
  await page.goto('/pages/goods_details/index?id=1029');
  await expect(page.locator('.van-toast__text', { hasText: '请求失败' })).toBeVisible();
  expect((await page.request.get('/api/config')).status()).toBe(200);
  // The browser reports the dropped request on its console; nothing else may fail.
  expect(consoleErrors.filter((error) => !error.includes('ERR_EMPTY_RESPONSE') && !error.includes('Failed to load resource'))).toEqual([]);
  // Emptying the array in place clears it for the fixture that handed it over too.
  consoleErrors.length = 0;
});
