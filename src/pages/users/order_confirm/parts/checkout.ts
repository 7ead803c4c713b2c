import type { CouponChoice, OrderCreatePayload, PreOrderGroup, PreOrderStatus } from '@/net/types/checkout';
import type { InvoiceForm } from '@/net/types/invoice';
import type { PayType } from '@/net/types/payment';
import { $h } from '@/util/money';
import { hasEmoji } from './emoji';

/** A supplier group as the page keeps it: delivery or pickup, and its invoice. */
export interface CheckoutGroup extends PreOrderGroup {
  /** 0 delivery, 1 pickup. */
  isTake: 0 | 1;
  invoiceData: InvoiceForm | null;
}

/** The coupon map sent back: per supplier the product coupons as received and the last ticked store coupon. */
export function couponChoices(groups: readonly PreOrderGroup[]): Record<string, CouponChoice> {
  const choices: Record<string, CouponChoice> = {};
  for (const group of groups) {
    const ticked = (group.coupon ?? []).filter((coupon) => coupon.coupon?.type === 0 && coupon.checked);
    choices[group.mer_id] = { product: group.order.use_coupon_product, store: ticked.at(-1)?.coupon_user_id ?? '' };
  }
  return choices;
}

/** A group's amount: with pickup `org_price`, else `pay_price`. */
export const groupSubtotal = (group: CheckoutGroup): string => (group.isTake === 1 ? group.order.org_price : group.order.pay_price);

/** The exact total to pay over the groups, each by its delivery choice. */
export function totalToPay(groups: readonly CheckoutGroup[]): number {
  return groups.reduce((sum, group) => $h.Add(sum, groupSubtotal(group)), 0);
}

/** What the submit checks and the payload read of the page. */
export interface CheckoutInput {
  cartId: string;
  addressId: number;
  payType: PayType | '';
  status: PreOrderStatus;
  orderType: number;
  agreed: boolean;
  groups: readonly CheckoutGroup[];
  /** `mer_id` → remark, for the suppliers whose remark was edited. */
  remarks: Record<string, string>;
  invoices: Record<string, InvoiceForm>;
  balance: string | number | undefined;
  total: string | number;
}

/** The first reason the order cannot be sent, in the order the page checks them; none when it can go. */
export function submitRefusal(input: CheckoutInput): string | undefined {
  if (!input.payType) return '请选择支付方式';
  if (!input.addressId) return '请选择收货地址';
  if (input.status === 'noDeliver') return '暂不发货';
  if (input.status !== 'finish') return '收货地址不在配送区域';
  const firstLine = input.groups[0]?.list[0];
  if (input.orderType === 2 && !input.agreed && firstLine?.productPresell?.presell_type === 2) return '请阅读并勾选协议，否则无法进行操作';
  if (Object.values(input.remarks).some((remark) => hasEmoji(remark))) return '备注不允许输入表情！';
  if (input.payType === 'balance' && Number(input.balance ?? 0) < Number(input.total || 0)) return '余额不足！';
  return undefined;
}

/** The `orderCreate` payload of a checkout that passed its checks. */
export function orderPayload(input: CheckoutInput & { payType: PayType }): OrderCreatePayload {
  return {
    cart_id: input.cartId.split(','),
    address_id: input.addressId,
    coupon: couponChoices(input.groups),
    pay_type: input.payType,
    mark: { ...input.remarks },
    order_type: input.orderType,
    take: input.groups.filter((group) => group.isTake === 1).map((group) => group.mer_id),
    receipt_data: { ...input.invoices },
    delivery: 1,
  };
}
