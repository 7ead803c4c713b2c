import { unavailable } from './unavailable';

export type PaymentProvider = 'wxpay' | 'alipay';

export interface PaymentFacility {
  /** Resolves when the provider reports the payment done, rejects when it failed or was cancelled. */
  requestPayment(provider: PaymentProvider, orderInfo: unknown): Promise<void>;
}

export function browserPayment(): PaymentFacility {
  return { requestPayment: () => unavailable('requestPayment') };
}
