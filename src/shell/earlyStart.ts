import { storedToken } from '@/appstate/storedToken';
import { parsePageUrl } from '@/platform/pageUrl';
import { browserStorage } from '@/platform/storage';
import { browserSystem } from '@/platform/system';
import { earlyRequests, startFirstRequests } from './firstRequests';
import { privacyPending } from './privacy/pending';

/**
 * Run by index.html ahead of the entry: starts the first requests of the page that the address names, so
 * that they travel while the app's code is still loading. Nothing is asked before the privacy prompt is accepted.
 */
export function startFromAddress(firstPage: string): void {
  const storage = browserStorage();
  if (privacyPending(browserSystem().platform(), storage)) return;
  const { path, query } = parsePageUrl(location.pathname + location.search);
  startFirstRequests(path === '' || path === 'index.html' ? firstPage : path, query, firstPage, earlyRequests(storedToken(storage)));
}
