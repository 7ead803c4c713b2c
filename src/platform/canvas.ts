import { unavailable } from './unavailable';

export interface CanvasFacility {
  /** Draws on a canvas of the given size and gives the picture's address. */
  drawToImage(width: number, height: number, draw: (context: CanvasRenderingContext2D) => Promise<void> | void): Promise<string>;
}

export function browserCanvas(): CanvasFacility {
  return {
    async drawToImage(width, height, draw) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return unavailable('canvasToTempFilePath');
      await draw(context);
      return canvas.toDataURL('image/png');
    },
  };
}
