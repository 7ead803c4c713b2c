import { createApp, h, ref, type Component } from 'vue';
import { holdDialogFocus } from '../dialogFocus';
import type { MapPoint } from '../mapTypes';
import type { Navigator } from '../nav';
import PlacePicker from './PlacePicker.vue';
import PointView from './PointView.vue';

type Nav = Pick<Navigator, 'openOverlay'>;

/**
 * Mounts a bottom sheet of the app's own as one history entry; `settle` receives the sheet's confirm
 * event, or nothing when it was closed otherwise (its own button, the overlay, the browser's back).
 */
function openSheet(nav: Nav, sheet: Component, props: Record<string, unknown>, settle: (picked?: MapPoint) => void): void {
  const host = document.createElement('div');
  (document.getElementById('app') ?? document.body).appendChild(host);
  const show = ref(true);
  const opener = document.activeElement;
  let settled = false;
  const finish = (picked?: MapPoint) => {
    if (settled) return;
    settled = true;
    show.value = false;
    release();
    letFocusGo();
    settle(picked);
  };
  const release = nav.openOverlay(() => finish());
  const app = createApp({
    render: () =>
      h(sheet, {
        ...props,
        show: show.value,
        'onUpdate:show': (open: boolean) => !open && finish(),
        onConfirm: (picked: MapPoint) => finish(picked),
        onClosed: () => {
          app.unmount();
          host.remove();
        },
      }),
  });
  app.mount(host);
  const letFocusGo = holdDialogFocus(() => finish(), { scope: host, opener });
}

/** The place picker: the position with an editable address; gives the pick, or nothing when cancelled. */
export function pickPlace(nav: Nav, at: { latitude: number; longitude: number }): Promise<MapPoint | undefined> {
  return new Promise((resolve) => openSheet(nav, PlacePicker, { ...at }, resolve));
}

/** The point view: a sheet with the point's name, address and coordinates. */
export function showPoint(nav: Nav, point: MapPoint): void {
  openSheet(nav, PointView, { point }, () => undefined);
}
