/*
 * Assembles the browser's `Platform` from its separate facilities. The address bar comes first
 * because the navigator is built on it, and feedback, maps and media then receive that same
 * navigator. Payment is chosen once, at creation: the sandbox when its option is given, otherwise
 * the browser's own. Positions, maps and drawing are wrapped so that their modules are imported on
 * first use.
 */
import { browserAddressBar } from './addressBar';
import { browserClipboard } from './clipboard';
import { browserDevice } from './device';
import { createEventBus } from './events';
import { vantFeedback } from './feedback';
import { fetchHttp } from './http';
import type { Platform } from './index';
import { loadedOnCall } from './loadedOnCall';
import { browserMedia } from './media';
import { createNavigator, type RouteTable } from './nav';
import { browserOauth } from './oauth';
import { browserPayment } from './payment';
import { sandboxPayment } from './sandboxPayment';
import type { SandboxNotify } from './sandboxPaymentDialog';
import { browserPermissions } from './permissions';
import { browserPhone } from './phone';
import { browserPush } from './push';
import { browserSettingsScreen } from './settingsScreen';
import { browserShare } from './share';
import { browserStorage, STORAGE_REFUSED_NOTICE } from './storage';
import { browserSystem } from './system';
import { browserUpdate } from './update';

export interface BrowserPlatformOptions {
  /** Payments go through the sandbox provider, which reports them to this address in the payer's session. */
  paymentSandbox?: SandboxNotify;
}

export function createBrowserPlatform(routes: RouteTable, options: BrowserPlatformOptions = {}): Platform {
  const address = browserAddressBar();
  const nav = createNavigator(routes, address);
  const feedback = vantFeedback(nav);
  // One HTTP layer serves both the platform's callers and the sandbox payment.
  const http = fetchHttp();
  // Positions, maps and drawing serve a few screens: they load with their first call.
  const location = loadedOnCall(() => import('./location').then((module) => module.browserLocation()), ['getLocation']);
  // `location` is made before this object because the map facility takes it too, so both work with
  // the same lazily loaded positions.
  return {
    nav,
    address,
    storage: browserStorage(() => {
      // Runs when storage reports a refused write: the console keeps a trace and the toast tells
      // the user. It needs `feedback`, which is therefore created before the storage.
      console.warn('localStorage refused a write; values are kept for this run only');
      feedback.toast({ title: STORAGE_REFUSED_NOTICE, icon: 'none' });
    }),
    feedback,
    events: createEventBus(),
    http,
    system: browserSystem(),
    location,
    map: loadedOnCall(() => import('./map').then((module) => module.browserMap(nav, location)), ['openLocation', 'chooseLocation']),
    payment: options.paymentSandbox ? sandboxPayment(feedback, http, options.paymentSandbox) : browserPayment(),
    oauth: browserOauth(),
    share: browserShare(),
    clipboard: browserClipboard(),
    phone: browserPhone(),
    media: browserMedia(nav),
    canvas: loadedOnCall(() => import('./canvas').then((module) => module.browserCanvas()), ['drawToImage']),
    push: browserPush(),
    device: browserDevice(),
    permissions: browserPermissions(),
    update: browserUpdate(),
    settingsScreen: browserSettingsScreen(),
  };
}
