export interface UpdateFacility {
  /** Starts the update check of the app-upgrade service; its outcome is the service's own business. */
  check(appid: string): void;
}

export function browserUpdate(): UpdateFacility {
  return { check: () => undefined };
}
