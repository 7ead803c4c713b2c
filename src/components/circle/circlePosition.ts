import { platform } from '@/platform';
import type { Position } from '@/platform/location';

/** The device's position in "gcj02", or undefined when it is refused or fails. */
export function circlePosition(): Promise<Position | undefined> {
  return platform.location.getLocation('gcj02').catch(() => undefined);
}
