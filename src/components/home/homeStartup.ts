import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { UserInfo } from '@/net/types/userInfo';
import { platform } from '@/platform';
import type { PageQuery } from '@/platform/pageUrl';
import { globalData } from '@/base/globalData';
import { silenceBindingSpread, spreadBinding } from '@/util/spread';

export const GOTO_INDEX = 'gotoindex';
export const OTHERS_AD = 'others_ad';
export const INDUSTRY_HOME = '/pages/ind_index/index';

/** The sharer id of a shared link, kept in `globalData`; "" when the link has none. */
export function takeSharer(query: PageQuery): string {
  const spid = query.spid ?? '';
  if (spid) globalData.spid = spid;
  return spid;
}

/** "gotoindex" as read at load: missing or 0 counts as unset. */
export function readGotoFlag(): boolean {
  return Number(platform.storage.get(GOTO_INDEX) ?? 0) !== 0;
}

/** Set by every load of the industry home: the bags home then no longer sends an industry merchant there. */
export function markIndustryHomeVisited(): void {
  platform.storage.set(GOTO_INDEX, 1);
}

/** An industry merchant is sent to the industry home until that home has been opened once. */
export function redirectIndustryMerchant(user: UserInfo, gotoSet: boolean): void {
  if (user.store_type === 'ind' && !gotoSet) platform.nav.navigateTo(INDUSTRY_HOME);
}

async function reportClientId(side: Side, user: UserInfo): Promise<void> {
  const clientid = await platform.push.getClientId().catch(() => '');
  if (clientid && clientid !== user.clientid && user.uid !== undefined) {
    void onFailure('quiet', api[side].user.userEdit({ clientid, uid: user.uid }));
  }
}

/**
 * The logged-in user's record: `onRecord` takes it, then a new push client id is reported to the same
 * side. Failures stay silent.
 */
export function loadUserRecord(side: Side, onRecord: (user: UserInfo) => void): void {
  void onFailure(
    'quiet',
    api[side].user
      .getUserInfo()
      .then(({ data }) => {
        onRecord(data);
        return reportClientId(side, data);
      }),
  );
}

/** The first run reports the iOS advertising id once; the flag is set at once whatever the platform. */
export function reportFirstRun(side: Side): void {
  if (Number(platform.storage.get(OTHERS_AD) ?? 0) !== 0) return;
  platform.system
    .getSystemInfo()
    .then(async (info) => {
      if (info.platform !== 'ios') return;
      const idfa = await platform.device.getAdvertisingId();
      if (idfa) await api[side].public.putAppksInfo({ idfa });
    })
    .catch(() => undefined);
  platform.storage.set(OTHERS_AD, 1);
}

/** The referral of this opening; a logged-in user's kept sharer is dropped as well. */
export function bindReferral(spid: string, isLogin: boolean): void {
  spreadBinding(spid, isLogin);
  if (isLogin) silenceBindingSpread();
}
