import { platform } from '@/platform';
import type { PermissionAnswer } from '@/platform/permissions';

export const COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
export const CALL_PHONE = 'android.permission.CALL_PHONE';

const REFUSED: PermissionAnswer = { granted: [], deniedPresent: [], deniedAlways: [] };

function ask(permission: string, callback: (answer: PermissionAnswer) => void): void {
  platform.permissions
    .request([permission])
    .then(callback)
    .catch(() => callback({ ...REFUSED, deniedAlways: [permission] }));
}

export function isAccessCoarseLocationPermissions(permission: string, callback: (answer: PermissionAnswer) => void): void {
  ask(permission || COARSE_LOCATION, callback);
}

export function isChoiceStorageAndCameraPermissions(permission: string, callback: (answer: PermissionAnswer) => void): void {
  ask(permission || WRITE_EXTERNAL_STORAGE, callback);
}

export type CallPermissionState = 'granted' | 'denied' | 'denied_always';

/** The phone-call permission as one state: "granted" lets the caller place the call. */
export function isChoiceCallPhonePermissions(_kind: 'phone', callback: (state: CallPermissionState) => void): void {
  ask(CALL_PHONE, (answer) => {
    if (answer.granted.length) callback('granted');
    else if (answer.deniedAlways.length) callback('denied_always');
    else callback('denied');
  });
}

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

/** The app's own explanation shown before it asks the system for a permission. */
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

/** The hint after the system refused a permission for good. */
export const OPEN_SETTINGS_TIP = '请打开手机设置——找到该应用重新申请权限';

/** The app's own explanation before a permission request: true for "去开启", false for "关闭". */
export async function explain(dialog: PermissionDialog): Promise<boolean> {
  const answer = await platform.feedback.modal({ ...dialog, confirmText: '去开启', cancelText: '关闭' });
  return answer.confirm;
}

/** Asks the system for the storage permission: true when it is granted. */
export function askStorage(): Promise<boolean> {
  return new Promise((resolve) => isChoiceStorageAndCameraPermissions(WRITE_EXTERNAL_STORAGE, (answer) => resolve(answer.granted.length > 0)));
}
