import { platform } from '@/platform';

let height: Promise<number> | undefined;

/** The device's status-bar height in px, read once when the page's code is first used. */
export function statusBarHeight(): Promise<number> {
  height ??= platform.system
    .getSystemInfo()
    .then((info) => info.statusBarHeight)
    .catch(() => 0);
  return height;
}
