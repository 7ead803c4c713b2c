/** Amounts in whole cents, so that sums stay exact; the server's texts carry two decimals. */
export const cents = (amount: string | number): number => Math.round(Number(amount || 0) * 100);

export const yuan = (amountInCents: number): string => (amountInCents / 100).toFixed(2);
