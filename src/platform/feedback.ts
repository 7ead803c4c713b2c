import { nextTick, watch } from 'vue';
import { liveAnnouncer, type Urgency } from './liveAnnouncer';
import type { Navigator } from './nav';

export type ToastIcon = 'success' | 'error' | 'none';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds; 1500 by default. */
  duration?: number;
  /** How a screen reader reads it: a failure at once ("assertive"); by default only an error icon does. */
  urgency?: Urgency;
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface Feedback {
  toast(options: ToastOptions): void;
  modal(options: ModalOptions): Promise<ModalResult>;
  loading(title?: string): void;
  hideLoading(): void;
  /** The index of the chosen item, or null when the sheet was dismissed. */
  actionSheet(items: string[]): Promise<number | null>;
}

export const TOAST_DURATION = 1500;

const CONFIRMED: ModalResult = { confirm: true, cancel: false };
const CANCELLED: ModalResult = { confirm: false, cancel: true };

/** The window bar's height: the layer that holds taps off the page under a loading indicator starts below it. */
export const WINDOW_BAR_HEIGHT = 44;

const LOADING_COVER = { top: `${WINDOW_BAR_HEIGHT}px`, background: 'transparent' };

/**
 * A Vant control that loads with the first drawing. Every drawing waits on the same load, so drawings keep
 * the order of the calls; `whenLoading` skips a closing while nothing was ever drawn.
 */
function lazyView<View>(loader: () => Promise<View>) {
  let view: Promise<View> | undefined;
  const load = (): Promise<View> => {
    view ??= loader().catch((failure: unknown) => {
      view = undefined;
      throw failure;
    });
    return view;
  };
  return {
    draw(drawing: (view: View) => void): Promise<void> {
      return load().then(drawing);
    },
    whenLoading(drawing: (view: View) => void): void {
      if (view) void view.then(drawing, () => undefined);
    },
  };
}

/**
 * Dialogs and sheets on Vant, loaded on first use; the browser's back closes an open one as a cancel.
 * A toast is also read out by screen readers: a failure at once, anything else after what is being read.
 * The loading indicator leaves the window bar usable, and closes when the page on top changes (its back
 * arrow, the browser's back).
 */
export function vantFeedback(nav: Pick<Navigator, 'openOverlay' | 'state'>): Feedback {
  const toasts = lazyView(() => import('./toastView'));
  const dialogs = lazyView(() => import('./dialogView'));
  const announcer = liveAnnouncer();
  let loadingShown = false;
  /** Counts the loading indicators asked for, so that only the latest is drawn. */
  let loadingAsked = 0;
  const closeToast = () => toasts.whenLoading((vant) => vant.closeToast());
  watch(
    () => nav.state.stack.at(-1),
    () => {
      if (!loadingShown) return;
      loadingShown = false;
      closeToast();
    },
  );
  return {
    toast({ title, icon = 'none', duration = TOAST_DURATION, urgency }) {
      const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text';
      loadingShown = false;
      announcer.announce(title, urgency ?? (icon === 'error' ? 'assertive' : 'polite'));
      void toasts.draw((vant) => vant.showToast({ message: title, type, duration, wordBreak: 'break-word' })).catch(() => undefined);
    },
    modal({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      const options = { title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText, closeOnPopstate: false };
      return new Promise<ModalResult>((resolve) => {
        let settled = false;
        let shown = false;
        let letFocusGo: () => void = () => undefined;
        const opener = document.activeElement;
        const finish = (result: ModalResult) => {
          if (settled) return;
          settled = true;
          release();
          letFocusGo();
          resolve(result);
        };
        const cancel = () => {
          if (shown) void dialogs.draw((vant) => vant.closeDialog());
          finish(CANCELLED);
        };
        const release = nav.openOverlay(cancel);
        dialogs
          .draw((view) => {
            if (settled) return;
            shown = true;
            (showCancel ? view.showConfirmDialog(options) : view.showDialog(options)).then(
              () => finish(CONFIRMED),
              () => finish(CANCELLED),
            );
            void nextTick(() => {
              if (!settled) letFocusGo = view.holdDialogFocus(cancel, { opener });
            });
          })
          .catch(() => finish(CANCELLED));
      });
    },
    loading(title = '加载中...') {
      loadingShown = true;
      const asked = (loadingAsked += 1);
      // A wait that ends within the frame is never seen: drawing from the next frame on keeps a reply already
      // in hand from loading and drawing the indicator on the way of the first screen.
      requestAnimationFrame(() => {
        if (!loadingShown || asked !== loadingAsked) return;
        void toasts.draw((vant) => vant.showLoadingToast({ message: title, duration: 0, overlay: true, overlayStyle: LOADING_COVER })).catch(() => undefined);
      });
    },
    hideLoading() {
      loadingShown = false;
      closeToast();
    },
    actionSheet: (items) =>
      import('./actionSheet').then(
        ({ showActionSheet }) => showActionSheet(items, nav),
        () => null,
      ),
  };
}
