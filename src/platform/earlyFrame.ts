import { afterNextPaint } from './afterNextPaint';

/**
 * The early frame: the first screen's largest picture, drawn by index.html's first-request script as soon as
 * the early reply names it, at the place where the page will draw the same picture, so that a slow phone
 * shows it before the app's code has arrived. It is a picture and nothing else: it takes no taps (they reach
 * the app beneath) and screen readers skip it. It goes once the app's own copy of the picture has been
 * painted, at the first touch or key press, or when another page opens (see src/shell/earlyFrameHandover.ts).
 */

/** The pages' pictures that the frame stands in for. */
export type EarlyPlace = 'gallery' | 'banner';

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
  radius: number;
}

/**
 * Each place's box in layout units of the app column (750 across), from the column's top left: the product
 * page's gallery is a square across the top; the bags home's banner sits below its header (status bar of
 * 0 in a browser, side switch 88, search row 10 + 64, padding 20) with a margin of 20 above and 24 aside.
 */
const EARLY_PLACES: Record<EarlyPlace, Box> = {
  gallery: { top: 0, left: 0, width: 750, height: 750, radius: 0 },
  banner: { top: 202, left: 24, width: 702, height: 300, radius: 16 },
};

export const EARLY_FRAME_ID = 'early-frame';

/** The app column's layout unit, as the app's style sheet defines it on the column. */
const UNIT = 'min(100vw, 480px) / 750';

const length = (units: number) => `calc(${UNIT} * ${units})`;

/**
 * How far the picture reaches past its box on every side: the page lays its copy out with its own rounding
 * (text lines round to whole pixels), so the frame covers the copy's box whatever it rounds to, and the copy
 * drawn under it is the same content, not a larger one.
 */
const BLEED = '0.5px';

function frameOf(doc: Document): HTMLElement | null {
  return doc.getElementById(EARLY_FRAME_ID);
}

/** Removes the early frame, if there is one. */
export function dropEarlyFrame(doc: Document = document): void {
  frameOf(doc)?.remove();
}

/**
 * The app's copy of the frame's picture has loaded: the frame goes once the copy has been painted. The app's
 * picture loads stop being watched then, or at the first load after the frame went another way.
 */
function handOverOnCopy(doc: Document, frame: HTMLElement, address: string): void {
  const isCopy = (target: EventTarget | null) =>
    target instanceof HTMLImageElement && !frame.contains(target) && (target.currentSrc || target.src) === address;
  const loaded = (event: Event) => {
    if (frame.isConnected && !isCopy(event.target)) return;
    doc.removeEventListener('load', loaded, true);
    if (frame.isConnected) afterNextPaint(() => frame.remove());
  };
  doc.addEventListener('load', loaded, true);
}

/**
 * Draws `address` at `place` over the app column, once per document; settles when the picture has loaded
 * or failed (a picture that fails takes the frame with it).
 */
export function showEarlyPicture(address: string, place: EarlyPlace, doc: Document = document): Promise<void> {
  if (frameOf(doc)) return Promise.resolve();
  const box = EARLY_PLACES[place];
  const frame = doc.createElement('div');
  frame.id = EARLY_FRAME_ID;
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = `position:fixed;top:0;left:50%;z-index:1;width:min(100vw, 480px);transform:translateX(-50%);pointer-events:none`;
  const picture = doc.createElement('img');
  picture.alt = '';
  picture.fetchPriority = 'high';
  picture.style.cssText =
    `position:absolute;display:block;object-fit:cover;top:calc(${length(box.top)} - ${BLEED});left:calc(${length(box.left)} - ${BLEED});` +
    `width:calc(${length(box.width)} + 2 * ${BLEED});height:calc(${length(box.height)} + 2 * ${BLEED});border-radius:${length(box.radius)}`;
  const settled = new Promise<void>((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener(
      'error',
      () => {
        frame.remove();
        resolve();
      },
      { once: true },
    );
  });
  picture.src = address;
  frame.appendChild(picture);
  doc.body.appendChild(frame);
  handOverOnCopy(doc, frame, picture.src);
  return settled;
}
