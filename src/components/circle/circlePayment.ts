import { platform } from '@/platform';
import type { PageUrl } from '@/base/pageTable';
import { globalData } from '@/base/globalData';
import { Tips } from '@/navigation/tips';
import { ACTION_FAILED, replyMessage } from './toggles';

/** "wechat" until a pay row is tapped; the WeChat row gives "weixin", the Alipay row "alipay". */
export type CirclePayType = 'wechat' | 'weixin' | 'alipay';

export interface CirclePayRow {
  value: Exclude<CirclePayType, 'wechat'>;
  name: string;
  tip: string;
  icon: string;
}

/** The row of a pay method: the default "wechat" is WeChat Pay's row, as its payment is. */
export const chosenPayRow = (payType: CirclePayType): CirclePayRow['value'] => (payType === 'wechat' ? 'weixin' : payType);

const WECHAT_ROW: CirclePayRow = { value: 'weixin', name: '微信支付', tip: '微信快捷支付', icon: 'wechat-pay' };
const ALIPAY_ROW: CirclePayRow = { value: 'alipay', name: '支付宝支付', tip: '支付宝支付', icon: 'alipay' };

/** The pay rows of a circle page, read once as it opens: Alipay only while `alipay_open` is 1. */
export function circlePayRows(): CirclePayRow[] {
  return Number(globalData.alipay_open) === 1 ? [WECHAT_ROW, ALIPAY_ROW] : [WECHAT_ROW];
}

/** The circle's paid calls land on the member centre, as the server's return page says too. */
export const CIRCLE_RETURN_URL = '/pages/user/index';
const MEMBER_CENTRE: PageUrl = '/pages/user/index';

/** WeChat Pay reads the time as `timeStamp`; the server sends it as `timestamp`. */
function wechatOrder(parameters: unknown): unknown {
  if (!parameters || typeof parameters !== 'object' || !('timestamp' in parameters)) return parameters;
  return { ...parameters, timeStamp: (parameters as { timestamp: unknown }).timestamp };
}

/**
 * Pays with the parameters the server made: WeChat Pay lands on the member centre, Alipay on `landing`.
 * A failed WeChat payment says "支付失败" in a dialog and then a toast, a failed Alipay payment "取消支付".
 * True once paid.
 */
export async function payment(parameters: unknown, payType: CirclePayType, landing: PageUrl): Promise<boolean> {
  if (payType === 'alipay') {
    try {
      await platform.payment.requestPayment('alipay', parameters);
    } catch {
      Tips({ title: '取消支付' });
      return false;
    }
    Tips({ title: '支付成功', icon: 'success' }, { tab: 5, url: landing });
    return true;
  }
  try {
    await platform.payment.requestPayment('wxpay', wechatOrder(parameters));
  } catch {
    await platform.feedback.modal({ title: '', content: '支付失败', showCancel: false });
    Tips({ title: '支付失败' });
    return false;
  }
  Tips({ title: '支付成功', icon: 'success' }, { tab: 4, url: MEMBER_CENTRE });
  return true;
}

/**
 * A paid save's reply: only code 1 with parameters starts the payment; -1 shows the reply's `msg`, any
 * other reply its `msg` or the fixed failure text. True once paid.
 */
export async function payForReply(reply: { code?: unknown; msg?: unknown; data?: unknown }, payType: CirclePayType, landing: PageUrl): Promise<boolean> {
  if (Number(reply.code) === 1 && reply.data && typeof reply.data === 'object') return payment(reply.data, payType, landing);
  const message = replyMessage(reply);
  platform.feedback.toast({ title: Number(reply.code) === -1 ? message : message || ACTION_FAILED, icon: 'none', duration: 1000 });
  return false;
}
