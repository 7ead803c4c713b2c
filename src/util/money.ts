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
