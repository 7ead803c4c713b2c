import type { PickedFile } from '@/platform/media';

/** A 1 × 1 PNG: the sample server takes an upload by its bytes, not by its declared type. */
export const PNG_BYTES = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (char) => char.charCodeAt(0),
);

/** The start of a WebM file, which is what the video upload looks at. */
export const WEBM_BYTES = Uint8Array.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01]);

/** A PNG file of `size` bytes (at least the picture's own), padded after its end. */
export function pngFile(name = 'bag.png', size = PNG_BYTES.length): File {
  const bytes = new Uint8Array(Math.max(size, PNG_BYTES.length));
  bytes.set(PNG_BYTES);
  return new File([bytes], name, { type: 'image/png' });
}

/** A picture as the platform's picker hands it to a page. */
export const pickedPicture = (name = 'bag.png'): PickedFile => ({ file: pngFile(name), name, path: `blob:${name}` });
