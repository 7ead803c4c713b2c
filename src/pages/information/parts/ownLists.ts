import { circleAction } from '@/components/circle/toggles';
import type { CircleReply } from '@/net/circleRequest';
import { platform } from '@/platform';

export const DELETED = '删除成功';

/** Removes a row after the server deleted it (code 1) with "删除成功"; a refusal keeps it and says why. */
export async function deleteRow<T>(list: T[], row: T, call: () => Promise<CircleReply>): Promise<void> {
  if (!(await circleAction(call, false))) return;
  const at = list.indexOf(row);
  if (at >= 0) list.splice(at, 1);
  platform.feedback.toast({ title: DELETED, icon: 'none', duration: 2000 });
}
