import { platform } from '@/platform';
import type { ToastIcon } from '@/platform/feedback';
import { TOAST_DURATION } from '@/platform/feedback';
import { FIRST_PAGE, isTabPage, type PageUrl } from '@/base/pageTable';
import { failureText } from './failureText';

export interface TipsOptions {
  /** A text, or what a failed call carries. */
  title?: unknown;
  icon?: ToastIcon;
  /** How long the toast stays, in ms. */
  endtime?: number;
  /** Runs once the toast is shown. */
  success?: () => void;
}

/** What happens after the toast: a function, a page to open, going back, or leaving the page for another. */
export type TipsNext = (() => void) | PageUrl | { tab: 3; url?: number | string } | { tab: 4 | 5; url: PageUrl };

/** Opens an in-app page: a tab page by a tab switch, any other page by a push. Other addresses open nothing. */
export function openPage(url: PageUrl): boolean {
  return isTabPage(url) ? platform.nav.switchTab(url) : platform.nav.navigateTo(url);
}

/** Goes back; a page opened alone (a shared link) has nothing to go back to and opens the first page instead. */
function goBack(delta: number): void {
  if (platform.nav.getCurrentPages().length > 1) platform.nav.navigateBack(delta);
  else platform.nav.reLaunch(`/${FIRST_PAGE}`);
}

function runNext(next: TipsNext): void {
  if (typeof next === 'function') next();
  else if (typeof next === 'string') openPage(next);
  else if (next.tab === 3) goBack(Number(next.url) || 1);
  else if (isTabPage(next.url)) platform.nav.switchTab(next.url);
  else if (next.tab === 4) platform.nav.reLaunch(next.url);
  else platform.nav.redirectTo(next.url);
}

export function Tips(options: TipsOptions, next?: TipsNext): void {
  const title = failureText(options.title);
  const duration = options.endtime ?? TOAST_DURATION;
  if (title) {
    platform.feedback.toast({ title, icon: options.icon, duration });
    options.success?.();
  }
  if (next) setTimeout(() => runNext(next), title ? duration : 0);
}
