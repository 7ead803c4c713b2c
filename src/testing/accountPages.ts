import { afterEach } from 'vitest';
import { TOAST_DURATION } from '@/platform/feedback';
import { fullPath } from '@/platform/nav';
import { launchApp, pushPage, settle, type LaunchedApp } from '@/testing/app';

/** Opens `url` as the only page, or pushed above `below` so that going back has somewhere to go. */
export async function openAccountPage(url: string, { below, storage = {} }: { below?: string; storage?: Record<string, unknown> } = {}): Promise<LaunchedApp> {
  const app = await launchApp({ url: below ?? url, storage });
  if (below) await pushPage(app.platform, url);
  return app;
}

type OpenOptions = Parameters<typeof openAccountPage>[1];

/** Opens account pages as `openAccountPage` does, and unmounts the app opened last after each test. */
export function useAccountPages(): (url: string, options?: OpenOptions) => Promise<LaunchedApp> {
  let launched: LaunchedApp | undefined;
  afterEach(() => {
    launched?.unmount();
    launched = undefined;
  });
  return async (url, options) => (launched = await openAccountPage(url, options));
}

/** The sample user's number and a password that the password rules accept. */
export const DEMO_PHONE = '13800138000';
export const NEW_PASSWORD = 'Luggage2024';
export const PROFILE_URL = '/pages/users/user_info/index';

export const stack = (app: LaunchedApp) => app.platform.nav.getCurrentPages().map(fullPath);
export const lastToast = (app: LaunchedApp) => app.platform.toasts.at(-1)?.title;

export function field(app: LaunchedApp, placeholder: string, index = 0): HTMLInputElement {
  const found = app.topPage().querySelectorAll<HTMLInputElement>(`input[placeholder="${placeholder}"]`)[index];
  if (!found) throw new Error(`no field "${placeholder}"`);
  return found;
}

export async function type(app: LaunchedApp, placeholder: string, value: string, index = 0): Promise<void> {
  const input = field(app, placeholder, index);
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await settle(1);
}

/** Types each value into the field of its placeholder, in order. */
export async function fill(app: LaunchedApp, values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await type(app, placeholder, value);
}

export function button(app: LaunchedApp, label: string): HTMLButtonElement {
  const found = [...app.topPage().querySelectorAll<HTMLButtonElement>('button')].find(
    (candidate) => candidate.textContent?.trim() === label || candidate.getAttribute('aria-label') === label,
  );
  if (!found) throw new Error(`no button "${label}"`);
  return found;
}

export async function tap(app: LaunchedApp, label: string): Promise<void> {
  button(app, label).click();
  await settle();
}

/** Everything the app kept on the phone and showed in toasts, to look for a secret in. */
export const keptAndShown = (app: LaunchedApp) => JSON.stringify([...app.platform.storageBackend.items]) + JSON.stringify(app.platform.toasts);

/** Waits until a toast has run its course and what follows it has happened. */
export async function afterToast(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, TOAST_DURATION + 20));
  await settle();
}
