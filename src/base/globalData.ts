import { reactive } from 'vue';
import type { SiteConfig } from './siteConfig';

/** Where the launch keeps the last site configuration it received. */
export const GLOBAL_DATA_KEY = 'GLOBAL_DATA';

/** Configuration fields that the launch copies into `globalData`. */
export const COPIED_CONFIG_FIELDS = [
  'balance_func_status',
  'recharge_switch',
  'routine_logo',
  'login_logo',
  'site_name',
  'store_user_min_recharge',
  'yue_pay_status',
  'shop_apply_money',
  'sys_intention_agree',
  'sys_private_agree',
  'sys_service_agree',
  'mer_intention_open',
  'sys_deposit_agree',
  'alipay_open',
  'weixin_open',
  'hide_mer_status',
  'mer_location',
] as const satisfies readonly (keyof SiteConfig)[];

type CopiedConfig = { [K in (typeof COPIED_CONFIG_FIELDS)[number]]?: SiteConfig[K] };

export interface GlobalData extends CopiedConfig {
  uid: string | number;
  navHeight?: number;
  spid: string | number;
  site_logo: string;
}

function initialGlobalData(): GlobalData {
  return {
    uid: '',
    spid: 0,
    site_name: '',
    hide_mer_status: 0,
    alipay_open: 0,
    yue_pay_status: 0,
    balance_func_status: 0,
    shop_apply_money: 0,
    recharge_switch: 0,
    store_user_min_recharge: 0,
    routine_logo: '',
    site_logo: '',
  };
}

/** The app root's shared object: it lives as long as the app and starts afresh at every launch. */
export const globalData = reactive<GlobalData>(initialGlobalData());

export function resetGlobalData(): void {
  for (const key of Object.keys(globalData)) delete (globalData as Record<string, unknown>)[key];
  Object.assign(globalData, initialGlobalData());
}

export function getApp(): { globalData: GlobalData } {
  return { globalData };
}
