/*
 * Shows a Vant action sheet in a small app of its own and turns it into a promise: the index of
 * the item tapped, or null when it closes without a choice. Closing only sets `show` to false; the
 * clean-up and the answer wait until the sheet has finished closing.
 */
import { createApp, h, ref } from 'vue';
import { ActionSheet } from 'vant';
import 'vant/es/action-sheet/style/index';
import { holdDialogFocus } from './dialogFocus';
import type { Navigator } from './nav';

/** Vant has no call-style action sheet: mount one for a single choice and remove it afterwards. */
export function showActionSheet(items: string[], nav: Pick<Navigator, 'openOverlay'>): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    (document.getElementById('app') ?? document.body).appendChild(host);
    const show = ref(true);
    let answer: number | null = null;
    // Read before mounting, while the focus is still where the user left it.
    const opener = document.activeElement;
    const close = () => (show.value = false);
    const release = nav.openOverlay(close);
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: items.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          'onUpdate:show': (value: boolean) => (show.value = value),
          onSelect: (_: unknown, index: number) => (answer = index),
          onClosed: () => {
            release();
            letFocusGo();
            app.unmount();
            host.remove();
            resolve(answer);
          },
        }),
    });
    app.mount(host);
    // Needs the mounted host; `onClosed` may use it because that runs later.
    const letFocusGo = holdDialogFocus(close, { scope: host, opener });
  });
}
