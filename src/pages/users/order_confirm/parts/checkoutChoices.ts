import type { InvoiceForm } from '@/net/types/invoice';
import { platform } from '@/platform';

/**
 * The buyer's pickup and invoice choices of the checkout in progress. They are kept in storage with the
 * checkout's lines because the address pages hand an address back by opening a new order confirmation,
 * which takes them up from here; a checkout of other lines starts without choices.
 */
const CHOICES_KEY = 'order_confirm_choices';

export interface CheckoutChoices {
  /** The `mer_id`s of the suppliers chosen for pickup. */
  take: number[];
  /** `mer_id` → the supplier's invoice form. */
  invoices: Record<string, InvoiceForm>;
}

interface KeptChoices extends CheckoutChoices {
  cartId: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** The choices kept for these lines; none when the kept ones belong to another checkout or cannot be read. */
export function keptChoices(cartId: string): CheckoutChoices {
  const kept = platform.storage.get<unknown>(CHOICES_KEY);
  if (!isRecord(kept) || kept.cartId !== cartId) return { take: [], invoices: {} };
  const take = Array.isArray(kept.take) ? kept.take.map(Number).filter(Number.isInteger) : [];
  const invoices = isRecord(kept.invoices) ? (Object.fromEntries(Object.entries(kept.invoices).filter(([, form]) => isRecord(form))) as Record<string, InvoiceForm>) : {};
  return { take, invoices };
}

export function keepChoices(cartId: string, choices: CheckoutChoices): void {
  platform.storage.set(CHOICES_KEY, { cartId, ...choices } satisfies KeptChoices);
}

/** Once the order is created its lines are gone, and nothing of its invoices stays behind on the phone. */
export function forgetChoices(): void {
  platform.storage.remove(CHOICES_KEY);
}
