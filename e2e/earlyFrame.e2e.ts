/*
 * Checks what is drawn and fetched first while a page loads. The early picture is measured by
 * loading each address twice, once with the app's script emptied and once whole, and comparing the
 * two boxes. For the category tab, network events are recorded in the order they happen. Both
 * checks run at two viewport sizes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage } from './support';

type Box = { x: number; y: number; width: number; height: number };

/** The pages that draw their first picture early, and the app's own copy of it. */
const FRAMED = [
  ['a product page', '/pages/goods_details/index?id=1001', '.product-swiper__picture'],
  ['the home', '/', '.home-banner__picture'],
] as const;

const frame = (page: Page) => page.locator('#early-frame img');

/** Waits until `picture` has loaded and has something to draw. */
const pictureIn = (picture: Locator) =>
  expect.poll(() => picture.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0)).toBe(true);

/** Where the early frame draws its picture when the app's code never arrives. */
async function earlyBox(page: Page, address: string): Promise<Box | null> {
  // With an empty body for its entry script the app never starts, so the early frame stays in
  // place to be measured.
  await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
  await page.goto(address);
  await pictureIn(frame(page));
  const box = await frame(page).boundingBox();
  // Without this the next load would get the empty script too, and the frame would never go.
  await page.unrouteAll();
  return box;
}

for (const width of [375, 412]) {
  test.describe(`the early frame at ${width} px`, () => {
    test.use({ viewport: { width, height: 812 } });

    for (const [name, address, copy] of FRAMED) {
      test(`${name}: its first picture is drawn before the app runs, where the app then draws it, and goes once the app has`, async ({ page }) => {
        const early = await earlyBox(page, address);
        await page.goto(address);
        await expect(frame(page)).toHaveCount(0);
        const drawn = await topPage(page).locator(copy).first().boundingBox();
        // A missing box turns into NaN, which is never within the limit, so an undrawn picture
        // fails. Edges at 100 and 101.2 pass; 100 and 102 do not.
        for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs((early?.[side] ?? NaN) - (drawn?.[side] ?? NaN))).toBeLessThanOrEqual(1.5);
      });
    }
  });
}

for (const viewport of [{ width: 375, height: 812 }, { width: 320, height: 400 }]) {
  test.describe(`the category tab at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("asks for its strip's icons once its first screen of product pictures is in", async ({ page }) => {
      const seen: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/static/img/logo.png')) seen.push('strip icon asked for');
      });
      page.on('requestfinished', (request) => {
        if (/\/static\/sample\/suitcase-[a-z]+-0\.svg$/.test(request.url())) seen.push('product picture in');
      });
      // Both listeners are attached before this load, so no early request is missed.
      await page.goto('/pages/goods_catelist/goods_catelist');
      const icons = topPage(page).locator('.sub-strip img');
      await expect(icons).toHaveCount(5);
      await pictureIn(icons.first());
      // Only what came before the first icon request counts, and a picture counts when it has
      // finished, not when it was asked for.
      const before = seen.slice(0, seen.indexOf('strip icon asked for'));
      expect(before.filter((event) => event === 'product picture in')).toHaveLength(4);
    });
  });
}
