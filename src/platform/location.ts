import { unavailable } from './unavailable';

export type CoordinateSystem = 'gcj02' | 'wgs84';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationFacility {
  getLocation(type: CoordinateSystem): Promise<Position>;
}

export function browserLocation(): LocationFacility {
  return { getLocation: () => unavailable('getLocation') };
}
