/**
 * What the request layers are told by the app that runs them: where the session's token comes from and what
 * happens when a call needs a login, when the server is down for maintenance and when a failure is shown.
 */
export interface RequestPolicies {
  /** The token of the session, read for every request; "" while none is held. */
  token(): string;
  /** Whether a call that needs a login may go out while no token is held. */
  mayCallWithoutToken(): boolean;
  /** A call needs a login: it was refused before sending, or the server answered a login code. */
  loginNeeded(): void;
  /** The server answered that it is down for maintenance. */
  maintenance(): void;
  /** Shows what a failed call carries to the user. */
  showFailure(failure: unknown): void;
}

let installed: RequestPolicies | undefined;

/** Gives the request layers their policies; the app does this once as it is built. */
export function installRequestPolicies(policies: RequestPolicies): void {
  installed = policies;
}

function current(): RequestPolicies {
  if (!installed) throw new Error('The request layers have no policies: installRequestPolicies() runs as the app is built.');
  return installed;
}

/** The policies installed for the app, read at the moment each one is needed. */
export const installedPolicies: RequestPolicies = {
  token: () => current().token(),
  mayCallWithoutToken: () => current().mayCallWithoutToken(),
  loginNeeded: () => current().loginNeeded(),
  maintenance: () => current().maintenance(),
  showFailure: (failure) => current().showFailure(failure),
};
