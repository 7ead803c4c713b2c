/**
 * Coordinates in degrees, and the facility that gives them asynchronously.
 */
export type CoordinateSystem = 'gcj02' | 'wgs84';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationFacility {
  getLocation(type: CoordinateSystem): Promise<Position>;
}
