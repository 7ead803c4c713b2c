import { afterEach } from 'vitest';
import { fullPath } from '@/platform/nav';
import { launchApp, pushPage, settle, topPageReady, type LaunchedApp } from './app';
import type { SampleServerHandle } from './sampleServer';

/** The page a pushed page is opened above, so that going back has somewhere to go. */
const BELOW = '/pages/error/index';

/** A back-office page opened for a test, with what a user sees and does there. */
export function backOfficePage(app: LaunchedApp) {
  const all = <E extends Element = HTMLElement>(selector: string, within: ParentNode = app.topPage()) => [...within.querySelectorAll<E>(selector)];
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim().replace(/\s+/g, ' ') ?? '');
  /** The button or link whose own text is `label`, on the page or in an open popup. */
  const button = (label: string, within: ParentNode = app.topPage()) => {
    const found = all<HTMLElement>('button, a, [role="button"], .van-tab', within).find((element) => element.textContent?.trim() === label);
    if (!found) throw new Error(`no button "${label}"`);
    return found;
  };
  const page = {
    ...app,
    all,
    texts,
    button,
    text: () => app.topPage().textContent ?? '',
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    toasts: () => app.platform.toasts.map((toast) => toast.title),
    async tap(target: Element | string | undefined) {
      const element = typeof target === 'string' ? button(target) : target;
      if (!element) throw new Error('nothing to tap');
      (element as HTMLElement).click();
      await topPageReady(app.platform);
    },
    async type(input: Element | undefined, value: string) {
      if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) throw new Error('no field');
      input.value = value;
      input.dispatchEvent(new Event('input'));
      await settle();
    },
    async back() {
      app.platform.nav.navigateBack();
      await settle();
    },
  };
  return page;
}

export type BackOfficePage = ReturnType<typeof backOfficePage>;

/** Opens back-office pages for a signed-in account, each test's app closed after it. */
export function useBackOfficePages(server: SampleServerHandle) {
  const launched: LaunchedApp[] = [];
  afterEach(() => {
    for (const app of launched.splice(0)) app.unmount();
  });

  /** Opens the page at `url` pushed above another page, for the account, with further storage entries. */
  async function open(url: string, account = 'demo', storage: Record<string, unknown> = {}): Promise<BackOfficePage> {
    const app = await launchApp({ url: BELOW, storage: { ...server.signIn(account), ...storage } });
    launched.push(app);
    await pushPage(app.platform, url);
    return backOfficePage(app);
  }

  return { open };
}
