import { fullPath } from '@/platform/nav';
import { launchApp, settle, type LaunchedApp, type LaunchOptions } from './app';
import type { SampleServerHandle } from './sampleServer';

export interface PageDriver extends LaunchedApp {
  /** The top page's text, white space removed. */
  text(): string;
  all(selector: string): HTMLElement[];
  texts(selector: string): string[];
  /** The button on the top page whose text is `label`. */
  button(label: string): HTMLButtonElement;
  buttons(selector?: string): string[];
  tap(target: HTMLElement | string): Promise<void>;
  stack(): string[];
  toasts(): string[];
}

const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, '');

/** Launches the app at a page, signed in as a sample account unless `account` is null, with helpers to act as a user. */
export async function openPage(server: SampleServerHandle, url: string, account: string | null = 'demo', options: LaunchOptions = {}): Promise<PageDriver> {
  const app = await launchApp({ url, storage: account ? server.signIn(account) : {}, ...options });
  const all = (selector: string) => [...app.topPage().querySelectorAll<HTMLElement>(selector)];
  const button = (label: string) => {
    const found = all('button').find((candidate) => squeeze(candidate.textContent) === label);
    if (!found) throw new Error(`no button "${label}" among ${all('button').map((candidate) => squeeze(candidate.textContent)).join(' | ')}`);
    return found as HTMLButtonElement;
  };
  return {
    ...app,
    text: () => squeeze(app.topPage().textContent),
    all,
    texts: (selector) => all(selector).map((element) => squeeze(element.textContent)),
    button,
    buttons: (selector = 'button') => all(selector).map((element) => squeeze(element.textContent)),
    async tap(target) {
      (typeof target === 'string' ? button(target) : target).click();
      await settle();
    },
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
    toasts: () => app.platform.toasts.map((toast) => toast.title),
  };
}
