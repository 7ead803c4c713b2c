import { chromium } from '@playwright/test';
import { chromiumLaunch } from '../../e2e/chromium';

/** How long after the network has gone quiet a late call still counts as part of the load. */
const QUIET_MS = 1000;

/**
 * For each page address: the server calls (fetch and XHR) that one load of the page in a fresh browser
 * context makes more than once, as "METHOD address ×count".
 */
export async function repeatedCalls(origin: string, paths: string[]): Promise<Map<string, string[]>> {
  const browser = await chromium.launch(await chromiumLaunch());
  const found = new Map<string, string[]>();
  try {
    for (const path of paths) {
      const context = await browser.newContext({ baseURL: origin, viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const counts = new Map<string, number>();
      page.on('request', (request) => {
        if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
        const call = `${request.method()} ${request.url()}`;
        counts.set(call, (counts.get(call) ?? 0) + 1);
      });
      await page.goto(path, { waitUntil: 'networkidle' });
      await page.waitForTimeout(QUIET_MS);
      found.set(
        path,
        [...counts].filter(([, count]) => count > 1).map(([call, count]) => `${call} ×${count}`),
      );
      await context.close();
    }
    return found;
  } finally {
    await browser.close();
  }
}
