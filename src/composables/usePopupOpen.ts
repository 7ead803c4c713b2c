import { ref, watch, type Ref } from 'vue';
import { useOverlayBack } from '@/platform/overlay';

/**
 * The shown state of a popup that its parent opens: it follows `open`, and a close from inside (the
 * dimmed part, the browser's back) runs `onClose` so that the parent closes it too.
 */
export function usePopupOpen(open: () => boolean, onClose: () => void): Ref<boolean> {
  const shown = ref(open());
  watch(open, (value) => (shown.value = value));
  watch(shown, (value) => {
    if (!value && open()) onClose();
  });
  useOverlayBack(shown);
  return shown;
}
