import { explain, onAndroid, readFlag, writeFlag, type PermissionDialog } from '@/pages/goods_details/parts/permissionPrompt';
import { isChoiceStorageAndCameraPermissions, WRITE_EXTERNAL_STORAGE } from '@/util/permissions';
import { Tips } from '@/util/tips';

/** The storage explanation has been answered. */
export const STORAGE_EXPLAINED = 'isFirstReject_STORAGE_Privacy';
/** The last known answer for the storage permission: "1" granted, "0" refused. */
export const STORAGE_GRANTED = 'WRITE_EXTERNAL_STORAGE';

export const SETTINGS_HINT = '请打开手机设置——找到该应用重新申请权限';

export const STORAGE_DIALOG: PermissionDialog = {
  title: '开启存储权限',
  content: '为了正常使用反馈信息说明,Tolvex请求获取您的存储权限.',
};

function askStorage(): Promise<boolean> {
  return new Promise((resolve) => isChoiceStorageAndCameraPermissions(WRITE_EXTERNAL_STORAGE, (answer) => resolve(answer.granted.length > 0)));
}

/**
 * Whether pictures may be picked. On Android the first use explains the storage permission ("关闭"
 * stops there); then the system is asked, and a refusal points to the system settings. Other systems
 * go ahead at once.
 */
export async function storageReady(): Promise<boolean> {
  if (!onAndroid()) return true;
  if (readFlag(STORAGE_EXPLAINED) !== '1') {
    const open = await explain(STORAGE_DIALOG);
    writeFlag(STORAGE_EXPLAINED, '1');
    if (!open) {
      writeFlag(STORAGE_GRANTED, '0');
      return false;
    }
  }
  const granted = await askStorage();
  writeFlag(STORAGE_GRANTED, granted ? '1' : '0');
  if (!granted) Tips({ title: SETTINGS_HINT });
  return granted;
}
