import type { Feedback } from './feedback';
import type { Http } from './http';
import type { PaymentFacility } from './payment';
import type { SandboxNotify } from './sandboxPaymentDialog';

/** Where the sandbox reports a payment, under the marketplace server's base address. */
export const SANDBOX_NOTIFY_PATH = '/sandbox/pay/notify';

/** A stand-in payment provider for the browser (see `payInSandbox`), whose dialog loads with the first payment. */
export function sandboxPayment(feedback: Feedback, http: Http, notify: SandboxNotify): PaymentFacility {
  return {
    async requestPayment(provider, orderInfo) {
      const { payInSandbox } = await import('./sandboxPaymentDialog');
      return payInSandbox(feedback, http, notify, provider, orderInfo);
    },
  };
}
