import { unavailable } from './unavailable';

export interface PhoneFacility {
  makePhoneCall(phoneNumber: string): Promise<void>;
}

/** A browser hands a "tel:" link to the phone's dialer; only the number's digits and a leading "+" go into it. */
export function browserPhone(): PhoneFacility {
  return {
    async makePhoneCall(phoneNumber) {
      const dialled = phoneNumber.trim().replace(/(?!^\+)[^\d]/g, '');
      if (!/\d/.test(dialled)) return unavailable('makePhoneCall');
      const link = document.createElement('a');
      link.href = `tel:${dialled}`;
      link.click();
    },
  };
}
