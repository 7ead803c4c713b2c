/**
 * Asks for the permission to send after-sales notices. The app shell has no subscription service, so
 * this completes at once with nothing to read.
 */
export function openOrderRefundSubscribe(): Promise<void> {
  return Promise.resolve();
}
