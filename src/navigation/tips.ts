import { platform } from '@/platform';
import { FIRST_PAGE, isTabPage, type PageUrl } from '@/base/pageTable';
import { showTip, type TipsOptions } from '@/util/tip';

export type { TipsOptions } from '@/util/tip';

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

/** Shows the tip's toast, then, once it has gone, does what `next` says. */
export function Tips(options: TipsOptions, next?: TipsNext): void {
  const shownFor = showTip(options);
  if (next) setTimeout(() => runNext(next), shownFor);
}
