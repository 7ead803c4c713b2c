import { installedPolicies, type RequestPolicies } from './requestPolicies';

/** How a call's failure ends: shown to the user as a toast, or dropped (a call made in the background). */
export type FailureMode = 'toast' | 'quiet';

/**
 * `call` with its failure dealt with once, as `mode` says: it completes with the reply, or with undefined once
 * its failure has been shown through the failure policy ("toast") or dropped ("quiet"). It never rejects.
 */
export function onFailure<T>(mode: FailureMode, call: Promise<T>, policies: RequestPolicies = installedPolicies): Promise<T | undefined> {
  return call.catch((failure: unknown) => {
    if (mode === 'toast') policies.showFailure(failure);
    return undefined;
  });
}
