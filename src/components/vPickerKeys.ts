import type { Directive } from 'vue';

function pressOption(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  const option = (event.target as Element).closest<HTMLElement>('.van-picker-column__item');
  if (!option) return;
  event.preventDefault();
  option.click();
}

/** The option lists hold buttons, so they are no lists to assistive technology. */
function unlistColumns(root: HTMLElement): void {
  for (const column of root.querySelectorAll('.van-picker-column__wrapper')) column.setAttribute('role', 'none');
}

/**
 * For Vant's picker: its options are buttons in the Tab order that only a tap works; with this, Enter or Space
 * on a focused option chooses it as a tap does, and the option columns stop reading as lists of buttons.
 */
export const vPickerKeys: Directive<HTMLElement> = {
  mounted(root) {
    unlistColumns(root);
    root.addEventListener('keydown', pressOption);
  },
  updated: unlistColumns,
  unmounted(root) {
    root.removeEventListener('keydown', pressOption);
  },
};
