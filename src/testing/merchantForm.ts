import { fullPath } from '@/platform/nav';
import type { PageUrl } from '@/base/pageTable';
import { launchApp, settle, topPageReady } from './app';
import type { SampleServerHandle } from './sampleServer';
import { pickedPicture } from './uploads';

/** A merchant application or change form opened above another page, with what a user does on it. */
export async function openMerchantForm(server: SampleServerHandle, url: PageUrl, account: string | null, below: PageUrl = '/pages/user/index') {
  const app = await launchApp({ url: below, storage: account ? server.signIn(account) : {} });
  app.platform.nav.navigateTo(url);
  await topPageReady(app.platform);
  // Every pick of a picture gives one small PNG.
  app.platform.media.chooseImage = async () => [pickedPicture('licence.png')];
  const page = () => app.topPage();
  const field = (placeholder: string) => page().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[placeholder="${placeholder}"]`);
  const byText = (selector: string, label: string) =>
    [...page().querySelectorAll<HTMLElement>(selector)].find((element) => element.textContent?.trim() === label);
  const tapElement = async (element: HTMLElement | null | undefined) => {
    if (!element) throw new Error('nothing to tap');
    element.click();
    await settle();
  };
  const type = async (placeholder: string, value: string) => {
    const input = field(placeholder);
    if (!input) throw new Error(`no field ${placeholder}`);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await settle();
  };
  return {
    ...app,
    field,
    type,
    tapElement,
    tap: (label: string) => tapElement(byText('button, li', label)),
    /** Opens the category picker and confirms the category of that name. */
    chooseCategory: async (name: string) => {
      await tapElement(page().querySelector<HTMLElement>('.category-field'));
      await tapElement(byText('.van-picker-column__item', name));
      await tapElement(page().querySelector<HTMLElement>('.van-picker__confirm'));
    },
    /** Picks a place on the map; without an address the typed one stays. */
    pickPlace: async (latitude: number, longitude: number, address?: string) => {
      app.platform.pickedPlaces.push({ latitude, longitude, address });
      await tapElement(byText('button', '获取定位') ?? page().querySelector<HTMLElement>('.merchant-apply__pick'));
    },
    addPicture: async () => {
      await tapElement(page().querySelector<HTMLElement>('.merchant-images__add'));
      await settle();
    },
    pictures: () => page().querySelectorAll('.merchant-images__tile img').length,
    toasts: () => app.platform.toasts.map((toast) => toast.title),
    stack: () => app.platform.nav.getCurrentPages().map(fullPath),
  };
}

/** The application calls the sample server received, as "METHOD path". */
export function applicationCalls(server: SampleServerHandle): string[] {
  return server
    .requests()
    .filter((request) => /\/intention\/(create|create_ind|update\/\d+)$/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
}
