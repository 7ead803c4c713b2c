import { afterEach } from 'vitest';
import { fullPath } from '@/platform/nav';
import type { TestPlatform } from '@/platform/testing';
import { isTabPage } from '@/base/pageTable';
import { launchApp, pushPage, settle } from './app';
import { releaseAppTimers } from './appClock';
import type { SampleServerHandle } from './sampleServer';
import { reachBottom } from './scroll';

/** The page a test page is pushed above by default, so that going back has somewhere to go. */
export const BELOW = '/pages/error/index';

export interface OpenPageOptions {
  /** A signed-in sample account; a guest when absent. */
  account?: string;
  /** The page the tested page is pushed above. */
  below?: string;
  /** Storage entries beside the session. */
  storage?: Record<string, unknown>;
  /** Runs on the platform before the app starts (to script its answers). */
  before?: (platform: TestPlatform) => void;
}

const launched: { unmount(): void }[] = [];
afterEach(() => {
  for (const app of launched.splice(0)) app.unmount();
});

/**
 * Opens a page (path and query) as a signed-in user or a guest, with the helpers a page test acts
 * through: pushed above `below`, or opened as the app's first page when it is a tab page.
 */
export async function openPage(server: SampleServerHandle, url: string, options: OpenPageOptions = {}) {
  const tab = isTabPage(url);
  const app = await launchApp({
    url: tab ? url : (options.below ?? BELOW),
    storage: { ...(options.account ? server.signIn(options.account) : {}), ...options.storage },
    before: options.before,
  });
  launched.push(app);
  if (!tab) await pushPage(app.platform, url);
  const page = () => app.topPage();
  const all = <E extends Element = HTMLElement>(selector: string) => [...page().querySelectorAll<E>(selector)];
  const tap = async (element: Element | undefined | null) => {
    if (!element) throw new Error('nothing to tap');
    (element as HTMLElement).click();
    await settle();
  };
  const button = (text: string) => all<HTMLButtonElement>('button').find((element) => element.textContent?.trim() === text);
  return {
    ...app,
    page,
    all,
    tap,
    button,
    /** Types into the field with this placeholder as the user would. */
    async type(placeholder: string, text: string, within: ParentNode = page()) {
      const input = within.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
      if (!input) throw new Error(`no field "${placeholder}"`);
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await settle(1);
    },
    /** Scrolls to the end of the page. */
    reachBottom: () => reachBottom(app),
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    toasts: () => app.platform.toasts.map((toast) => toast.title),
    text: () => page().textContent?.replace(/\s+/g, ' ') ?? '',
  };
}

export type OpenedPage = Awaited<ReturnType<typeof openPage>>;

/**
 * Runs an action whose toast is followed by a page change, and lets the toast's time pass at once (the
 * app's pending timers run), so that the page it leads to is open when it returns.
 */
export async function throughToast(action: () => Promise<unknown> | unknown): Promise<void> {
  await action();
  await settle();
  await releaseAppTimers();
  await settle();
}
