/*
 * Checks that the app keeps working when the browser's storage refuses writes. The first test uses
 * the JSON storage alone over a backend that throws on every write; the second launches the app on
 * such a backend and logs in through the page. Both expect refused values to stay readable and the
 * refusal to be reported once.
 */
import { describe, expect, it, vi } from 'vitest';
import { SESSION_KEYS } from '@/appstate/app';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { createJsonStorage, MemoryBackend, STORAGE_REFUSED_NOTICE } from './storage';
import type { TestPlatform } from './testing';

const server = useSampleServer();

const quotaExceeded = () => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};

/** A backend that still reads what it held but refuses every write, as a full localStorage does. */
function fullBackend(held: Record<string, string> = {}): MemoryBackend {
  const backend = new MemoryBackend();
  // The held values go straight into `items` as raw JSON text, since `setItem` is about to be
  // replaced on this instance.
  for (const [key, raw] of Object.entries(held)) backend.items.set(key, raw);
  backend.setItem = quotaExceeded;
  return backend;
}

describe('a storage that refuses writes', () => {
  it('keeps refused values in memory for this run, reads the rest from the backend and reports once', () => {
    const refused = vi.fn();
    const storage = createJsonStorage(fullBackend({ kept: '"earlier"' }), refused);
    storage.set('a', { n: 1 });
    storage.set('b', [2]);
    // "a" and "b" were refused and come from memory, while "kept" is parsed from the backend's
    // text.
    expect([storage.get('a'), storage.get('b'), storage.get('kept')]).toEqual([{ n: 1 }, [2], 'earlier']);
    storage.remove('a');
    expect(storage.get('a')).toBeUndefined();
    // Two writes were refused, but the callback ran once.
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('lets the home load and a login work, with one notice and no browser error text', async () => {
    // The write is replaced in the `before` hook so that the launch itself meets the refusals too.
    const app = await launchApp({ before: (platform: TestPlatform) => (platform.storageBackend.setItem = quotaExceeded) });
    expect(app.topPage().dataset.page).toBe('pages/index/index');
    expect(app.topPage().querySelectorAll('.good-cell').length).toBeGreaterThan(0);
    app.platform.nav.navigateTo('/pages/users/login/index');
    await topPageReady(app.platform);
    const input = (placeholder: string, value: string) => {
      const field = app.topPage().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
      if (!field) throw new Error(`no field ${placeholder}`);
      field.value = value;
      // Setting `value` from a script fires no event, so the form would not learn of the text
      // without this one.
      field.dispatchEvent(new Event('input'));
    };
    input('输入手机号码', '13800138000');
    input('填写登录密码', 'Tolvex123');
    app.topPage().querySelector<HTMLElement>('.login__agreement .van-checkbox')?.click();
    await settle();
    app.topPage().querySelector<HTMLButtonElement>('.login__submit')?.click();
    await settle();
    expect(app.store().isLogin).toBe(true);
    // The backend refused the token, so reading it back shows that the session lives in memory.
    expect(app.platform.storage.get<string>(SESSION_KEYS.token)).toBe(app.store().token);
    // The whole list is compared, so a second notice or a toast with the exception's own text
    // would fail here.
    expect(app.platform.toasts.map((toast) => toast.title)).toEqual([STORAGE_REFUSED_NOTICE]);
    expect(server.requests('POST /api/auth/login')).toHaveLength(1);
  });
});
