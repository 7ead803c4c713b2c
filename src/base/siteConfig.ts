/** The site settings that the marketplace server gives with `getconfig`; flags are numbers, 1 meaning on. */
export interface SiteConfig {
  site_name: string;
  share_title: string;
  share_pic: string;
  login_logo: string;
  routine_logo: string;
  hide_mer_status: number;
  mer_location: number;
  mer_intention_open: number;
  shop_apply_money: number | string;
  alipay_open: number;
  weixin_open: number;
  yue_pay_status: number;
  balance_func_status: number;
  recharge_switch: number;
  store_user_min_recharge: number | string;
  sys_service_agree: string;
  sys_private_agree: string;
  sys_intention_agree: string;
  sys_deposit_agree: string;
  tempid: unknown;
}
