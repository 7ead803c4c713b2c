/** What the app may do, as the settings screen leaves it: "scope.writePhotosAlbum" and the like. */
export interface AuthSettings {
  authSetting: Record<string, boolean>;
}

export interface SettingsScreenFacility {
  /** Opens the system settings of the app; resolves with its permissions when the user returns. */
  open(): Promise<AuthSettings>;
  /** The app's permissions as they stand; fails when they cannot be read. */
  read(): Promise<AuthSettings>;
}

/** A browser has no such screen: nothing reads as granted, before or after it. */
export function browserSettingsScreen(): SettingsScreenFacility {
  return { open: async () => ({ authSetting: {} }), read: async () => ({ authSetting: {} }) };
}
