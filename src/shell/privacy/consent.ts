import { platform } from '@/platform';
import { PRIVACY_PROMPT } from './prompt';
import { PRIVACY_ACCEPTED_KEY } from '@/util/storageKeys';

/** Storage key holding the version of the privacy prompt that the user accepted. */

/** Only the Android app asks, and only until the current version has been accepted. */
export function privacyPromptNeeded(): boolean {
  return platform.system.platform() === 'android' && platform.storage.get(PRIVACY_ACCEPTED_KEY) !== PRIVACY_PROMPT.version;
}

export function recordPrivacyConsent(): void {
  try {
    platform.storage.set(PRIVACY_ACCEPTED_KEY, PRIVACY_PROMPT.version);
  } catch {
    // A refused storage asks again at the next launch; this launch goes on.
  }
}
