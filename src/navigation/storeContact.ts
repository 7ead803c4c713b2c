import { platform } from '@/platform';
import { Tips } from '@/navigation/tips';

/** A coordinate pair that can be shown on the map: neither part missing, empty or 0. */
export function mapPoint(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } | undefined {
  const number = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim()) ? Number(value) : NaN);
  const lat = number(latitude);
  const long = number(longitude);
  return Number.isFinite(lat) && Number.isFinite(long) && lat !== 0 && long !== 0 ? { latitude: lat, longitude: long } : undefined;
}

const STORE_MAP_SCALE = 8;

/** Shows a store on the map display, with its address as the name when one is given. */
export function showMaoLocation(latitude: unknown, longitude: unknown, name?: string): void {
  const point = mapPoint(latitude, longitude);
  if (!point) {
    Tips({ title: '缺少经纬度信息无法查看地图！' });
    return;
  }
  platform.map.openLocation({ ...point, scale: STORE_MAP_SCALE, ...(name ? { name } : {}) }).catch(() => undefined);
}

/** Calls a store; a refused call says where to allow it. */
export function makePhone(phoneNumber: string): void {
  platform.phone.makePhoneCall(phoneNumber).catch(() => Tips({ title: '获取拨打电话权限失败,请到设置中打开“电话”权限！' }));
}
