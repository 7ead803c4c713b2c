import { unavailable } from './unavailable';

export interface PhoneFacility {
  makePhoneCall(phoneNumber: string): Promise<void>;
}

export function browserPhone(): PhoneFacility {
  return { makePhoneCall: () => unavailable('makePhoneCall') };
}
