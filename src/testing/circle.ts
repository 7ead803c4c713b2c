import { fullPath } from '@/platform/nav';
import type { Position } from '@/platform/location';
import type { PickedFile } from '@/platform/media';
import { PRIVACY_PROMPT } from '@/shell/privacy/prompt';
import { PRIVACY_ACCEPTED_KEY } from '@/base/storageKeys';
import { launchApp, settle, type LaunchOptions } from './app';
import type { SampleServerHandle } from './sampleServer';

/** Where the circle's tests stand: the luggage market of Baigou. */
export const BAIGOU: Position = { latitude: 39.12, longitude: 115.95 };

export interface CircleOpenOptions {
  /** A sample account to be logged in as; a guest without one. */
  account?: string;
  /** Positions the device reports, in order; an Error refuses one. */
  positions?: (Position | Error)[];
  /** The device, as `launchApp` takes it ("android" for the permission gates). */
  system?: LaunchOptions['system'];
}

/** Opens a circle page as the first page, with a position, and gives the helpers its tests use. */
export async function openCirclePage(server: SampleServerHandle, url: string, options: CircleOpenOptions = {}) {
  const app = await launchApp({
    url,
    system: options.system,
    // The privacy prompt of a first start on a phone is answered already.
    storage: { [PRIVACY_ACCEPTED_KEY]: PRIVACY_PROMPT.version, ...(options.account ? server.signIn(options.account) : {}) },
    before: (platform) => platform.positions.push(...(options.positions ?? [BAIGOU, BAIGOU, BAIGOU])),
  });
  const all = (selector: string) => [...app.topPage().querySelectorAll<HTMLElement>(selector)];
  const byText = (selector: string, text: string) => {
    const found = all(selector).find((element) => element.textContent?.trim() === text);
    if (!found) throw new Error(`no ${selector} "${text}"`);
    return found;
  };
  const tap = async (element: Element | null | undefined) => {
    if (!element) throw new Error('nothing to tap');
    (element as HTMLElement).click();
    await settle();
  };
  const bodies = (path: string) => server.requests(`POST /api/${path}`).map((request) => request.body as Record<string, unknown>);
  return {
    ...app,
    all,
    byText,
    tap,
    bodies,
    text: () => app.topPage().textContent ?? '',
    toasts: () => app.platform.toasts.map((toast) => toast.title),
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
  };
}

export type OpenedCirclePage = Awaited<ReturnType<typeof openCirclePage>>;

/** The circle form's text field of that label. */
export const formField = (page: OpenedCirclePage, label: string) => page.topPage().querySelector(`[aria-label="${label}"]`) as HTMLInputElement;

/** Types into the circle form's text field of that label. */
export async function typeInto(page: OpenedCirclePage, label: string, text: string): Promise<void> {
  const field = formField(page, label);
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await settle();
}

/** The circle form's row of that label (its label without the required mark). */
export const formRow = (page: OpenedCirclePage, label: string) =>
  page.all('.form-row').find((element) => element.querySelector('.form-row__label')?.textContent?.replace('*', '') === label) as HTMLElement;

/** Opens the row's sheet and taps an option in it. */
export async function chooseOption(page: OpenedCirclePage, label: string, option: string): Promise<void> {
  await page.tap(formRow(page, label));
  const button = [...document.querySelectorAll<HTMLElement>('.option-sheet__option, .people-sheet__value')].find(
    (element) => element.textContent?.trim() === option,
  );
  await page.tap(button);
}

/** The picture chooser hands back up to `count` small pictures. */
export function pickablePictures(page: OpenedCirclePage, count: number): void {
  const picked = (n: number): PickedFile => ({ file: new File(['<svg/>'], `p${n}.svg`, { type: 'image/svg+xml' }), name: `p${n}.svg`, path: `blob:p${n}` });
  page.platform.media.chooseImage = async (most) => Array.from({ length: Math.min(count, most) }, (_, n) => picked(n));
}
