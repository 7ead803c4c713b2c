import { afterEach, beforeAll, vi } from 'vitest';
import { resetGlobalData } from '@/shell/globalData';
import { loadRichTextCleaner } from '@/util/richText';
import { closeLaunchedApps } from './app';
import { clearAppTimers, installAppClock } from './appClock';

/**
 * happy-dom's node iterator loses its place when the walk removes a node, so DOMPurify over happy-dom keeps
 * what it should drop; in tests the cleaning runs over a jsdom window, as a browser would run it.
 */
vi.mock('dompurify', async (importOriginal) => {
  const [{ default: DOMPurify }, { JSDOM }] = await Promise.all([importOriginal<typeof import('dompurify')>(), import('jsdom')]);
  const cleaningWindow = new JSDOM('').window;
  return { default: () => DOMPurify(cleaningWindow) };
});

/** Pages fetch the cleaner when they first show rich text; tests have it at hand from the start. */
beforeAll(async () => {
  if (typeof window !== 'undefined') await loadRichTextCleaner();
});

installAppClock();

afterEach(async () => {
  clearAppTimers();
  await closeLaunchedApps();
  clearAppTimers();
  resetGlobalData();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
});
