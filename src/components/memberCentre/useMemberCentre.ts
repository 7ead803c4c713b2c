import { useAppStore } from '@/appstate/app';
import { platform } from '@/platform';
import { onLoad, onShow } from '@/platform/lifecycle';
import { useCircleCounters } from './useCircleCounters';
import { useMemberFlags } from './useMemberFlags';
import { useMemberRecord } from './useMemberRecord';

/**
 * What a member centre shows: the configuration flags and the circle counters, asked for on the page's
 * load, and the member's record, fetched each time the page shows. Called by the
 * page file itself, whose load comes before its children are set up.
 */
export function useMemberCentre() {
  const store = useAppStore();
  const { flags, loadConfig } = useMemberFlags();
  const { counters, loadCounters } = useCircleCounters();
  const { userInfo, orderMenu, refresh } = useMemberRecord();

  onLoad(() => {
    loadConfig();
    loadCounters(store.uid);
  });

  onShow(() => {
    platform.nav.hideTabBar();
    refresh();
  });

  return { flags, counters, userInfo, orderMenu };
}

export type MemberCentreState = ReturnType<typeof useMemberCentre>;
