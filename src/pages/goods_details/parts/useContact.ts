/*
 * Decides what a tap on customer service does. A guest goes to login, a store without a service
 * phone leads straight to the chat, and any other store gets a sheet whose choice opens the chat,
 * hands a number to `makePhone` or copies the WeChat id.
 */
import { useAppStore } from '@/appstate/app';
import type { Side } from '@/net/sides';
import { platform } from '@/platform';
import { toLogin } from '@/navigation/login';
import { Tips } from '@/navigation/tips';
import { contactEntries } from './contactEntries';
import type { ProductState } from './productState';
import { sidePage } from '@/navigation/sidePage';

export const COPIED = '复制成功';
export const COPY_FAILED = '复制失败';

export interface Contact {
  concat: () => Promise<void>;
}

/** "客服": the customer-service chat, or a sheet of the chat, the store's phones and its WeChat id. */
export function useContact(side: Side, state: ProductState, makePhone: (phoneNumber: string) => void): Contact {
  const store = useAppStore();

  function openChat(): void {
    platform.nav.navigateTo(
      sidePage(side, 'pages/chat/customer_list/chat', { mer_id: state.storeInfo.mer_id, uid: store.uid, productId: state.id }),
    );
  }

  // A clipboard failure ends here as a tip, so `concat` doesn't reject because of it.
  async function copys(text: string): Promise<void> {
    try {
      await platform.clipboard.setText(text);
    } catch {
      Tips({ title: COPY_FAILED });
      return;
    }
    Tips({ title: COPIED });
  }

  async function concat(): Promise<void> {
    if (!store.isLogin) {
      toLogin();
      return;
    }
    // Read at the tap, since loading replaces `storeInfo`; until then the merchant is empty and
    // the chat opens.
    const merchant = state.storeInfo.merchant;
    if (!merchant.service_phone) {
      openChat();
      return;
    }
    const entries = contactEntries(merchant);
    const chosen = await platform.feedback.actionSheet(entries.map((entry) => entry.label));
    // The answer is an index into `entries`, so the labels must keep that order; null matches no
    // branch and nothing happens.
    const entry = chosen === null ? undefined : entries[chosen];
    if (entry?.kind === 'chat') openChat();
    else if (entry?.kind === 'phone') makePhone(entry.phoneNumber);
    else if (entry?.kind === 'wechat') await copys(entry.wechatId);
  }

  return { concat };
}
