/** Vant's toast with its style: the feedback layer loads it with the first toast or loading indicator. */
import 'vant/es/toast/style/index';
import { closeToast, showLoadingToast as vantLoadingToast, showToast as vantToast } from 'vant';
import { nextTick } from 'vue';

export { closeToast };

/**
 * Vant draws a toast as a focusable dialog. A toast is no dialog: a message is read out through the app's
 * live regions, so its popup is hidden from screen readers, and a loading indicator is a status.
 */
function asMessage(role: 'message' | 'status'): void {
  for (const popup of document.querySelectorAll('.van-toast')) {
    popup.removeAttribute('tabindex');
    if (role === 'status') {
      popup.setAttribute('role', 'status');
      popup.removeAttribute('aria-hidden');
    } else {
      popup.removeAttribute('role');
      popup.setAttribute('aria-hidden', 'true');
    }
  }
}

export function showToast(options: Parameters<typeof vantToast>[0]): ReturnType<typeof vantToast> {
  const toast = vantToast(options);
  void nextTick(() => asMessage('message'));
  return toast;
}

export function showLoadingToast(options: Parameters<typeof vantLoadingToast>[0]): ReturnType<typeof vantLoadingToast> {
  const toast = vantLoadingToast(options);
  void nextTick(() => asMessage('status'));
  return toast;
}
