import { reachBottom } from '@/testing/scroll';
import { afterEach } from 'vitest';
import type { SampleAddress } from '../../sample-server/state';
import { fullPath } from '@/platform/nav';
import { launchApp, pushPage, settle } from '@/testing/app';
import type { SampleServerHandle } from '@/testing/sampleServer';

/** The page the address pages are pushed above, so that going back has somewhere to go. */
export const BELOW = '/pages/error/index';

export interface OpenOptions {
  /** A signed-in sample account; a guest when absent. */
  account?: 'demo';
  /** The page the address page is pushed above. */
  below?: string;
}

/** Gives the demo user (uid 1) exactly `count` addresses, the first of them the default. */
export function seedAddresses(server: SampleServerHandle, count: number): SampleAddress[] {
  const own: SampleAddress[] = Array.from({ length: count }, (_, at) => ({
    uid: 1,
    address_id: 100 + at,
    real_name: `收货人${at + 1}`,
    phone: '13800138000',
    province: '浙江省',
    city: '温州市',
    district: '鹿城区',
    detail: `箱包街${at + 1}号`,
    city_id: 3303,
    is_default: at === 0 ? 1 : 0,
  }));
  server.state.addresses = [...server.state.addresses.filter((address) => address.uid !== 1), ...own];
  return own;
}

const launched: { unmount(): void }[] = [];
afterEach(() => {
  for (const app of launched.splice(0)) app.unmount();
});

/** Opens an address page (path and query) as a signed-in user or a guest; the app closes after the test. */
export async function openAddressPage(server: SampleServerHandle, url: string, options: OpenOptions = {}) {
  const app = await launchApp({ url: options.below ?? BELOW, storage: options.account ? server.signIn(options.account) : {} });
  launched.push(app);
  await pushPage(app.platform, url);
  const page = () => app.topPage();
  const all = <E extends Element = HTMLElement>(selector: string) => [...page().querySelectorAll<E>(selector)];
  const tap = async (element: Element | undefined) => {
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
    async type(placeholder: string, text: string) {
      const input = page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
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

export type OpenedAddressPage = Awaited<ReturnType<typeof openAddressPage>>;

/** Waits out a toast of 1500 ms and what follows it. */
export const afterToast = () => new Promise((resolve) => setTimeout(resolve, 1600));
