import { onBeforeUnmount, watch, type Ref } from 'vue';
import { platform } from './index';

/**
 * Makes a popup's open state one step of the browser's history: the browser's back closes the popup
 * and leaves the page where it is; a popup closed otherwise gives its history step back.
 */
export function useOverlayBack(shown: Ref<boolean>): void {
  let release: (() => void) | undefined;
  const letGo = () => {
    release?.();
    release = undefined;
  };
  watch(
    shown,
    (open) => {
      if (open && !release) {
        release = platform.nav.openOverlay(() => {
          release = undefined;
          shown.value = false;
        });
      } else if (!open) {
        letGo();
      }
    },
    { immediate: true },
  );
  onBeforeUnmount(letGo);
}
