/*
 * Taps the home's first product card in a phone-sized Chromium of its own and reads the address
 * that comes up; the app must already be served at `origin`.
 */
import { chromium } from '@playwright/test';
import { chromiumLaunch } from '../../e2e/chromium';

/** The address (path and query) of the page that the home's first product card opens. */
export async function firstCardTarget(origin: string): Promise<string> {
  const browser = await chromium.launch(await chromiumLaunch());
  try {
    const page = await browser.newPage({ baseURL: origin, viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
    await page.goto('/');
    const home = page.locator('.page-layer:not(.covered)[data-page="pages/index/index"]');
    await home.locator('.good-cell__picture').first().click();
    // Without this wait the URL could still be the home's, as the click can return before the next
    // page is on top.
    await page.locator('.page-layer:not(.covered):not([data-page="pages/index/index"])').waitFor();
    const { pathname, search } = new URL(page.url());
    return pathname + search;
  } finally {
    await browser.close();
  }
}
