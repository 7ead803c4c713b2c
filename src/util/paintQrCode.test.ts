import { describe, expect, it, vi } from 'vitest';
import { paintQrCode } from './paintQrCode';

describe('paintQrCode', () => {
  it('keeps the margin exact and fills the inner square edge to edge', () => {
    const rects: number[][] = [];
    const context = { fillStyle: '', fillRect: vi.fn((...rect: number[]) => rects.push(rect)) };
    paintQrCode(context as unknown as CanvasRenderingContext2D, 'https://shop.example/链接', {
      size: 235,
      margin: 10,
      background: '#ffffff',
      foreground: '#333',
      errorCorrectionLevel: 'H',
    });
    // The background is painted first; the remaining rectangles are dark cells.
    const [background, ...cells] = rects;
    expect(background).toEqual([0, 0, 235, 235]);
    // Dark finder patterns touch all four sides, so the extremes show the inner square: 10 to 235
    // - 10 = 225.
    expect(Math.min(...cells.map(([x]) => x))).toBe(10);
    expect(Math.min(...cells.map(([, y]) => y))).toBe(10);
    expect(Math.max(...cells.map(([x, , w]) => x + w))).toBe(225);
    expect(Math.max(...cells.map(([, y, , h]) => y + h))).toBe(225);
  });
});
