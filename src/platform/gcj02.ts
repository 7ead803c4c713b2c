/*
 * Shifts WGS84 positions onto the GCJ-02 grid by adding an offset to each coordinate.
 * `wgs84ToGcj02` first lets positions outside the bounding box through unchanged, then has the two
 * shift functions compute offsets in metres, and last turns those metres into degrees with the
 * ellipsoid's radii at that latitude.
 */
import type { Position } from './locationTypes';

/** The ellipsoid of China's GCJ-02 system (Krasovsky 1940). */
const SEMI_MAJOR_AXIS = 6378245.0;
const ECCENTRICITY_SQUARED = 0.006693421622965943;

/** The mainland's bounding box; outside it GCJ-02 equals WGS84. */
function outsideChina({ latitude, longitude }: Position): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

function latitudeShift(x: number, y: number): number {
  // `x` and `y` are degrees from longitude 105 and latitude 35. West of 105 `x` is negative, hence
  // `Math.abs` before the root.
  let shift = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  shift += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  shift += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  shift += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3;
  return shift;
}

function longitudeShift(x: number, y: number): number {
  let shift = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  shift += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  shift += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  shift += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return shift;
}

/** Converts a WGS84 position (what browsers give) to GCJ-02 (what maps in China and their servers use). */
export function wgs84ToGcj02(position: Position): Position {
  // Tokyo's longitude, 139.69, exceeds 137.8347, so it returns here as a new object with equal
  // values.
  if (outsideChina(position)) return { ...position };
  const { latitude, longitude } = position;
  const radLatitude = (latitude / 180) * Math.PI;
  const sine = Math.sin(radLatitude);
  const magic = 1 - ECCENTRICITY_SQUARED * sine * sine;
  const sqrtMagic = Math.sqrt(magic);
  // Metres over the north-south radius of curvature give radians, and 180/π makes them degrees:
  // some 150 m becomes about 0.0014.
  const dLatitude =
    (latitudeShift(longitude - 105, latitude - 35) * 180) /
    (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI);
  const dLongitude = (longitudeShift(longitude - 105, latitude - 35) * 180) / ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radLatitude) * Math.PI);
  return { latitude: latitude + dLatitude, longitude: longitude + dLongitude };
}
