import type { Feedback } from './feedback';
import type { Http } from './http';
import type { PaymentProvider } from './payment';

const NOTIFY_TIMEOUT = 60000;

const PROVIDER_NAMES: Record<PaymentProvider, string> = { wxpay: '微信支付', alipay: '支付宝' };

/** A payment that did not go through: cancelled by the user, or not confirmed by the server. */
export class PaymentFailed extends Error {
  constructor(reason: 'cancel' | 'notify') {
    super(`requestPayment:fail ${reason}`);
    this.name = 'PaymentFailed';
  }
}

/** Where the sandbox reports a payment, and the headers that name the payer (the session's token). */
export interface SandboxNotify {
  url: string;
  headers: () => Record<string, string>;
}

/**
 * The notice of a payment made, as a provider words it: the id of the payment that the server made
 * (WeChat's `prepayid`, Alipay's `trade_no`) and the amount it was started for (WeChat's `total_fee` in
 * cents, Alipay's `total_amount` in yuan), as the parameters carry them.
 */
export function sandboxNotice(orderInfo: unknown): Record<string, unknown> {
  const record = orderInfo && typeof orderInfo === 'object' ? (orderInfo as Record<string, unknown>) : {};
  const id = record.prepayid ?? record.trade_no;
  const amount = record.prepayid !== undefined ? { total_fee: record.total_fee } : { total_amount: record.total_amount };
  return { pay_id: typeof id === 'string' ? id : '', ...amount };
}

/**
 * The sandbox's payment: it asks "支付" / "取消" in a dialog. "取消" fails as a cancelled payment; "支付"
 * tells the server that the payment was made, as a provider's notice does, in the payer's session, and
 * succeeds once the server has accepted it.
 */
export async function payInSandbox(feedback: Feedback, http: Http, notify: SandboxNotify, provider: PaymentProvider, orderInfo: unknown): Promise<void> {
  // The provider's own screen comes to the front of whatever indicator the app shows.
  feedback.hideLoading();
  const { confirm } = await feedback.modal({
    title: `${PROVIDER_NAMES[provider]}（沙箱）`,
    content: '这是演示环境的模拟支付，不会产生真实扣款。',
    confirmText: '支付',
    cancelText: '取消',
  });
  if (!confirm) throw new PaymentFailed('cancel');
  const response = await http
    .request({
      url: notify.url,
      method: 'POST',
      header: { ...notify.headers(), 'content-type': 'application/json' },
      data: sandboxNotice(orderInfo),
      timeout: NOTIFY_TIMEOUT,
    })
    .catch(() => undefined);
  const body = response?.data as { status?: unknown } | undefined;
  if (response?.statusCode !== 200 || Number(body?.status) !== 200) throw new PaymentFailed('notify');
}
