import type { PayType } from '@/net/types/payment';
import { globalData } from '@/base/globalData';
import type { SiteConfig } from '@/base/siteConfig';

export type PayModeValue = 'wechat' | 'alipay' | 'balance';

/** One pay method offered by the payment sheet. */
export interface PayModeEntry {
  name: string;
  icon: string;
  value: PayModeValue;
  title: string;
  /** 1: offered. */
  payStatus: number;
  /** The user's balance, on the balance entry. */
  number?: number | string;
}

/** The `type` the server is sent for a method. */
export const PAY_TYPE_OF: Record<PayModeValue, PayType> = { wechat: 'weixin', alipay: 'alipay', balance: 'balance' };

/** The site switch that offers each method. */
export const PAY_MODE_SWITCHES = { wechat: 'weixin_open', alipay: 'alipay_open', balance: 'yue_pay_status' } as const satisfies Record<
  PayModeValue,
  keyof SiteConfig
>;

const switched = (value: PayModeValue) => Number(globalData[PAY_MODE_SWITCHES[value]] ?? 0);

/** WeChat Pay, Alipay and the balance, each switched by the site configuration as it stands now. */
export function orderPayModes(): PayModeEntry[] {
  return [
    { name: '微信支付', icon: 'icon-weixinzhifu', value: 'wechat', title: '微信快捷支付', payStatus: switched('wechat') },
    { name: '支付宝支付', icon: 'icon-zhifubao', value: 'alipay', title: '支付宝支付', payStatus: switched('alipay') },
    { name: '余额支付', icon: 'icon-yuezhifu', value: 'balance', title: '可用余额:', payStatus: switched('balance'), number: 0 },
  ];
}
