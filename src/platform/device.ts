/*
 * Answers a request for the advertising id with `unavailable`, without asking the browser.
 */
import { unavailable } from './unavailable';

export interface DeviceFacility {
  /** The iOS advertising id. */
  getAdvertisingId(): Promise<string>;
}

export function browserDevice(): DeviceFacility {
  return { getAdvertisingId: () => unavailable('getAdvertisingId') };
}
