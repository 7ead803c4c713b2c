import type { BarButton } from '@/components/order/actionBar';
import type { RefundOrder } from '@/net/types/refund';
import { yuan } from '@/util/money';

export type RefundAction = 'cancel' | 'service' | 'again' | 'goods' | 'logistics';

const SERVICE: BarButton<RefundAction> = { action: 'service', label: '联系客服' };

/** The buttons of a record by its state, left to right. */
export function refundButtons(status: number): BarButton<RefundAction>[] {
  switch (status) {
    case -1:
      return [SERVICE, { action: 'again', label: '再次申请', primary: true }];
    case 0:
    case 3:
      return [{ action: 'cancel', label: '取消退款' }, SERVICE];
    case 1:
      return [SERVICE, { action: 'goods', label: '退回商品', primary: true }];
    case 2:
      return [SERVICE, { action: 'logistics', label: '查看物流', primary: true }];
    default:
      return [SERVICE];
  }
}

/** The header's first line by state. */
export function refundHeadline(refund: Pick<RefundOrder, 'status' | 'refund_price'>): string {
  switch (refund.status) {
    case -1:
      return '退款失败';
    case 0:
      return '审核中';
    case 1:
      return '请退货并填写物流信息';
    case 2:
      return '请等待商家收货并退款';
    case 3:
      return `退款成功，金额 ¥${yuan(refund.refund_price)}`;
    default:
      return '';
  }
}

/** The claimed lines' order and their ids, as the return shipping form takes them. */
export function claimedLines(refund: RefundOrder): { order_id: number | undefined; ids: string } {
  return {
    order_id: refund.refundProduct[0]?.product.order_id,
    ids: refund.refundProduct.map((claimed) => claimed.product.order_product_id).join(','),
  };
}
