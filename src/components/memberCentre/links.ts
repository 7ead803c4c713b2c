import { useAppStore } from '@/appstate/app';
import type { UserInfo } from '@/net/types/userInfo';
import { platform } from '@/platform';
import type { PageUrl } from '@/base/pageTable';
import { MERCHANT_KEY } from '@/base/storageKeys';

export const PROFILE_PAGE = '/pages/users/user_info/index';
export const BAGS_MERCHANT_HOME = '/pages/admin/index';
export const INDUSTRY_MERCHANT_HOME = '/pages/ind_admin/index';

export function openLink(url: PageUrl): void {
  platform.nav.navigateTo(url);
}

/** A menu item opens its page only for a logged-in user; for a guest the tap does nothing. */
export function goMenuPage(url: PageUrl): void {
  if (useAppStore().isLogin) openLink(url);
}

/** "切换至商家": keeps the managed store and opens the merchant home of the store's side. */
export function goShop(user: UserInfo): void {
  const serviceId = user.service?.service_id;
  if (!serviceId) return;
  platform.storage.set(MERCHANT_KEY, serviceId);
  openLink(user.store_type === 'default' ? BAGS_MERCHANT_HOME : INDUSTRY_MERCHANT_HOME);
}
