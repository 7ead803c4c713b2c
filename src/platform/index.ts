/*
 * Gathers the device and browser facilities into one `Platform` and gives the app a single object
 * to reach them by. `installPlatform` stores an implementation in a module variable, and the
 * exported proxy looks each facility up there at the moment it is read. An installation therefore
 * has to come before the first read of a facility, though not before the import.
 */
import type { AddressBar } from './addressBar';
import type { CanvasFacility } from './canvas';
import type { ClipboardFacility } from './clipboard';
import type { DeviceFacility } from './device';
import type { EventBus } from './events';
import type { Feedback } from './feedback';
import type { Http } from './http';
import type { LocationFacility } from './location';
import type { MapFacility } from './map';
import type { MediaFacility } from './media';
import type { Navigator } from './nav';
import type { OauthFacility } from './oauth';
import type { PaymentFacility } from './payment';
import type { PermissionsFacility } from './permissions';
import type { PhoneFacility } from './phone';
import type { PushFacility } from './push';
import type { SettingsScreenFacility } from './settingsScreen';
import type { ShareFacility } from './shareTypes';
import type { KeyValueStorage } from './storage';
import type { SystemFacility } from './system';
import type { UpdateFacility } from './update';

/** Everything the app asks of the device and its browser or shell. */
export interface Platform {
  nav: Navigator;
  address: AddressBar;
  storage: KeyValueStorage;
  feedback: Feedback;
  events: EventBus;
  http: Http;
  system: SystemFacility;
  location: LocationFacility;
  map: MapFacility;
  payment: PaymentFacility;
  oauth: OauthFacility;
  share: ShareFacility;
  clipboard: ClipboardFacility;
  phone: PhoneFacility;
  media: MediaFacility;
  canvas: CanvasFacility;
  push: PushFacility;
  device: DeviceFacility;
  permissions: PermissionsFacility;
  update: UpdateFacility;
  settingsScreen: SettingsScreenFacility;
}

let installed: Platform | undefined;

/**
 * Replaces the whole platform without merging. Code that reads through `platform` sees the new one
 * at once, but a facility kept in a variable earlier still belongs to the old one.
 */
export function installPlatform(next: Platform): void {
  installed = next;
}

/** The installed platform; every facility is reached through it so that tests can replace them all. */
export const platform: Platform = new Proxy({} as Platform, {
  get(_, facility: keyof Platform) {
    // Fails with a clear message when a facility is read too early, for example while a module is
    // still being evaluated.
    if (!installed) throw new Error('no platform is installed');
    return installed[facility];
  },
});
