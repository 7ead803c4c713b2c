import type { RefundQuote } from '@/net/types/order';
import { $h } from '@/util/money';

/** What the amount field and the quantity picker start from, given the quote. */
export interface RefundAmounts {
  /** Goods part of the refund. */
  refundPrice: number;
  postagePrice: number;
  /** Goods part and freight: the most that may be claimed. */
  maxRefundPrice: number;
  /** One piece's share; 0 without a quantity choice. */
  unitPrice: number;
  /** The quantities offered, all pieces first; empty without a quantity choice. */
  numArray: number[];
}

/**
 * The quantity is chosen only for a single claimed line (`type` 1): several lines claim the whole
 * quote, so one line's pieces never price the others.
 */
export function quantityChoice(type: number, quote: Pick<RefundQuote, 'product'>): boolean {
  return type === 1 && quote.product.length === 1;
}

export function quoteAmounts(quote: RefundQuote, withQuantity: boolean): RefundAmounts {
  const postagePrice = Number(quote.postage_price) || 0;
  const total = $h.Add(quote.total_refund_price, 0);
  const pieces = withQuantity ? Math.max(0, Math.trunc(Number(quote.product[0]?.refund_num) || 0)) : 0;
  if (!pieces) {
    return { refundPrice: total, postagePrice, maxRefundPrice: $h.Add(total, postagePrice), unitPrice: 0, numArray: [] };
  }
  const unitPrice = $h.Div(total, pieces);
  return {
    refundPrice: $h.Mul(unitPrice, pieces),
    postagePrice,
    maxRefundPrice: $h.Add(total, postagePrice),
    unitPrice,
    numArray: Array.from({ length: pieces }, (_, at) => pieces - at),
  };
}

/** The goods part and the most that may be claimed for a chosen number of pieces. */
export function amountsFor(amounts: RefundAmounts, pieces: number): Pick<RefundAmounts, 'refundPrice' | 'maxRefundPrice'> {
  const refundPrice = $h.Mul(amounts.unitPrice, pieces);
  return { refundPrice, maxRefundPrice: $h.Add(refundPrice, amounts.postagePrice) };
}

export const RETURN_KINDS = ['退货', '换货'] as const;
export type ReturnKind = (typeof RETURN_KINDS)[number];

/** `re_type` of the reasons: 1 for a refund or a return, 2 for an exchange. */
export const reasonKind = (kind: ReturnKind) => (kind === '换货' ? 2 : 1);
