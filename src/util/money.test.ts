import { describe, expect, it } from 'vitest';
import { $h } from './money';

describe('$h', () => {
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
