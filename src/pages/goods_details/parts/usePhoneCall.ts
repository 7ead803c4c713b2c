import { platform } from '@/platform';
import { CALL_DIALOG, explain, isChoiceCallPhonePermissions, onAndroid, readFlag, writeFlag } from '@/util/permissions';
import { CALL_EXPLAINED } from '@/base/storageKeys';
import { Tips } from '@/navigation/tips';

export const CALL_REFUSED = '请到手机设置——权限重新申请权限';

export interface PhoneCall {
  makePhone: (phoneNumber: string) => void;
}

/** Calls a number of the store; on Android the first refusal is explained, later ones point to the settings. */
export function usePhoneCall(): PhoneCall {
  /** The number to call once the call-permission dialog is answered. */
  let keptNumber = '';

  function call(): void {
    platform.phone.makePhoneCall(keptNumber).catch(() => undefined);
  }

  /** "去开启" closes the dialog and calls the kept number; "关闭" only closes it. */
  async function openCallDialog(): Promise<void> {
    if (await explain(CALL_DIALOG)) call();
  }

  function makePhone(phoneNumber: string): void {
    keptNumber = phoneNumber;
    if (!onAndroid()) {
      call();
      return;
    }
    const explained = readFlag(CALL_EXPLAINED) !== '';
    isChoiceCallPhonePermissions('phone', (answer) => {
      if (answer === 'granted') call();
      else if (explained) Tips({ title: CALL_REFUSED });
      else {
        writeFlag(CALL_EXPLAINED, '1');
        void openCallDialog();
      }
    });
  }

  return { makePhone };
}
