/** Great-circle distance in metres. */
export function distanceInMetres(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLong = (long2 - long1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLong / 2) ** 2;
  return 6371000 * 2 * Math.asin(Math.sqrt(a));
}

/** A distance as a list shows it: "850m", "12.3km". */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/** "latitude,longitude" as the lists send it. */
export function parseLocation(text: unknown): { lat: number; long: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const [lat, long] = text.split(',').map((part) => Number(part.trim()));
  const valid = Number.isFinite(lat) && Number.isFinite(long) && Math.abs(lat) <= 90 && Math.abs(long) <= 180;
  return valid && text.includes(',') ? { lat, long } : undefined;
}
