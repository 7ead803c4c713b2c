import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant';
import 'vant/es/toast/style/index';
import 'vant/es/dialog/style/index';
import { showActionSheet } from './actionSheet';

export type ToastIcon = 'success' | 'error' | 'none';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds; 1500 by default. */
  duration?: number;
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

export function vantFeedback(): Feedback {
  return {
    toast({ title, icon = 'none', duration = TOAST_DURATION }) {
      const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text';
      showToast({ message: title, type, duration, wordBreak: 'break-word' });
    },
    async modal({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      const options = { title, message: content, confirmButtonText: confirmText, cancelButtonText: cancelText };
      try {
        await (showCancel ? showConfirmDialog(options) : showDialog(options));
        return { confirm: true, cancel: false };
      } catch {
        return { confirm: false, cancel: true };
      }
    },
    loading(title = '加载中...') {
      showLoadingToast({ message: title, forbidClick: true, duration: 0 });
    },
    hideLoading() {
      closeToast();
    },
    actionSheet: showActionSheet,
  };
}
