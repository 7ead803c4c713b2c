/** The user record that the login replies and `getUserInfo` deliver. */
export interface UserInfo {
  uid?: number | string;
  nickname?: string;
  avatar?: string;
  /** Empty: the user must bind a phone. */
  phone?: string;
  vip?: number;
  vip_icon?: string;
  vip_name?: string;
  now_money?: string | number;
  service?: { service_id: number | string; [field: string]: unknown } | null;
  /** "default": a bags store; any other value: an industry store. */
  store_type?: string;
  clientid?: string;
  total_visit_product?: number;
  total_collect_product?: number;
  total_collect_store?: number;
  total_visit_productind?: number;
  total_collect_productind?: number;
  total_collect_storeind?: number;
  [field: string]: unknown;
}
