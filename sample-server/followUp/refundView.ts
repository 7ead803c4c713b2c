/*
 * Turns a stored refund record into the form the app receives: a copy without the server's own
 * fields, joined with the merchant and the claimed order lines.
 */
import type { OrderProduct } from '../../src/net/types/order';
import type { RefundOrder } from '../../src/net/types/refund';
import { merchantOf } from '../catalogueView';
import type { SampleRefund } from '../orders/state';
import type { SampleState } from '../state';

/** The supplier refunds on its own this long after the goods were sent back. */
export const AUTO_REFUND_SECONDS = 7 * 86400;

/** The record's fields that the server keeps for itself. */
const KEPT_BY_THE_SERVER = ['uid', 'order_id', 'mer_id', 'lines', 'postage_price'] as const;

/** "YYYY-MM-DD HH:mm:ss" in China time as unix seconds. */
const unixSeconds = (time: string) => Math.floor((Date.parse(`${time.replace(' ', 'T')}+08:00`) || 0) / 1000);

/**
 * Only a record of status 2 gets an automatic refund time, its status_time plus 604800 seconds;
 * other records get 0.
 */
export function refundView(state: SampleState, refund: SampleRefund): RefundOrder {
  const order = state.orders.orders.find((entry) => entry.order_id === refund.order_id);
  const lines = order?.orderProduct ?? [];
  const merchant = merchantOf(state.catalogue.bags, refund.mer_id);
  // Cloned because the loop below deletes fields. On the stored record that would lose
  // postage_price, which freightLeftCents still sums, and the lines read next.
  const record: Partial<SampleRefund> = structuredClone(refund);
  const { mer_id, lines: claimed } = refund;
  for (const field of KEPT_BY_THE_SERVER) delete record[field];
  return {
    ...(record as Omit<SampleRefund, (typeof KEPT_BY_THE_SERVER)[number]>),
    merchant: { mer_id, mer_name: merchant?.mer_name ?? '', is_trader: merchant?.is_trader ?? 0 },
    refundProduct: claimed.flatMap(({ order_product_id, refund_num }) => {
      // A claimed line that the order no longer has is left out of the reply; without the order
      // the product list is empty.
      const product = lines.find((line) => line.order_product_id === order_product_id);
      return product ? [{ refund_num, product: structuredClone(product) as OrderProduct }] : [];
    }),
    auto_refund_time: refund.status === 2 ? unixSeconds(refund.status_time) + AUTO_REFUND_SECONDS : 0,
  };
}
