import type { KeyValueStorage } from '@/platform/storage';
import type { OsName } from '@/platform/system';
import { PRIVACY_ACCEPTED_KEY } from '@/base/storageKeys';

/** A new version asks again, also of users who accepted an older one. */
export const PRIVACY_PROMPT_VERSION = '241';

/** Only the Android app asks, and only until the current version has been accepted. */
export function privacyPending(os: OsName, storage: KeyValueStorage): boolean {
  return os === 'android' && storage.get(PRIVACY_ACCEPTED_KEY) !== PRIVACY_PROMPT_VERSION;
}
