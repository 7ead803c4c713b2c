/*
 * Checks decimal arithmetic and two-decimal display, including blank and unreadable amounts, which
 * count as zero.
 */
import { describe, expect, it } from 'vitest';
import { $h, yuan } from './money';

describe('$h', () => {
  // An empty operand adds nothing, 10 / 3 stops at ten decimal places, and a zero divisor gives 0
  // instead of throwing.
  it.each([
    ['Add', '0.1', '0.2', 0.3],
    ['Sub', 100, 99.99, 0.01],
    ['Mul', '19.90', 3, 59.7],
    ['Add', '', '12.50', 12.5],
    ['Div', 10, 4, 2.5],
    ['Div', 10, 3, 3.3333333333],
    ['Div', 5, 0, 0],
  ] as const)('%s(%s, %s) = %s', (operation, a, b, expected) => {
    expect($h[operation](a, b)).toBe(expected);
  });

  it('totals a purchase list exactly: 3 × 19.9 + 0.1 = 59.8', () => {
    expect($h.Add($h.Mul(19.9, 3), 0.1)).toBe(59.8);
  });
});

describe('yuan', () => {
  // Rounding works on the decimal digits: "1.005" becomes 1.01, whereas the binary number 1.005
  // lies slightly lower and would round to 1.00.
  it.each([
    ['91.8', '91.80'],
    ['328', '328.00'],
    ['9842', '9842.00'],
    ['0.1', '0.10'],
    ['59.70', '59.70'],
    [59.8, '59.80'],
    [0.1 + 0.2, '0.30'],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['3.3333333333', '3.33'],
    ['12345678901234567.895', '12345678901234567.90'],
    [' 12.5 ', '12.50'],
    ['-5', '-5.00'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ] as const)('%j shows as %s', (amount, shown) => {
    expect(yuan(amount)).toBe(shown);
  });
});
