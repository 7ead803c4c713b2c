import { ref, type Ref } from 'vue';
import { platform } from '@/platform';
import type { SystemFacility } from '@/platform/system';

/** One read per app: kept with the app's own system facility, so that a new app reads its own. */
const reads = new WeakMap<SystemFacility, Promise<number>>();

/** The device's status-bar height in px, read once per app; 0 when the system cannot tell. */
export function readStatusBarHeight(): Promise<number> {
  const system = platform.system;
  let read = reads.get(system);
  if (!read) {
    read = system
      .getSystemInfo()
      .then((info) => info.statusBarHeight)
      .catch(() => 0);
    reads.set(system, read);
  }
  return read;
}

/** The status-bar height for a page's own top bar: 0 until the app's one read has answered. */
export function useStatusBarHeight(): Ref<number> {
  const height = ref(0);
  void readStatusBarHeight().then((value) => (height.value = value));
  return height;
}
