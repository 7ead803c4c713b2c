import type { MarketReply } from '@/net/marketRequest';
import { PAY_STATUSES, type PayResult, type PayStatus, type PayType } from '@/net/types/payment';
import { platform } from '@/platform';
import type { PaymentProvider } from '@/platform/payment';
import { pageUrl } from '@/platform/pageUrl';
import type { PageUrl } from '@/base/pageTable';
import { failureText } from '@/net/failureText';
import { Tips, type TipsNext } from '@/navigation/tips';
import { MEMBER_CENTRE_PAGE, orderListUrl, payBackUrl, payStatusUrl } from '@/navigation/payment/payPages';

/** The three places that start a payment and hand its reply to this handling. */
export type PayCaller = 'orderConfirm' | 'paySheet' | 'merchantApplication';

/** What the rows of a reply know: the order, the reply's text, and the page the caller falls back to. */
interface Paid {
  orderId: number | string | undefined;
  message: string;
}

/** A page opened after a toast, by `Tips` with `tab` 4 or 5. */
type Follow = { tab: 4 | 5; url: (paid: Paid) => PageUrl };

/** What follows a failed or cancelled provider payment. */
type Refusal =
  /** A toast, then a page or nothing. */
  | { toast: string; then?: Follow }
  /** The dialog "支付失败"; once confirmed, the page is replaced by another or a toast is shown. */
  | { dialog: true; replaceWith?: (paid: Paid) => PageUrl; toast?: string };

interface CallerProfile {
  /** The indicator shown while the call is out. */
  indicator?: string;
  /** The caller is a sheet that closes itself on the rows that say so. */
  closes: boolean;
  /** Pages after the error, success and balance rows; none: the caller's page stays. */
  afterError?: Follow;
  afterSuccess?: Follow;
  afterBalance?: Follow;
  /** Web payments ("alipay", "alipayQr") push the web-payment page. */
  web: boolean;
  wechat: { success: Follow; refusal: Refusal };
  /** "appay": a provider payment by the pay method chosen on the page. */
  appay?: { success: Follow; refusal: Refusal };
  alipayApp: { success: Follow };
  /** A status without a row of its own leaves the page silently instead of showing the reply's message. */
  silentUnhandled?: boolean;
}

const basePage = ({ orderId, message }: Paid) => payStatusUrl(orderId, message);
const memberCentre = () => pageUrl(MEMBER_CENTRE_PAGE);
const paidList = () => orderListUrl(1);

const PROFILES: Record<PayCaller, CallerProfile> = {
  orderConfirm: {
    indicator: '订单支付中',
    closes: false,
    afterError: { tab: 5, url: basePage },
    afterSuccess: { tab: 5, url: basePage },
    afterBalance: { tab: 5, url: ({ orderId, message }) => payStatusUrl(orderId, message, 1) },
    web: true,
    wechat: {
      success: { tab: 4, url: ({ orderId }) => payStatusUrl(orderId, '支付成功') },
      refusal: { dialog: true, replaceWith: ({ orderId }) => payStatusUrl(orderId, '支付失败') },
    },
    appay: {
      success: { tab: 5, url: basePage },
      refusal: { toast: '取消支付', then: { tab: 5, url: ({ orderId }) => payStatusUrl(orderId, '取消支付', 0) } },
    },
    alipayApp: { success: { tab: 5, url: ({ orderId, message }) => payStatusUrl(orderId, message, 1) } },
  },
  paySheet: {
    indicator: '支付中',
    closes: true,
    afterSuccess: { tab: 5, url: paidList },
    web: true,
    wechat: {
      success: { tab: 5, url: paidList },
      refusal: { toast: '取消支付', then: { tab: 5, url: () => orderListUrl(0) } },
    },
    alipayApp: { success: { tab: 5, url: paidList } },
  },
  merchantApplication: {
    closes: false,
    afterError: { tab: 5, url: memberCentre },
    afterSuccess: { tab: 5, url: memberCentre },
    afterBalance: { tab: 5, url: () => pageUrl(MEMBER_CENTRE_PAGE, { status: 1 }) },
    web: false,
    wechat: {
      success: { tab: 4, url: memberCentre },
      refusal: { dialog: true, toast: '支付失败' },
    },
    appay: {
      success: { tab: 5, url: memberCentre },
      refusal: { toast: '取消支付' },
    },
    alipayApp: { success: { tab: 5, url: memberCentre } },
    silentUnhandled: true,
  },
};

export interface PayOptions {
  /** The pay method chosen on the page ("appay" picks its provider by it). */
  payType?: PayType;
  /** Runs on the reply before its status is acted on (the caller notes that its call was answered). */
  onReply?: (reply: MarketReply<PayResult>) => void;
  /** Closes the payment sheet. */
  close?: () => void;
  /** Runs once the reply says the amount is paid: "success", "balance", or a provider payment made. */
  onPaid?: () => void;
}

/** Shown for a reply without a status of `PAY_STATUSES`: the payment did not start, whatever its message says. */
export const PAY_REPLY_FAILED = '支付失败，请稍后重试';

const ERROR_STATUSES: readonly PayStatus[] = ['ORDER_EXIST', 'EXTEND_ORDER', 'PAY_ERROR', 'error'];
const WECHAT_STATUSES: readonly PayStatus[] = ['wechat', 'weixin', 'weixinApp'];
const WEB_STATUSES: readonly PayStatus[] = ['alipay', 'alipayQr'];

const next = (follow: Follow | undefined, paid: Paid): TipsNext | undefined => follow && { tab: follow.tab, url: follow.url(paid) };

/** WeChat Pay wants the time under `timeStamp` as well as `timestamp`. */
export function wechatParameters(config: PayResult['result']['config']): Record<string, unknown> {
  const record = config && typeof config === 'object' ? config : {};
  return { ...record, timeStamp: record.timestamp };
}

async function refused(refusal: Refusal, paid: Paid): Promise<void> {
  if ('toast' in refusal && !('dialog' in refusal)) {
    Tips({ title: refusal.toast }, next(refusal.then, paid));
    return;
  }
  await platform.feedback.modal({ content: '支付失败', showCancel: false });
  if (refusal.replaceWith) platform.nav.redirectTo(refusal.replaceWith(paid));
  else if (refusal.toast) Tips({ title: refusal.toast });
}

/** Starts the provider payment; true when it went through. The indicator is hidden once it reports. */
async function providerPayment(provider: PaymentProvider, orderInfo: unknown, hide: () => void): Promise<boolean> {
  try {
    await platform.payment.requestPayment(provider, orderInfo);
    return true;
  } catch {
    return false;
  } finally {
    hide();
  }
}

/** Acts on a completed call by the `status` of its `PayResult`, as the caller's profile says. */
export async function handlePayReply(caller: PayCaller, reply: MarketReply<PayResult>, options: PayOptions = {}): Promise<void> {
  const profile = PROFILES[caller];
  const hide = () => profile.indicator && platform.feedback.hideLoading();
  const close = () => profile.closes && options.close?.();
  const data: Partial<PayResult> = reply.data && typeof reply.data === 'object' ? reply.data : {};
  const { status } = data;
  const result = data.result && typeof data.result === 'object' ? data.result : {};
  const paid: Paid = { orderId: result.order_id, message: failureText(reply) };
  if (!status || !PAY_STATUSES.includes(status)) {
    hide();
    Tips({ title: PAY_REPLY_FAILED });
  } else if (ERROR_STATUSES.includes(status)) {
    hide();
    close();
    Tips({ title: paid.message }, next(profile.afterError, paid));
  } else if (status === 'success') {
    hide();
    close();
    options.onPaid?.();
    Tips({ title: paid.message, icon: 'success' }, next(profile.afterSuccess, paid));
  } else if (WEB_STATUSES.includes(status) && profile.web) {
    hide();
    close();
    platform.nav.navigateTo(payBackUrl(result.pay_key, typeof result.config === 'string' ? result.config : ''));
  } else if (WECHAT_STATUSES.includes(status)) {
    if (await providerPayment('wxpay', wechatParameters(result.config), hide)) {
      close();
      options.onPaid?.();
      Tips({ title: '支付成功', icon: 'success' }, next(profile.wechat.success, paid));
    } else await refused(profile.wechat.refusal, paid);
  } else if (status === 'appay' && profile.appay) {
    const provider: PaymentProvider = options.payType === 'alipay' ? 'alipay' : 'wxpay';
    if (await providerPayment(provider, reply, hide)) {
      options.onPaid?.();
      Tips({ title: '支付成功', icon: 'success' }, next(profile.appay.success, paid));
    } else await refused(profile.appay.refusal, paid);
  } else if (status === 'balance') {
    hide();
    close();
    options.onPaid?.();
    Tips({ title: paid.message }, next(profile.afterBalance, paid));
  } else if (status === 'alipayApp') {
    if (await providerPayment('alipay', result.config, hide)) {
      close();
      options.onPaid?.();
      Tips({ title: '支付成功', icon: 'success' }, next(profile.alipayApp.success, paid));
    } else Tips({ title: '取消支付' });
  } else {
    hide();
    if (!profile.silentUnhandled) Tips({ title: paid.message });
  }
}

/**
 * Sends a call that starts a payment with the caller's indicator showing, and hands the completed
 * reply to `handlePayReply`; a failed call hides the indicator and shows its text, and nothing else
 * changes, so the caller can send again. True once a reply was handled (the provider payment included).
 */
export async function payThrough(caller: PayCaller, call: () => Promise<MarketReply<PayResult>>, options: PayOptions = {}): Promise<boolean> {
  const { indicator } = PROFILES[caller];
  if (indicator) platform.feedback.loading(indicator);
  let reply: MarketReply<PayResult>;
  try {
    reply = await call();
  } catch (failure) {
    if (indicator) platform.feedback.hideLoading();
    Tips({ title: failure, urgency: 'assertive' });
    return false;
  }
  options.onReply?.(reply);
  await handlePayReply(caller, reply, options);
  return true;
}
