/*
 * The browser's push facility, whose client id request fails through `unavailable`.
 */
import { unavailable } from './unavailable';

export interface PushFacility {
  getClientId(): Promise<string>;
}

export function browserPush(): PushFacility {
  return { getClientId: () => unavailable('getPushClientId') };
}
