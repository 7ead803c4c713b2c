import type { Directive } from 'vue';

/** The keys that work a control of each role, as a native control of that kind takes them. */
function worksOn(role: string, key: string): boolean {
  if (role === 'link') return key === 'Enter';
  return key === 'Enter' || key === ' ';
}

function pressed(event: KeyboardEvent): void {
  const control = event.currentTarget as HTMLElement;
  if (event.target !== control || !worksOn(control.getAttribute('role') ?? 'button', event.key)) return;
  event.preventDefault();
  control.click();
}

/**
 * Makes a tappable element that is not a native control (a row, a card, an icon) a keyboard control: it
 * joins the Tab order, reads as a button unless it states its own role (link, checkbox, radio, tab ...), and
 * Enter or Space works it as a tap does (a link only Enter). A key pressed on a control inside it stays that control's.
 * `v-pressable="false"` leaves an element that is tappable only in some uses as it is; the value is read once, as it mounts.
 */
export const vPressable: Directive<HTMLElement, boolean | undefined> = {
  mounted(element, binding) {
    if (binding.value === false) return;
    if (!element.hasAttribute('role')) element.setAttribute('role', 'button');
    if (!element.hasAttribute('tabindex')) element.tabIndex = 0;
    element.addEventListener('keydown', pressed);
  },
  unmounted(element) {
    element.removeEventListener('keydown', pressed);
  },
};
