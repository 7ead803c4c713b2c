import { platform } from '@/platform';

/** Storage key of the customer-service id of the store that the user manages in the back office. */
export const MERCHANT_KEY = 'merchant';

/** "切换至用户" / "切换至采购商": leaves the back office for the member centre and forgets the managed store. */
export function leaveMerchantSide(): void {
  platform.storage.remove(MERCHANT_KEY);
  platform.nav.switchTab('/pages/user/index');
}
