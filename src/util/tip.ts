import { failureText } from '@/net/failureText';
import { platform } from '@/platform';
import { TOAST_DURATION, type ToastIcon } from '@/platform/feedback';
import type { Urgency } from '@/platform/liveAnnouncer';

export interface TipsOptions {
  /** A text, or what a failed call carries. */
  title?: unknown;
  icon?: ToastIcon;
  /** How long the toast stays, in ms. */
  endtime?: number;
  /** Runs once the toast is shown. */
  success?: () => void;
  /** "assertive" for a failure, which a screen reader reads at once. */
  urgency?: Urgency;
}

/** Shows a tip's toast (nothing for an empty text) and answers how long it stays: 0 when none was shown. */
export function showTip(options: TipsOptions): number {
  const title = failureText(options.title);
  if (!title) return 0;
  const duration = options.endtime ?? TOAST_DURATION;
  platform.feedback.toast({ title, icon: options.icon, duration, urgency: options.urgency });
  options.success?.();
  return duration;
}
