/** The largest amount a price, a price change or a refund may carry, in cents (9999999.99). */
export const MOST_AMOUNT_CENTS = 999_999_999;

const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;

/**
 * An amount as the merchant or the buyer sends it, in cents: a decimal text (or a plain number) with at
 * most two decimals, up to `MOST_AMOUNT_CENTS`; undefined for anything else ("1e308", "Infinity", "-1", "1.234").
 */
export function amountCents(value: unknown): number | undefined {
  const written = typeof value === 'string' ? value.trim() : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  if (!AMOUNT.test(written)) return undefined;
  const [whole, fraction = ''] = written.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}
