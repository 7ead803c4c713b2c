import type { Feedback } from './feedback';
import type { Http } from './http';
import type { PaymentFacility } from './payment';

/** Where the sandbox reports a payment, under the marketplace server's base address. */
export const SANDBOX_NOTIFY_PATH = '/sandbox/pay/notify';

/** A stand-in payment provider for the browser (see `payInSandbox`), whose dialog loads with the first payment. */
export function sandboxPayment(feedback: Feedback, http: Http, notifyUrl: string): PaymentFacility {
  return {
    async requestPayment(provider, orderInfo) {
      const { payInSandbox } = await import('./sandboxPaymentDialog');
      return payInSandbox(feedback, http, notifyUrl, provider, orderInfo);
    },
  };
}
