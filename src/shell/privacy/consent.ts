import { platform } from '@/platform';
import { PRIVACY_ACCEPTED_KEY } from '@/base/storageKeys';
import { PRIVACY_PROMPT_VERSION, privacyPending } from './pending';

/** Only the Android app asks, and only until the current version has been accepted. */
export function privacyPromptNeeded(): boolean {
  return privacyPending(platform.system.platform(), platform.storage);
}

export function recordPrivacyConsent(): void {
  try {
    platform.storage.set(PRIVACY_ACCEPTED_KEY, PRIVACY_PROMPT_VERSION);
  } catch {
    // A refused storage asks again at the next launch; this launch goes on.
  }
}
