import type { InvoiceForm } from '@/net/types/invoice';
import { platform } from '@/platform';

/** Invoice choices of the current checkout: a list of forms, each with its `mer_id`. */
export const INVOICE_DATA_KEY = 'invoice_Data';

/** The stored invoice forms; anything but a list of forms reads as none. */
export function storedInvoices(): InvoiceForm[] {
  const stored = platform.storage.get<unknown>(INVOICE_DATA_KEY);
  return Array.isArray(stored) ? stored.filter((form): form is InvoiceForm => !!form && typeof form === 'object' && 'mer_id' in form) : [];
}

/** Forgets the checkout's invoice choices (an empty record, as the purchase list leaves it). */
export function clearStoredInvoices(): void {
  try {
    platform.storage.set(INVOICE_DATA_KEY, {});
  } catch {
    // A refused write leaves the older choices, which the next checkout of their supplier applies.
  }
}
