import type { BrowserContext, Page } from '@playwright/test';

/** What the marketplace server's login answers. */
export interface LoginSession {
  token: string;
  exp: number;
  user: { uid: number };
}

/** Every page opened in `target` from now on starts with this session kept, as a login leaves it in storage. */
export async function keepSession(target: Page | BrowserContext, session: LoginSession): Promise<void> {
  await target.addInitScript((kept) => {
    localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify(kept.token));
    localStorage.setItem('EXPIRES_TIME', JSON.stringify(kept.exp));
    localStorage.setItem('UID', JSON.stringify(kept.user.uid));
    localStorage.setItem('USER_INFO', JSON.stringify(kept.user));
  }, session);
}
