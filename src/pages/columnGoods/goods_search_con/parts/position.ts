import { platform } from '@/platform';
import type { Position } from '@/platform/location';
import { Tips } from '@/navigation/tips';

/** The device's position, asked for once; a refused or failed request leaves the page without one. */
export function createPositionSource(): () => Promise<Position | undefined> {
  let asked: Promise<Position | undefined> | undefined;
  return () => {
    asked ??= platform.location.getLocation('gcj02').catch(() => undefined);
    return asked;
  };
}

/** Shows a point on the map display; a point without valid coordinates shows nothing. */
export function showOnMap(latitude: unknown, longitude: unknown): void {
  const text = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '');
  const lat = text(latitude);
  const long = text(longitude);
  if (!lat || !long || !Number.isFinite(Number(lat)) || !Number.isFinite(Number(long))) {
    Tips({ title: '暂无位置信息' });
    return;
  }
  platform.map.openLocation({ latitude: Number(lat), longitude: Number(long) }).catch(() => undefined);
}
