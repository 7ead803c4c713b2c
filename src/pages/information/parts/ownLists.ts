import { circleAction } from '@/components/circle/toggles';
import type { CircleReply } from '@/net/circleRequest';
import { platform } from '@/platform';
import { oneAtATimeEach } from '@/util/oneAtATime';

export const DELETED = '删除成功';

/** A row's deletion on its way: a second tap would be refused by the server after the row is gone. */
const deleteOnce = oneAtATimeEach();

/** Removes a row after the server deleted it (code 1) with "删除成功"; a refusal keeps it and says why. */
export function deleteRow<T extends object>(list: T[], row: T, call: () => Promise<CircleReply>): Promise<void> {
  return deleteOnce(row, async () => {
    if (!(await circleAction(call, false))) return;
    const at = list.indexOf(row);
    if (at >= 0) list.splice(at, 1);
    platform.feedback.toast({ title: DELETED, icon: 'none', duration: 2000 });
  });
}
