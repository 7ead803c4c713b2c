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
