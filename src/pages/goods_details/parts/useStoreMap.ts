import { platform } from '@/platform';
import type { PermissionAnswer } from '@/platform/permissions';
import { COARSE_LOCATION, explain, isAccessCoarseLocationPermissions, LOCATION_DIALOG, onAndroid, readFlag, writeFlag } from '@/util/permissions';
import { LOCATION_EXPLAINED, LOCATION_GRANTED } from '@/base/storageKeys';
import { Tips } from '@/navigation/tips';

export const NO_POSITION = '暂无位置信息，商家未设置经纬度！';
export const LOCATION_REFUSED = '请打开手机设置——找到该应用重新申请定位权限';
export const MAP_SCALE = 8;

type Coordinate = string | number | undefined;

/** The store's point as the address row gave it. */
interface StorePoint {
  latitude: string;
  longitude: string;
  address: string;
}

export interface StoreMap {
  jianceLocationIsHaveEvent: (latitude: Coordinate, longitude: Coordinate, address: string) => void;
  refreshLocationPermission: () => void;
}

/** A coordinate as a decimal number; empty or unreadable text gives none. */
function coordinateOf(value: Coordinate): number | undefined {
  const text = String(value ?? '').trim();
  if (!text) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** Keeps the answer for the location permission; true when it was granted. */
function keepLocationAnswer(answer: PermissionAnswer): boolean {
  if (answer.granted.length) {
    writeFlag(LOCATION_GRANTED, '1');
    return true;
  }
  if (answer.deniedPresent.length || answer.deniedAlways.length) writeFlag(LOCATION_GRANTED, '0');
  return false;
}

/** The store on a map from the address row; on Android behind the location explanation. */
export function useStoreMap(): StoreMap {
  /** The point to show once the location dialog is answered. */
  let kept: StorePoint = { latitude: '', longitude: '', address: '' };

  function showMaoLocation(latitude: Coordinate, longitude: Coordinate, name: string): void {
    const lat = coordinateOf(latitude);
    const long = coordinateOf(longitude);
    if (lat === undefined || long === undefined) {
      Tips({ title: NO_POSITION });
      return;
    }
    platform.map.openLocation({ latitude: lat, longitude: long, scale: MAP_SCALE, name, address: name }).catch(() => Tips({ title: NO_POSITION }));
  }

  const showKeptPoint = () => showMaoLocation(kept.latitude, kept.longitude, kept.address);

  /** "去开启": the dialog is closed and the permission asked for; granted, the map opens. */
  function SydialogConfirmLoacationEvent(): void {
    isAccessCoarseLocationPermissions(COARSE_LOCATION, (answer) => {
      if (keepLocationAnswer(answer)) showKeptPoint();
    });
  }

  /** "关闭": the dialog is closed and the permission counts as refused. */
  function SydialogCoseLoacationEvent(): void {
    writeFlag(LOCATION_EXPLAINED, '1');
    writeFlag(LOCATION_GRANTED, '0');
  }

  async function openLocationDialog(): Promise<void> {
    if (await explain(LOCATION_DIALOG)) SydialogConfirmLoacationEvent();
    else SydialogCoseLoacationEvent();
  }

  function jianceLocationIsHaveEvent(latitude: Coordinate, longitude: Coordinate, address: string): void {
    kept = { latitude: String(latitude ?? ''), longitude: String(longitude ?? ''), address };
    if (!onAndroid()) showKeptPoint();
    else if (readFlag(LOCATION_EXPLAINED) === '') {
      writeFlag(LOCATION_EXPLAINED, '1');
      void openLocationDialog();
    } else if (readFlag(LOCATION_GRANTED) === '1') showKeptPoint();
    else Tips({ title: LOCATION_REFUSED });
  }

  /** On every show: the permission may have been granted in the system settings meanwhile. */
  function refreshLocationPermission(): void {
    if (onAndroid() && readFlag(LOCATION_EXPLAINED) === '1') isAccessCoarseLocationPermissions(COARSE_LOCATION, keepLocationAnswer);
  }

  return { jianceLocationIsHaveEvent, refreshLocationPermission };
}
