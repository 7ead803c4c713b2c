import { createRequire } from 'node:module';
import { afterEach, beforeAll, vi } from 'vitest';
import { resetGlobalData } from '@/base/globalData';
import { installRequestPolicies } from '@/net/requestPolicies';
import { appRequestPolicies } from '@/shell/requestPolicies';
import { loadRichTextCleaner } from '@/util/richText';
import { closeLaunchedApps } from './app';
import { clearAppTimers, installAppClock } from './appClock';

/**
 * happy-dom's node iterator loses its place when the walk removes a node, so DOMPurify over happy-dom keeps
 * what it should drop; in tests the cleaning runs over a jsdom window, as a browser would run it. The jsdom
 * window is made when rich text is first cleaned, so a test that shows none does not pay for it.
 */
vi.mock('dompurify', async (importOriginal) => {
  const { default: DOMPurify } = await importOriginal<typeof import('dompurify')>();
  let cleaner: ReturnType<typeof DOMPurify> | undefined;
  const jsdomCleaner = () => {
    if (cleaner) return cleaner;
    const { JSDOM } = createRequire(import.meta.url)('jsdom') as typeof import('jsdom');
    return (cleaner = DOMPurify(new JSDOM('').window));
  };
  const onFirstUse = new Proxy({} as ReturnType<typeof DOMPurify>, {
    get: (_, key) => {
      const value: unknown = Reflect.get(jsdomCleaner(), key);
      return typeof value === 'function' ? value.bind(cleaner) : value;
    },
  });
  return { default: () => onFirstUse };
});

/**
 * Pages fetch the cleaner when they first show rich text, and the app loads some code with its first use (the
 * order, user account and back-office product interfaces, a product card's assist step, uploads, permission
 * prompts, the purchase window); tests have them at hand from the start.
 */
beforeAll(async () => {
  if (typeof window !== 'undefined') {
    await Promise.all([
      loadRichTextCleaner(),
      import('@/net/order'),
      import('@/net/user'),
      import('@/net/merchantProduct'),
      import('@/navigation/assistStep'),
      import('@/net/upload'),
      import('@/util/permissions'),
      import('@/components/productWindow.vue'),
    ]);
  }
});

installAppClock();

/** The request layers' policies as the app's creation installs them, also for a test that builds no app. */
installRequestPolicies(appRequestPolicies());

afterEach(async () => {
  clearAppTimers();
  await closeLaunchedApps();
  clearAppTimers();
  resetGlobalData();
  if (typeof document !== 'undefined') document.body.innerHTML = '';
});
