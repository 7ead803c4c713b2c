import { createApp, h, type Ref } from 'vue';
import { ShareSheet } from 'vant';
import 'vant/es/share-sheet/style/index';
import { holdDialogFocus } from './dialogFocus';
import type { ShareMenuOptions } from './shareTypes';

/** What a chosen entry does comes with the sheet. */
export { runShareMenuEntry } from './shareMenuEntry';

export interface ShareSheetHandlers {
  /** The sheet was closed without a choice. */
  dismiss(): void;
  choose(entry: number): void;
  /** The sheet has gone from the screen. */
  closed(): void;
}

/** Draws the share menu as a Vant share sheet, shown while `visible` holds, and removes it once closed. */
export function mountShareSheet(options: ShareMenuOptions, visible: Ref<boolean>, handlers: ShareSheetHandlers): void {
  const host = document.createElement('div');
  (document.getElementById('app') ?? document.body).appendChild(host);
  const opener = document.activeElement;
  const dismiss = () => {
    visible.value = false;
    handlers.dismiss();
  };
  const app = createApp({
    render: () =>
      h(ShareSheet, {
        show: visible.value,
        options: options.menus.map((entry) => ({ name: entry.text, icon: entry.img })),
        cancelText: options.cancelText,
        'onUpdate:show': (value: boolean) => {
          if (value) visible.value = true;
          else dismiss();
        },
        onSelect: (_: unknown, entry: number) => {
          handlers.choose(entry);
          visible.value = false;
        },
        onClosed: () => {
          letFocusGo();
          handlers.closed();
          app.unmount();
          host.remove();
        },
      }),
  });
  app.mount(host);
  const letFocusGo = holdDialogFocus(dismiss, { scope: host, opener });
}
