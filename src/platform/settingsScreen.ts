export interface SettingsScreenFacility {
  /** Opens the system settings of the app; resolves when the user returns. */
  open(): Promise<void>;
}

export function browserSettingsScreen(): SettingsScreenFacility {
  return { open: async () => undefined };
}
