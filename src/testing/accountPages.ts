import { afterEach } from 'vitest';
import { launchApp, pushPage, type LaunchedApp } from '@/testing/app';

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

/** Everything the app kept on the phone and showed in toasts, to look for a secret in. */
export const keptAndShown = (app: LaunchedApp) => JSON.stringify([...app.platform.storageBackend.items]) + JSON.stringify(app.platform.toasts);
