import { afterEach, vi } from 'vitest';
import { resetGlobalData } from '@/shell/globalData';
import { closeLaunchedApps } from './app';
import { appTimers } from './appTimers';

/**
 * happy-dom's node iterator loses its place when the walk removes a node, so DOMPurify over happy-dom keeps
 * what it should drop; in tests the cleaning runs over a jsdom window, as a browser would run it.
 */
vi.mock('dompurify', async (importOriginal) => {
  const [{ default: DOMPurify }, { JSDOM }] = await Promise.all([importOriginal<typeof import('dompurify')>(), import('jsdom')]);
  const cleaningWindow = new JSDOM('').window;
  return { default: () => DOMPurify(cleaningWindow) };
});

/**
 * Timers that a test's pages left behind (a toast's follow-up, a refresh) would fire into the next test's
 * app through the shared platform: the app's own timers end with the test. Timers of the test runner and
 * its libraries are left alone (they keep module loading and the mock server going).
 */
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

function setByAppCode(): boolean {
  const caller = new Error().stack?.split('\n')[3] ?? '';
  return caller.includes('/src/') && !caller.includes('node_modules');
}

globalThis.setTimeout = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
  if (!setByAppCode()) return realSetTimeout(handler, delay, ...args);
  const run = () => {
    appTimers.delete(id);
    handler(...args);
  };
  const id = realSetTimeout(run, delay);
  appTimers.add(id, run);
  return id;
}) as typeof setTimeout;

globalThis.clearTimeout = ((id: ReturnType<typeof setTimeout> | undefined) => {
  if (id !== undefined) appTimers.delete(id);
  realClearTimeout(id);
}) as typeof clearTimeout;

afterEach(async () => {
  appTimers.clear(realClearTimeout);
  await closeLaunchedApps();
  appTimers.clear(realClearTimeout);
  resetGlobalData();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
});
