import { expect, test as base, type Page } from '@playwright/test';
import type { RecordedRequest } from '../sample-server/state';

export { expect };

/**
 * Every test starts on a fresh sample server and fails on any console error of its page (the fixture is
 * automatic; a test that expects an error reads and empties `consoleErrors`).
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
    },
    { auto: true },
  ],
});

export async function receivedRequests(page: Page, route?: string): Promise<RecordedRequest[]> {
  const all = (await (await page.request.get('/__sample/requests')).json()) as RecordedRequest[];
  return all.filter((request) => !route || `${request.method} ${request.path}` === route);
}

/** The page layer on top of the stack. */
export const topPage = (page: Page) => page.locator('.page-layer:not(.covered)');
