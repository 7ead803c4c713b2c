/*
 * Opens Vant's image preview and ties it to one navigation overlay and to keyboard focus. Either
 * side can start the closing, and `release` being undefined marks that the overlay entry is
 * already given back.
 */
import { nextTick } from 'vue';
import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style/index';
import { holdDialogFocus } from './dialogFocus';
import type { Navigator } from './nav';

/** The full-screen preview is an overlay like the others: one history entry, closed by the browser's back. */
export function previewImages(urls: string[], current: number, nav: Pick<Navigator, 'openOverlay'>): void {
  let release: (() => void) | undefined;
  let letFocusGo: (() => void) | undefined;
  const opener = document.activeElement;
  const preview: { close(): void } | undefined = showImagePreview({
    images: urls,
    startPosition: Math.max(0, current),
    closeable: true,
    closeOnPopstate: false,
    onClose: () => {
      release?.();
      release = undefined;
      letFocusGo?.();
      letFocusGo = undefined;
    },
  });
  // Clearing `release` before closing keeps `onClose` from releasing an entry that the navigator
  // is already closing.
  release = nav.openOverlay(() => {
    release = undefined;
    preview?.close();
  });
  void nextTick(() => {
    if (release) letFocusGo = holdDialogFocus(() => preview?.close(), { opener });
  });
}
