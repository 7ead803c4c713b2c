import type { ProductCard } from '@/net/types/product';
import { TOAST_DURATION } from '@/platform/feedback';
import { fullPath } from '@/platform/nav';
import { settle, type LaunchedApp } from './app';
import { advanceAppTime } from './appClock';

/** The shared helpers of page tests: what a user sees and does on the top page. */

/** The stack as addresses ("/path?query"), bottom first. */
export const stack = (app: LaunchedApp): string[] => app.platform.nav.getCurrentPages().map(fullPath);

/** The stack as page paths without their query, bottom first. */
export const stackPaths = (app: LaunchedApp): string[] => app.platform.nav.getCurrentPages().map((entry) => entry.path);

export const toasts = (app: LaunchedApp): string[] => app.platform.toasts.map((toast) => toast.title);

export const lastToast = (app: LaunchedApp): string | undefined => app.platform.toasts.at(-1)?.title;

/** The input of the top page with this placeholder (the `index`-th of several). */
export function field(app: LaunchedApp, placeholder: string, index = 0): HTMLInputElement {
  const found = app.topPage().querySelectorAll<HTMLInputElement>(`input[placeholder="${placeholder}"]`)[index];
  if (!found) throw new Error(`no field "${placeholder}"`);
  return found;
}

/** Types a value into a field (an input or a textarea) as a user would. */
export async function typeInto(input: HTMLInputElement | HTMLTextAreaElement, value: string): Promise<void> {
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await settle(1);
}

export async function type(app: LaunchedApp, placeholder: string, value: string, index = 0): Promise<void> {
  await typeInto(field(app, placeholder, index), value);
}

/** Types each value into the field of its placeholder, in order. */
export async function fill(app: LaunchedApp, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await type(app, placeholder, value);
}

/** A button by its text or its label, on the top page or within `scope`; tabs are not buttons here. */
export function button(app: LaunchedApp, label: string, scope: ParentNode = app.topPage()): HTMLButtonElement {
  const found = [...scope.querySelectorAll<HTMLButtonElement>('button:not([role="tab"])')].find(
    (candidate) => candidate.textContent?.trim() === label || candidate.getAttribute('aria-label') === label,
  );
  if (!found) throw new Error(`no button "${label}"`);
  return found;
}

/** Taps a button by its text or label and lets what it starts settle. */
export async function tap(app: LaunchedApp, label: string, scope?: ParentNode): Promise<void> {
  button(app, label, scope).click();
  await settle();
}

/** Taps an element `times` times at once, as fast hands do, and lets what the taps start settle. */
export async function tapAtOnce(target: HTMLElement, times = 3): Promise<void> {
  for (let at = 0; at < times; at += 1) target.click();
  await settle();
}

/** Lets a toast run its course on the app's clock, and what follows it happen. */
export async function afterToast(): Promise<void> {
  await advanceAppTime(TOAST_DURATION + 20);
  await settle();
}

/** A product card of a list as the server sends it; the fields given replace the sample's. */
export function productCard(fields: Partial<ProductCard> = {}): ProductCard {
  return {
    product_id: 1001,
    image: '/sample/suitcase.png',
    store_name: '铝框万向轮拉杆箱 20寸登机箱',
    price: '268.00',
    browse: 120,
    care_count: 5,
    isRelation: false,
    bar_code: 'XB-1001',
    merchant: { mer_id: 3, mer_name: '鑫源箱包', is_trader: 1 },
    product_type: 0,
    activity_id: 0,
    status: 1,
    ...fields,
  };
}
