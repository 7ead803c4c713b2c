export type OsName = 'android' | 'ios' | 'web';

export interface SystemInfo {
  platform: OsName;
  /** In device-independent pixels. */
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
}

export interface SystemFacility {
  getSystemInfo(): Promise<SystemInfo>;
  /** Synchronous answer for code that must decide at once (which dialogs, which login modes). */
  platform(): OsName;
  /** Quits the app. */
  exit(): void;
}

/** The app column: the full window on a phone, a phone-width column on a wide screen. */
export const APP_COLUMN_MAX_WIDTH = 480;

export function browserSystem(): SystemFacility {
  return {
    platform: () => 'web',
    exit() {
      window.close();
      // A tab that the app did not open itself stays open: leave it blank instead.
      window.location.replace('about:blank');
    },
    async getSystemInfo() {
      return {
        platform: 'web',
        statusBarHeight: 0,
        windowWidth: Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH),
        windowHeight: window.innerHeight,
      };
    },
  };
}
