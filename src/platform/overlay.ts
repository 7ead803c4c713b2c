import { onBeforeUnmount, onMounted, watch, type Ref } from 'vue';
import { holdDialogFocus } from './dialogFocus';
import { platform } from './index';

export interface OverlayFocusOptions {
  /** Parts of the page that the keyboard reaches along with the popup while it is open. */
  alongside?: () => readonly (HTMLElement | null | undefined)[];
}

/**
 * Makes a popup's open state one step of the browser's history: the browser's back closes the popup
 * and leaves the page where it is; a popup closed otherwise gives its history step back. While it is
 * open the keyboard stays in its dialog, and Escape closes it as the back does.
 */
export function useOverlayBack(shown: Ref<boolean>, { alongside }: OverlayFocusOptions = {}): void {
  let release: (() => void) | undefined;
  let letFocusGo: (() => void) | undefined;
  let opener: Element | null = null;
  const close = () => (shown.value = false);
  const letGo = () => {
    release?.();
    release = undefined;
    letFocusGo?.();
    letFocusGo = undefined;
  };
  watch(
    shown,
    (open) => {
      if (open && !release) {
        opener = document.activeElement;
        release = platform.nav.openOverlay(() => {
          release = undefined;
          close();
        });
      } else if (!open) {
        letGo();
      }
    },
    { immediate: true },
  );
  const holdFocus = () => {
    if (shown.value && release && !letFocusGo) letFocusGo = holdDialogFocus(close, { opener, alongside: alongside?.() });
  };
  watch(shown, holdFocus, { flush: 'post' });
  onMounted(holdFocus);
  onBeforeUnmount(letGo);
}
