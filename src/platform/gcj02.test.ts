import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from './gcj02';

describe('WGS84 to GCJ-02', () => {
  // The known offsets of GCJ-02: in Beijing some 150 m north and 530 m east, in Guangzhou some 300 m south and 540 m east.
  it.each([
    ['Beijing', 39.914266, 116.403988, 0.0014, 0.0062],
    ['Guangzhou', 23.129163, 113.264435, -0.0027, 0.0053],
  ])('shifts a position in %s by the offset of the area', (_, latitude, longitude, dLatitude, dLongitude) => {
    const converted = wgs84ToGcj02({ latitude, longitude });
    expect(converted.latitude - latitude).toBeCloseTo(dLatitude, 3);
    expect(converted.longitude - longitude).toBeCloseTo(dLongitude, 3);
  });

  it.each([
    ['Tokyo', 35.6895, 139.6917],
    ['Sydney', -33.8688, 151.2093],
    ['London', 51.5072, -0.1276],
  ])('leaves a position outside China (%s) as it is', (_, latitude, longitude) => {
    expect(wgs84ToGcj02({ latitude, longitude })).toEqual({ latitude, longitude });
  });
});
