/** A point's latitude and longitude as the sheets show them: six decimals, latitude first. */
export const coordinatesText = (point: { latitude: number; longitude: number }): string =>
  `${point.latitude.toFixed(6)}, ${point.longitude.toFixed(6)}`;
