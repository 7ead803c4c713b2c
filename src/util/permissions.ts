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
