import type { Side } from '@/net/sides';
import { askStorage, explain, OPEN_SETTINGS_TIP, onAndroid, readFlag, writeFlag, type PermissionDialog } from './permissions';
import { STORAGE_EXPLAINED, STORAGE_GRANTED } from '@/base/storageKeys';
import { showTip } from './tip';

async function askAndRemember(): Promise<boolean> {
  const granted = await askStorage();
  writeFlag(STORAGE_GRANTED, granted ? '1' : '0');
  return granted;
}

/**
 * Decides for each downloaded file on Android whether it may go to the album. The explanation dialog opens
 * once however many files ask for it; a grant from its "去开启" starts a new save through `saveAgain`.
 */
export function createStorageGate(side: Side, dialog: PermissionDialog, saveAgain: () => void) {
  let dialogOpen = false;

  async function openDialog(): Promise<void> {
    if (dialogOpen) return;
    dialogOpen = true;
    const accepted = await explain(dialog);
    dialogOpen = false;
    writeFlag(STORAGE_EXPLAINED, '1');
    if (!accepted) {
      if (side === 'ind') writeFlag(STORAGE_GRANTED, '0');
      return;
    }
    if (await askAndRemember()) saveAgain();
  }

  function refuse(): false {
    showTip({ title: OPEN_SETTINGS_TIP, icon: 'none' });
    return false;
  }

  /** The industry side reads what is stored: the dialog first, the system request only from "去开启". */
  function fromStoredState(): boolean {
    if (!readFlag(STORAGE_EXPLAINED)) {
      void openDialog();
      return false;
    }
    return readFlag(STORAGE_GRANTED) === '1' || refuse();
  }

  /** The bags side asks the system for every file and explains once after the first refusal. */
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

/**
 * Whether pictures may be picked. On Android the first use explains the storage permission ("关闭"
 * stops there); then the system is asked, and a refusal points to the system settings. Other systems
 * go ahead at once.
 */
export async function storageReady(dialog: PermissionDialog): Promise<boolean> {
  if (!onAndroid()) return true;
  if (readFlag(STORAGE_EXPLAINED) !== '1') {
    const open = await explain(dialog);
    writeFlag(STORAGE_EXPLAINED, '1');
    if (!open) {
      writeFlag(STORAGE_GRANTED, '0');
      return false;
    }
  }
  const granted = await askAndRemember();
  if (!granted) showTip({ title: OPEN_SETTINGS_TIP });
  return granted;
}
