/** The product id of a link: a positive whole number written in digits, or undefined for anything else. */
export function productIdOf(text: string | undefined): string | undefined {
  const digits = String(text ?? '').trim();
  if (!/^\d{1,15}$/.test(digits)) return undefined;
  const id = Number(digits);
  return id > 0 ? String(id) : undefined;
}
