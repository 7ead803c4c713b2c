import { useAppStore } from '@/appstate/app';
import { platform } from '@/platform';

export const MEMBER_CENTRE = '/pages/user/index';

/** Ends the session on the phone and shows the member centre, which sends the logged-out user to login. */
export function leaveSession(): void {
  useAppStore().LOGOUT();
  platform.nav.switchTab(MEMBER_CENTRE);
}
