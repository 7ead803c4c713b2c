import { platform } from '@/platform';

/** The call-permission explanation has been shown. */
export const CALL_EXPLAINED = 'isFirstReject_iPhoneCall_Privacy';
/** The location explanation has been shown or dismissed. */
export const LOCATION_EXPLAINED = 'isFirstReject_Location_Privacy';
/** The last known answer for the location permission: "1" granted, "0" refused. */
export const LOCATION_GRANTED = 'ACCESS_COARSE_LOCATION';

/** A flag's text; a key that was never written reads as "" and counts as unset. */
export function readFlag(key: string): string {
  const value = platform.storage.get(key);
  return value === undefined || value === null ? '' : String(value);
}

export function writeFlag(key: string, value: '1' | '0'): void {
  platform.storage.set(key, value);
}

/** Runtime permissions exist on Android only; every other system goes ahead at once. */
export const onAndroid = (): boolean => platform.system.platform() === 'android';

export interface PermissionDialog {
  title: string;
  content: string;
}

export const CALL_DIALOG: PermissionDialog = {
  title: '开启电话权限',
  content: '为了正常使用客服聊天反馈沟通,Tolvex请求获取您的拨打电话权限.',
};

export const LOCATION_DIALOG: PermissionDialog = {
  title: '开启定位权限',
  content: '为了正常查看商家地址,Tolvex请求获取您的定位权限.',
};

/** The app's own explanation before a permission request: true for "去开启", false for "关闭". */
export async function explain(dialog: PermissionDialog): Promise<boolean> {
  const answer = await platform.feedback.modal({ ...dialog, confirmText: '去开启', cancelText: '关闭' });
  return answer.confirm;
}
