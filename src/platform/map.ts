import type { LocationFacility } from './locationTypes';
import type { MapFacility } from './mapTypes';
import type { Navigator } from './nav';
import { FacilityUnavailable } from './unavailable';

export type * from './mapTypes';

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
