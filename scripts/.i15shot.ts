/*
 * Logs in through the phone login page in a mobile-sized Chromium, then opens each page named on
 * the command line and saves a screenshot of it, printing console and page errors on the way.
 */
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';

/**
 * After the base address come pairs of page path and picture file: four further arguments give two
 * screenshots.
 */
const [base, ...rest] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, geolocation: { latitude: 39.12, longitude: 115.95 }, permissions: ['geolocation'] });
const page = await context.newPage();
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(`${base}/pages/users/login/index`);
await page.getByPlaceholder('输入手机号码').fill('13800138000');
await page.getByPlaceholder('填写登录密码').fill('Tolvex123');
await page.getByText('已阅读并同意').click();
await page.locator('.login__submit').click();
// Gives the login time to finish before the next navigation leaves the page.
await page.waitForTimeout(1500);
for (let i = 0; i < rest.length; i += 2) {
  await page.goto(base + rest[i], { waitUntil: 'networkidle' });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: rest[i + 1] });
}
await browser.close();
