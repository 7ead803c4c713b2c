import { platform } from '@/platform';

const WIDTH = 750;
const HEIGHT = 1190;

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`image failed: ${src}`));
    image.src = src;
  });
}

/** Cuts the title into at most two lines that fit the width; the second ends with "..." when cut. */
function titleLines(context: CanvasRenderingContext2D, title: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const char of title) {
    if (context.measureText(line + char).width > width) {
      lines.push(line);
      line = char;
      if (lines.length === 2) break;
    } else {
      line += char;
    }
  }
  if (lines.length < 2 && line) lines.push(line);
  if (lines.length === 2 && lines.join('').length < [...title].length) lines[1] = `${lines[1].slice(0, -1)}...`;
  return lines;
}

/**
 * Draws a share poster from [background, product image, QR code], the product's title and price,
 * and hands the picture's address to `onDone`, or calls `onFail`.
 */
export function PosterCanvas(
  images: [string, string, string],
  title: string,
  price: string | number,
  onDone: (path: string) => void,
  onFail?: (reason: unknown) => void,
): void {
  Promise.all(images.map(loadImage))
    .then(([background, product, qrCode]) =>
      platform.canvas.drawToImage(WIDTH, HEIGHT, (context) => {
        context.drawImage(background, 0, 0, WIDTH, HEIGHT);
        context.drawImage(product, 40, 40, WIDTH - 80, WIDTH - 80);
        context.fillStyle = '#282828';
        context.font = '32px sans-serif';
        titleLines(context, title, 440).forEach((line, at) => context.fillText(line, 40, 790 + at * 46));
        context.fillStyle = '#E93323';
        context.font = 'bold 44px sans-serif';
        context.fillText(`￥${price}`, 40, 920);
        context.drawImage(qrCode, 520, 760, 190, 190);
      }),
    )
    .then(onDone)
    .catch((reason: unknown) => onFail?.(reason));
}
