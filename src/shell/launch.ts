/*
 * Does the app's start-up work without holding up the first page. The user id and the update check
 * come first; the navigation height and the site configuration then arrive independently of each
 * other, in either order. A configuration that arrives is handed to listeners, storage and
 * globalData, in that order, and a failure of either job leaves the earlier values in place.
 */
import { useAppStore } from '@/appstate/app';
import { onFailure } from '@/net/failureMode';
import { platform } from '@/platform';
import { COPIED_CONFIG_FIELDS, GLOBAL_DATA_KEY, globalData } from '@/base/globalData';
import { askLaunchConfig } from '@/net/launchConfig';
import { APPID } from '@/base/settings';
import type { SiteConfig } from '@/base/siteConfig';
import { SUBSCRIBE_MESSAGE_KEY } from '@/base/storageKeys';

function writeQuietly(key: string, value: unknown): void {
  try {
    platform.storage.set(key, value);
  } catch {
    // A full or refused storage must not keep the configuration from the pages.
  }
}

function spreadConfig(record: SiteConfig): void {
  // Goes first, so listeners can still compare the new record with the old values in storage and
  // globalData.
  platform.events.emit('update', record);
  writeQuietly(GLOBAL_DATA_KEY, record);
  const target = globalData as Record<string, unknown>;
  // Copies each listed field even when the record lacks it, in which case the field becomes
  // undefined.
  for (const field of COPIED_CONFIG_FIELDS) target[field] = record[field];
  globalData.site_logo = record.login_logo;
  writeQuietly(SUBSCRIBE_MESSAGE_KEY, record.tempid);
}

/** The app root's launch hook; the first page opens without waiting for it. */
export function onLaunch(): void {
  globalData.uid = useAppStore().uid;
  platform.update.check(APPID);
  platform.system
    .getSystemInfo()
    .then((info) => {
      // Scales the bar's height from the window's own width to a width of 750: a window 375 wide
      // doubles it.
      globalData.navHeight = info.statusBarHeight * (750 / info.windowWidth) + 91;
    })
    .catch(() => undefined);
  void onFailure(
    'quiet',
    askLaunchConfig()
      .then((reply) => {
        // A reply without a record changes nothing, so the last stored configuration remains.
        const record = reply.data;
        if (record && typeof record === 'object') spreadConfig(record);
      }),
  );
}
