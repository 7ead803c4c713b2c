import { onBeforeUnmount } from 'vue';

/** How long a touch must rest to count as a long press. */
export const LONG_PRESS_MS = 600;

/**
 * Handlers that turn a resting touch, or the browser's own long-press menu request, into one call of
 * `action` per press; moving or lifting the finger first cancels it.
 */
export function useLongPress<T>(action: (target: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fired = false;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const fire = (target: T) => {
    cancel();
    if (fired) return;
    fired = true;
    action(target);
  };
  onBeforeUnmount(cancel);
  return {
    start(target: T): void {
      cancel();
      fired = false;
      timer = setTimeout(() => fire(target), LONG_PRESS_MS);
    },
    cancel,
    /** The browser's long-press menu: the press itself, without the menu. */
    menu(event: Event, target: T): void {
      event.preventDefault();
      fire(target);
    },
    /** Whether the press that just ended was a long one, asked once by its tap (which then does nothing). */
    wasLong(): boolean {
      const long = fired;
      fired = false;
      return long;
    },
  };
}
