import { api } from '@/net';
import type { UserInfo } from '@/net/types/userInfo';
import { platform } from '@/platform';

export const GOTO_INDEX = 'gotoindex';
export const OTHERS_AD = 'others_ad';
export const INDUSTRY_HOME = '/pages/ind_index/index';

/** "gotoindex" as read at load: missing or 0 counts as unset. */
export function readGotoFlag(): boolean {
  return Number(platform.storage.get(GOTO_INDEX) ?? 0) !== 0;
}

/**
 * The user record of a logged-in user: an industry merchant is sent once to the industry home, and a new
 * push client id is reported. Failures stay silent.
 */
export async function handleUserRecord(user: UserInfo, gotoSet: boolean): Promise<void> {
  if (user.store_type === 'ind' && !gotoSet) platform.nav.navigateTo(INDUSTRY_HOME);
  const clientid = await platform.push.getClientId().catch(() => '');
  if (clientid && clientid !== user.clientid && user.uid !== undefined) {
    api.bags.user.userEdit({ clientid, uid: user.uid }).catch(() => undefined);
  }
}

/** The first run reports the iOS advertising id once; the flag is set at once whatever the platform. */
export function reportFirstRun(): void {
  if (Number(platform.storage.get(OTHERS_AD) ?? 0) !== 0) return;
  platform.system
    .getSystemInfo()
    .then(async (info) => {
      if (info.platform !== 'ios') return;
      const idfa = await platform.device.getAdvertisingId();
      if (idfa) await api.bags.public.putAppksInfo({ idfa });
    })
    .catch(() => undefined);
  platform.storage.set(OTHERS_AD, 1);
}
