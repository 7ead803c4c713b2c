import Big from 'big.js';

export type Amount = number | string | null | undefined;

/** Quotients that do not terminate are rounded half-up to this many decimal places. */
const DIVISION_PLACES = 10;

/** An empty or unreadable amount counts as 0; big.js itself would throw on it. */
function big(amount: Amount): Big {
  if (amount === null || amount === undefined) return new Big(0);
  const text = String(amount).trim();
  try {
    return new Big(text === '' ? 0 : text);
  } catch {
    return new Big(0);
  }
}

/** Exact decimal arithmetic for money: the operands' decimal digits, never floating-point approximations. */
export const $h = {
  Add: (a: Amount, b: Amount): number => big(a).plus(big(b)).toNumber(),
  Sub: (a: Amount, b: Amount): number => big(a).minus(big(b)).toNumber(),
  Mul: (a: Amount, b: Amount): number => big(a).times(big(b)).toNumber(),
  Div: (a: Amount, b: Amount): number => {
    const divisor = big(b);
    if (divisor.eq(0)) return 0;
    return big(a).div(divisor).round(DIVISION_PLACES, Big.roundHalfUp).toNumber();
  },
};

/** Places every amount is shown with. */
const SHOWN_PLACES = 2;

/**
 * An amount as the pages show it, always with two decimals ("91.8" → "91.80", "9842" → "9842.00"),
 * rounded half-up from its decimal digits; an empty or unreadable amount shows as "0.00".
 */
export function yuan(amount: Amount): string {
  return big(amount).round(SHOWN_PLACES, Big.roundHalfUp).toFixed(SHOWN_PLACES);
}
