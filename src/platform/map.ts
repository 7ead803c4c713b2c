import { unavailable } from './unavailable';

export interface MapPoint {
  latitude: number;
  longitude: number;
  name?: string;
  address?: string;
  /** Zoom level, 5 (far) to 18 (near). */
  scale?: number;
}

export interface MapFacility {
  /** Shows a point on the map. */
  openLocation(point: MapPoint): Promise<void>;
  /** Lets the user pick a place. */
  chooseLocation(): Promise<MapPoint>;
}

export function browserMap(): MapFacility {
  return {
    openLocation: () => unavailable('openLocation'),
    chooseLocation: () => unavailable('chooseLocation'),
  };
}
