import type { CartGroup, CartLine } from '@/net/types/cart';
import { $h } from '@/util/money';

/** A purchase-list line with the page's marks: ticked, and the stepper's signs at their limits. */
export interface CartRow extends CartLine {
  check: boolean;
  /** The minus is at its limit: quantity 1. */
  numSub: boolean;
  /** The plus is at its limit: quantity equals the stock. */
  numAdd: boolean;
}

export interface CartRowGroup extends Omit<CartGroup, 'list'> {
  list: CartRow[];
  allCheck: boolean;
}

/** The groups of a fresh list, every line and group ticked. */
export function tickedGroups(groups: readonly CartGroup[]): CartRowGroup[] {
  return groups.map((group) => ({
    ...group,
    allCheck: true,
    list: group.list.map((line) => ({
      ...line,
      check: true,
      numSub: line.cart_num === 1,
      numAdd: line.cart_num === line.productAttr.stock,
    })),
  }));
}

export interface CartTotals {
  /** Pieces of the ticked lines. */
  units: number;
  /** Exact sum of price × pieces over the ticked lines. */
  total: number;
  /** Every group is fully ticked (also when there is none). */
  selectAll: boolean;
}

/** Marks each group ticked exactly when all its lines are, and works out the totals. */
export function recount(groups: CartRowGroup[]): CartTotals {
  let units = 0;
  let total = 0;
  for (const group of groups) {
    group.allCheck = group.list.every((line) => line.check);
    for (const line of group.list.filter((entry) => entry.check)) {
      units += line.cart_num;
      total = $h.Add(total, $h.Mul(line.productAttr.price, line.cart_num));
    }
  }
  return { units, total, selectAll: groups.every((group) => group.allCheck) };
}

export const tickedLines = (groups: readonly CartRowGroup[]): CartRow[] => groups.flatMap((group) => group.list.filter((line) => line.check));
