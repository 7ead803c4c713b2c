import type { LocationFacility } from './locationTypes';
import { FacilityUnavailable } from './unavailable';

export type * from './locationTypes';

const LOCATION_TIMEOUT = 10_000;

/** The facility's failures, as the phone reports them: a refusal, a time-out, no fix. */
function locationFailure(error: GeolocationPositionError): FacilityUnavailable {
  if (error.code === error.PERMISSION_DENIED) return new FacilityUnavailable('getLocation', 'auth deny');
  if (error.code === error.TIMEOUT) return new FacilityUnavailable('getLocation', 'timeout');
  return new FacilityUnavailable('getLocation', 'unavailable');
}

/** The web's geolocation: WGS84 as the browser gives it, converted when GCJ-02 is asked for. */
export function browserLocation(): LocationFacility {
  return {
    getLocation(type) {
      return new Promise((resolve, reject) => {
        if (!('geolocation' in navigator)) {
          reject(new FacilityUnavailable('getLocation'));
          return;
        }
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => {
            const position = { latitude: coords.latitude, longitude: coords.longitude };
            // The conversion loads with the first position asked for in GCJ-02.
            resolve(type === 'gcj02' ? import('./gcj02').then(({ wgs84ToGcj02 }) => wgs84ToGcj02(position)) : position);
          },
          (error) => reject(locationFailure(error)),
          { timeout: LOCATION_TIMEOUT, maximumAge: 60_000 },
        );
      });
    },
  };
}
