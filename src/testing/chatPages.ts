import { afterEach, beforeEach, vi } from 'vitest';
import { fullPath } from '@/platform/nav';
import { launchApp, pushPage, settle, topPageReady, type LaunchedApp } from '@/testing/app';
import type { SampleServerHandle } from '@/testing/sampleServer';
import { POLL_INTERVAL } from '@/composables/usePolling';

/** The page a pushed page is opened above, so that going back has somewhere to go. */
const BELOW = '/pages/error/index';

/**
 * The repeating timers of the conversation pages run on a fake clock (the other timers stay real, so
 * that replies and toasts settle as usual); each test's app is closed after it.
 */
export function useConversationPages() {
  let launched: LaunchedApp | undefined;
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => {
    launched?.unmount();
    launched = undefined;
    vi.useRealTimers();
  });

  /** Opens a page by its address: a tab page as the first page, any other page pushed above another. */
  async function open(server: SampleServerHandle, url: string, account?: string, options: { first?: boolean } = {}) {
    const storage = account ? server.signIn(account) : {};
    const app = await launchApp({ url: options.first ? url : BELOW, storage });
    launched = app;
    if (!options.first) {
      await pushPage(app.platform, url);
    }
    return pageHandle(app);
  }

  return { open };
}

function pageHandle(app: LaunchedApp) {
  const all = <E extends Element = HTMLElement>(selector: string) => [...app.topPage().querySelectorAll<E>(selector)];
  return {
    ...app,
    all,
    texts: (selector: string) => all(selector).map((element) => element.textContent?.trim() ?? ''),
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    toasts: () => app.platform.toasts.map((toast) => toast.title),
    async tap(element: Element | undefined) {
      if (!element) throw new Error('nothing to tap');
      (element as HTMLElement).click();
      await topPageReady(app.platform);
    },
    async back() {
      app.platform.nav.navigateBack();
      await settle();
    },
    /** Lets the repeating timers run for `ticks` polling intervals. */
    async poll(ticks = 1) {
      for (let tick = 0; tick < ticks; tick += 1) {
        vi.advanceTimersByTime(POLL_INTERVAL);
        await settle();
      }
    },
  };
}

export type OpenedPage = ReturnType<typeof pageHandle>;
