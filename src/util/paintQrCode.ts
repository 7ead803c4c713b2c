import qrcode from 'qrcode-generator';

export interface QrPaintOptions {
  /** Side of the square, in px. */
  size: number;
  /** Blank border around the code, in px. */
  margin: number;
  background: string;
  foreground: string;
  errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H';
}

qrcode.stringToBytes = qrcode.stringToBytesFuncs['UTF-8'];

/** Paints the code of `text` filling the square inside an exact margin; cells may differ by a pixel. */
export function paintQrCode(context: CanvasRenderingContext2D, text: string, options: QrPaintOptions): void {
  const { size, margin } = options;
  context.fillStyle = options.background;
  context.fillRect(0, 0, size, size);
  const code = qrcode(0, options.errorCorrectionLevel);
  code.addData(text);
  code.make();
  const cells = code.getModuleCount();
  const inner = size - margin * 2;
  const edge = (at: number) => margin + Math.round((at * inner) / cells);
  context.fillStyle = options.foreground;
  for (let row = 0; row < cells; row += 1) {
    for (let column = 0; column < cells; column += 1) {
      if (!code.isDark(row, column)) continue;
      const x = edge(column);
      const y = edge(row);
      context.fillRect(x, y, edge(column + 1) - x, edge(row + 1) - y);
    }
  }
}
