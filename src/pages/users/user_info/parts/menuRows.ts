import type { MenuRow } from '@/net/types/userInfo';

/** The rows of the server's menu that the profile shows; it leaves every other row out. */
const PROFILE_MENU_NAMES = ['隐私政策', '服务协议', '地址信息', '账号注销'];

export function profileMenuRows(menu: readonly MenuRow[]): MenuRow[] {
  return menu.filter((row) => PROFILE_MENU_NAMES.includes(row.name));
}
