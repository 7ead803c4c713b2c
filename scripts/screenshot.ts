/**
 * Takes a phone-sized screenshot of a page of a running app: tsx scripts/screenshot.ts URL OUT.png [SCROLL]
 * (for looking at a page while building it); SCROLL scrolls the top page down by that many pixels first.
 */
import { chromium } from '@playwright/test';
import { chromiumLaunch } from '../e2e/chromium';

const [url, out = 'screenshot.png', scroll = '0'] = process.argv.slice(2);
if (!url) throw new Error('usage: tsx scripts/screenshot.ts URL OUT.png');

const browser = await chromium.launch(await chromiumLaunch());
const page = await browser.newPage({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
const errors: string[] = [];
page.on('console', (message) => {
  if (message.type() === 'error') errors.push(message.text());
});
page.on('pageerror', (error) => errors.push(error.message));
await page.goto(url, { waitUntil: 'networkidle' });
if (Number(scroll)) {
  await page.evaluate((top) => {
    document.querySelector('.page-layer:not(.covered) .page-scroll')?.scrollTo(0, top);
  }, Number(scroll));
  await page.waitForTimeout(500);
}
await page.screenshot({ path: out });
await browser.close();
if (errors.length) console.log(`console errors:\n${errors.join('\n')}`);
