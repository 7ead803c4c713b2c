export interface PermissionAnswer {
  granted: string[];
  deniedPresent: string[];
  deniedAlways: string[];
}

export interface PermissionsFacility {
  /** Asks the system for Android runtime permissions. */
  request(permissions: string[]): Promise<PermissionAnswer>;
}

/** Outside Android there are no runtime permissions to grant: every request reads as refused for good. */
export function browserPermissions(): PermissionsFacility {
  return { request: async (permissions) => ({ granted: [], deniedPresent: [], deniedAlways: [...permissions] }) };
}
