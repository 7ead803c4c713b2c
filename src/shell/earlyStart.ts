import { storedToken } from '@/appstate/storedToken';
import { parsePageUrl } from '@/platform/pageUrl';
import { browserStorage } from '@/platform/storage';
import { browserSystem } from '@/platform/system';
import { earlyRequests, startFirstRequests } from './firstRequests';
import { preloadPageChunks } from '@/base/pageAssets';
import { privacyPending } from './privacy/pending';

/**
 * Run by index.html ahead of the entry: starts the first requests of the page that the address names, then
 * asks for that page's chunks and style sheets (once the page's early picture has loaded, when it draws one),
 * so that all of them travel while the app's code is still loading. No request is sent before the privacy
 * prompt is accepted.
 */
export function startFromAddress(firstPage: string, base: string = import.meta.env.BASE_URL): void {
  const inApp = location.pathname.startsWith(base) ? location.pathname.slice(base.length) : '';
  const { path: named, query } = parsePageUrl(inApp + location.search);
  const path = named === '' || named === 'index.html' ? firstPage : named;
  const storage = browserStorage();
  const pictureShown = privacyPending(browserSystem().platform(), storage)
    ? undefined
    : startFirstRequests(path, query, firstPage, earlyRequests(storedToken(storage)));
  if (pictureShown) void pictureShown.then(() => preloadPageChunks(path, base));
  else preloadPageChunks(path, base);
}
