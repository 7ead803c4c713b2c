import type { Side } from '@/net/sides';
import { isChoiceStorageAndCameraPermissions, WRITE_EXTERNAL_STORAGE } from '@/util/permissions';
import { Tips } from '@/util/tips';
import { explain, readFlag, writeFlag, type PermissionDialog } from '@/pages/goods_details/parts/permissionPrompt';

/** The storage explanation has been answered (industry) or shown (bags). */
export const STORAGE_EXPLAINED = 'isFirstReject_STORAGE_Privacy';
/** The last known answer for the storage permission: "1" granted, "0" refused. */
export const STORAGE_GRANTED = 'WRITE_EXTERNAL_STORAGE';

export const STORAGE_DIALOG: PermissionDialog = {
  title: '开启存储权限',
  content: '为了正常使用素材下载,Tolvex请求获取您的存储权限.',
};

export const OPEN_SETTINGS_TIP = '请打开手机设置——找到该应用重新申请权限';

function askStorage(): Promise<boolean> {
  return new Promise((resolve) => {
    isChoiceStorageAndCameraPermissions(WRITE_EXTERNAL_STORAGE, (answer) => resolve(answer.granted.length > 0));
  });
}

async function askAndRemember(): Promise<boolean> {
  const granted = await askStorage();
  writeFlag(STORAGE_GRANTED, granted ? '1' : '0');
  return granted;
}

/**
 * Decides for each downloaded file on Android whether it may go to the album. The explanation dialog opens
 * once however many files ask for it; a grant from its "去开启" starts a new save through `saveAgain`.
 */
export function createStorageGate(side: Side, saveAgain: () => void) {
  let dialogOpen = false;

  async function openDialog(): Promise<void> {
    if (dialogOpen) return;
    dialogOpen = true;
    const accepted = await explain(STORAGE_DIALOG);
    dialogOpen = false;
    writeFlag(STORAGE_EXPLAINED, '1');
    if (!accepted) {
      if (side === 'ind') writeFlag(STORAGE_GRANTED, '0');
      return;
    }
    if (await askAndRemember()) saveAgain();
  }

  function refuse(): false {
    Tips({ title: OPEN_SETTINGS_TIP, icon: 'none' });
    return false;
  }

  /** The industry page reads what is stored: the dialog first, the system request only from "去开启". */
  function fromStoredState(): boolean {
    if (!readFlag(STORAGE_EXPLAINED)) {
      void openDialog();
      return false;
    }
    return readFlag(STORAGE_GRANTED) === '1' || refuse();
  }

  /** The bags page asks the system for every file and explains once after the first refusal. */
  async function fromSystem(): Promise<boolean> {
    const explained = readFlag(STORAGE_EXPLAINED);
    if (await askStorage()) return true;
    if (explained) return refuse();
    writeFlag(STORAGE_EXPLAINED, '1');
    void openDialog();
    return false;
  }

  return {
    pass: (): Promise<boolean> => (side === 'ind' ? Promise.resolve(fromStoredState()) : fromSystem()),
    /** Picks up a permission granted in the system settings while the page was covered. */
    refresh(): void {
      if (readFlag(STORAGE_EXPLAINED) === '1') void askAndRemember();
    },
  };
}
