import type { ClipboardFacility } from './clipboard';
import type { Feedback } from './feedback';
import type { ShareFacility, ShareMenuOptions, ShareMenuOutcome } from './shareTypes';

export const MENU_LINK_COPIED = '复制成功';
export const MENU_COPY_FAILED = '复制失败';

/** What a menu entry runs on: the menu's own share, the clipboard and toasts. */
export interface ShareMenuFacilities {
  share: ShareFacility['share'];
  clipboard: Pick<ClipboardFacility, 'setText'>;
  feedback: Pick<Feedback, 'toast'>;
}

/** Runs a chosen entry as the menu does: shares the content with the entry's settings, or copies the content's link. */
export async function runShareMenuEntry(options: ShareMenuOptions, entry: number, facilities: ShareMenuFacilities): Promise<ShareMenuOutcome> {
  const action = options.menus[entry]?.share;
  if (!action) return { entry: null };
  try {
    if (action === 'copyurl') await facilities.clipboard.setText(options.content.href);
    else await facilities.share({ ...options.content, ...action });
  } catch {
    if (action === 'copyurl') facilities.feedback.toast({ title: MENU_COPY_FAILED });
    return { entry, failed: true };
  }
  if (action === 'copyurl') facilities.feedback.toast({ title: MENU_LINK_COPIED });
  return { entry, failed: false };
}
