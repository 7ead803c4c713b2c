import { browserAddressBar } from './addressBar';
import { browserCanvas } from './canvas';
import { browserClipboard } from './clipboard';
import { browserDevice } from './device';
import { createEventBus } from './events';
import { vantFeedback } from './feedback';
import { fetchHttp } from './http';
import type { Platform } from './index';
import { browserLocation } from './location';
import { browserMap } from './map';
import { browserMedia } from './media';
import { createNavigator, type RouteTable } from './nav';
import { browserOauth } from './oauth';
import { browserPayment } from './payment';
import { browserPermissions } from './permissions';
import { browserPhone } from './phone';
import { browserPush } from './push';
import { browserSettingsScreen } from './settingsScreen';
import { browserShare } from './share';
import { browserStorage } from './storage';
import { browserSystem } from './system';
import { browserUpdate } from './update';

export function createBrowserPlatform(routes: RouteTable): Platform {
  const address = browserAddressBar();
  const nav = createNavigator(routes, address);
  return {
    nav,
    address,
    storage: browserStorage(),
    feedback: vantFeedback(nav),
    events: createEventBus(),
    http: fetchHttp(),
    system: browserSystem(),
    location: browserLocation(),
    map: browserMap(),
    payment: browserPayment(),
    oauth: browserOauth(),
    share: browserShare(),
    clipboard: browserClipboard(),
    phone: browserPhone(),
    media: browserMedia(nav),
    canvas: browserCanvas(),
    push: browserPush(),
    device: browserDevice(),
    permissions: browserPermissions(),
    update: browserUpdate(),
    settingsScreen: browserSettingsScreen(),
  };
}
