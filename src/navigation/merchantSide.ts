import { platform } from '@/platform';
import { MERCHANT_KEY } from '@/base/storageKeys';

/** "切换至用户" / "切换至采购商": leaves the back office for the member centre and forgets the managed store. */
export function leaveMerchantSide(): void {
  platform.storage.remove(MERCHANT_KEY);
  platform.nav.switchTab('/pages/user/index');
}
