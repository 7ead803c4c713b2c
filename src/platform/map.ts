import type { LocationFacility } from './location';
import type { Navigator } from './nav';
import { FacilityUnavailable } from './unavailable';

export interface MapPoint {
  latitude: number;
  longitude: number;
  name?: string;
  address?: string;
  /** Zoom level, 5 (far) to 18 (near). */
  scale?: number;
}

/** Where the place picker starts; the current position when absent. */
export interface ChooseLocationOptions {
  latitude?: number;
  longitude?: number;
}

export interface MapFacility {
  /** Shows a point on the map. */
  openLocation(point: MapPoint): Promise<void>;
  /** Lets the user pick a place; rejects when the user cancels or there is no position to start from. */
  chooseLocation(options?: ChooseLocationOptions): Promise<MapPoint>;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A place picker and a point view of the app's own, in bottom sheets that load on first use. */
export function browserMap(nav: Pick<Navigator, 'openOverlay'>, location: LocationFacility): MapFacility {
  return {
    async openLocation(point) {
      if (!isCoordinate(point.latitude) || !isCoordinate(point.longitude)) throw new FacilityUnavailable('openLocation', 'invalid position');
      const { showPoint } = await import('./mapSheets');
      showPoint(nav, point);
    },
    async chooseLocation(options = {}) {
      const { latitude, longitude } = options;
      const start =
        isCoordinate(latitude) && isCoordinate(longitude)
          ? { latitude, longitude }
          : await location.getLocation('gcj02').catch((failure: unknown) => {
              throw new FacilityUnavailable('chooseLocation', failure instanceof FacilityUnavailable ? failure.reason : 'unavailable');
            });
      const { pickPlace } = await import('./mapSheets');
      const picked = await pickPlace(nav, start);
      if (!picked) throw new FacilityUnavailable('chooseLocation', 'cancel');
      return picked;
    },
  };
}
