import type { App } from 'vue';

/** The app's on/off and one-of-many controls: Vant's checkbox, radio and switch, and the app's own ticks. */
const TOGGLE = '[role="checkbox"], [role="radio"], [role="switch"]';

/** Vant's checkbox and radio always take a tap on their mark, also where a tap on their label does nothing. */
const VANT_MARK = ':scope > .van-checkbox__icon, :scope > .van-radio__icon';

function isToggleKey(event: KeyboardEvent): boolean {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return false;
  return event.key === ' ' || event.key === 'Enter';
}

/** A native button or field acts on these keys by itself. */
function actsOnKeysItself(element: HTMLElement): boolean {
  return element instanceof HTMLButtonElement || element instanceof HTMLInputElement;
}

/** Space or Enter on a focused toggle works it as a tap does. */
export function toggleOnKey(event: KeyboardEvent): void {
  const { target } = event;
  if (event.defaultPrevented || !isToggleKey(event) || !(target instanceof HTMLElement)) return;
  if (!target.matches(TOGGLE) || actsOnKeysItself(target) || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  (target.querySelector<HTMLElement>(VANT_MARK) ?? target).click();
}

/**
 * Vant's checkbox, radio and switch take focus but no keys: this fills the gap once for the whole app,
 * the controls inside popups and sheets included, for as long as the app is mounted.
 */
export const keyboardToggles = {
  install(app: App): void {
    document.addEventListener('keydown', toggleOnKey);
    app.onUnmount(() => document.removeEventListener('keydown', toggleOnKey));
  },
};
