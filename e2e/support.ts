import { expect, test as base, type Page } from '@playwright/test';
import type { RecordedRequest } from '../sample-server/state';
import { heldFailures, seriousFailures } from './a11y';

export { expect };

/** Near the Baigou stores of the sample server (WGS84, as the browser gives it). */
export const BAIGOU = { latitude: 39.1239, longitude: 115.9764 };

/** A one-pixel PNG, for the pictures a journey uploads. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Every test starts on a fresh sample server and fails on any console error of its page (the fixture is
 * automatic; a test that expects an error reads and empties `consoleErrors`), and on any critical or serious
 * accessibility failure of the page it ends on (axe-core; the specified colours excepted).
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.request.post('/__sample/reset');
      await use(errors);
      expect(errors).toEqual([]);
      if (!page.isClosed() && page.url().startsWith('http')) await expectAccessible(page);
    },
    { auto: true },
  ],
});

/** The page as it shows now has no critical or serious accessibility failure, apart from the specified colours. */
export async function expectAccessible(page: Page): Promise<void> {
  const failures = heldFailures(await seriousFailures(page));
  expect(failures.map((failure) => `${failure.impact} ${failure.rule} ${failure.target}: ${failure.summary}`)).toEqual([]);
}

export async function receivedRequests(page: Page, route?: string): Promise<RecordedRequest[]> {
  const all = (await (await page.request.get('/__sample/requests')).json()) as RecordedRequest[];
  return all.filter((request) => !route || `${request.method} ${request.path}` === route);
}

/** The page layer on top of the stack. */
export const topPage = (page: Page) => page.locator('.page-layer:not(.covered)');

/** The page on top of the stack is the page of this path. */
export const shownPage = (page: Page, path: string) => expect(topPage(page)).toHaveAttribute('data-page', path);

/** Logs the demo account in on the login page, by its phone and password, and waits for the home. */
export async function logInAsDemo(page: Page): Promise<void> {
  await page.goto('/pages/users/login/index');
  const login = topPage(page);
  await login.getByPlaceholder('输入手机号码').fill('13800138000');
  await login.getByPlaceholder('填写登录密码').fill('Tolvex123');
  await login.getByText('已阅读并同意').click();
  await login.locator('.login__submit').click();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
}
