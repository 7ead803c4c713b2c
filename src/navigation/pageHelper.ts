import { platform } from '@/platform';
import { pageUrl, type QueryValues } from '@/platform/pageUrl';
import type { PagePath } from '@/base/pageTable';

/** Opening kind 1: push the page. */
export type OpenKind = 1;

export interface ModalOptions {
  /** false leaves only the confirm button. */
  showCancel?: boolean;
}

/** The back office's page plumbing over the platform: storage, opening a page, dialogs and the loading indicator. */
export const pageHelper = {
  /** The stored value, or false when none is stored. */
  getStorage<T = unknown>(key: string): T | false {
    return platform.storage.get<T>(key) ?? false;
  },
  setStorage(key: string, value: unknown): void {
    platform.storage.set(key, value);
  },
  removeStorage(key: string): void {
    platform.storage.remove(key);
  },
  /** Pushes the page with the record's fields as its query. */
  navigateTo(kind: OpenKind, path: PagePath | `/${PagePath}`, query: QueryValues = {}): void {
    if (kind === 1) platform.nav.navigateTo(pageUrl(path, query));
  },
  /** True when the user confirms. */
  async Modal(title: string, content: string, options: ModalOptions = {}): Promise<boolean> {
    const { confirm } = await platform.feedback.modal({ title, content, showCancel: options.showCancel ?? true });
    return confirm;
  },
  Toast(text: string): void {
    platform.feedback.toast({ title: text, icon: 'none' });
  },
  Loading(): void {
    platform.feedback.loading();
  },
  hideLoading(): void {
    platform.feedback.hideLoading();
  },
};
