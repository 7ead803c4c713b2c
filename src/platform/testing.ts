import { createApp, effectScope, markRaw, reactive, type EffectScope } from 'vue';
import { memoryAddressBar, type MemoryAddressBar } from './addressBar';
import { browserCanvas } from './canvas';
import { createEventBus } from './events';
import type { Feedback, ModalOptions, ModalResult, ToastOptions } from './feedback';
import { fetchHttp } from './http';
import type { Platform } from './index';
import type { Position } from './location';
import type { ChooseLocationOptions, MapPoint } from './map';
import { PAGE_ENTRY } from './lifecycle';
import { createNavigator, runHook, type PageEntry, type PageHooks, type RouteTable } from './nav';
import type { LoginAnswer, LoginProvider, ProfileAnswer, UniverifyPageStyle } from './oauth';
import type { PaymentProvider } from './payment';
import type { PermissionAnswer } from './permissions';
import type { ShareMenuOptions, ShareMenuOutcome, ShareMessage } from './share';
import { runShareMenuEntry } from './shareMenuEntry';
import { createJsonStorage, MemoryBackend, STORAGE_REFUSED_NOTICE } from './storage';
import type { SystemInfo } from './system';
import { unavailable } from './unavailable';

/** A scripted answer: a value to resolve with, or an Error to reject with. */
export type Scripted<T> = T | Error;

/** Scripted steps of one login provider; a step without an answer fails as the facility does where it is missing. */
export interface LoginScript {
  /** true: the one-click login is ready. */
  preLogin?: Scripted<true>;
  login?: Scripted<LoginAnswer>;
  profile?: Scripted<ProfileAnswer>;
  /** What the cloud verification gives for the one-click credentials: the phone number. */
  phoneNumber?: Scripted<string>;
}

function scripted<T>(step: Scripted<T> | undefined, facility: string): Promise<T> {
  if (step === undefined) return unavailable(facility);
  return step instanceof Error ? Promise.reject(step) : Promise.resolve(step);
}

function answer<T>(queue: Scripted<T>[], facility: string): Promise<T> {
  if (!queue.length) return unavailable(facility);
  const next = queue.shift() as Scripted<T>;
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

export interface TestPlatform extends Platform {
  address: MemoryAddressBar;
  storageBackend: MemoryBackend;
  systemInfo: SystemInfo;
  toasts: ToastOptions[];
  modals: ModalOptions[];
  /** Answers of the next modals, in order; a modal without a scripted answer is confirmed. */
  modalAnswers: ModalResult[];
  actionSheets: string[][];
  actionSheetAnswers: (number | null)[];
  loadingShown: boolean;
  /** The text of the loading indicator shown last. */
  loadingTitle: string;
  updateChecks: string[];
  payments: { provider: PaymentProvider; orderInfo: unknown }[];
  paymentAnswers: Scripted<void>[];
  loginProviders: LoginProvider[];
  /** Each provider's answers; they stay for every later attempt. */
  loginAnswers: Partial<Record<LoginProvider, LoginScript>>;
  /** The provider steps the app took, in order, such as "weixin:login". */
  loginSteps: string[];
  univerifyStyles: UniverifyPageStyle[];
  authViewOpen: boolean;
  clientIds: Scripted<string>[];
  advertisingIds: Scripted<string>[];
  positions: Scripted<Position>[];
  /** Answers of the place picker, in order; without one it fails as a cancelled picker does. */
  pickedPlaces: Scripted<MapPoint>[];
  /** Where each place picker was asked to start. */
  placePickerStarts: ChooseLocationOptions[];
  /** The points shown on the map, in order. */
  mapPoints: MapPoint[];
  permissionAnswers: PermissionAnswer[];
  /** The shares handed to WeChat, in order. */
  shares: ShareMessage[];
  /** Answers of the next shares, in order; a share without a scripted answer succeeds. */
  shareAnswers: Scripted<void>[];
  /** Every share menu shown, in order. */
  shareMenus: ShareMenuOptions[];
  shareMenuShown: boolean;
  /** Answers the share menu shown last as the user would: an entry's position, or null to dismiss it. */
  chooseShareEntry(entry: number | null): Promise<void>;
  clipboardText: string;
  phoneCalls: string[];
  previews: { urls: string[]; current: number }[];
  settingsOpened: number;
  /** The permissions the settings screen reports when the user returns from it, and that a read gives. */
  authSetting: Record<string, boolean>;
  /** The permissions as read before the settings screen opens; `authSetting` when absent, an Error fails the read. */
  authSettingRead?: Scripted<Record<string, boolean>>;
  /** Set once the app has asked to quit. */
  exited: boolean;
}

export interface TestPlatformOptions {
  /** The address the app opens at (a deep link); the first page when absent. */
  url?: string;
  /** The tab is reloaded on `url`, whose history entry kept this stack (full paths, bottom first, ending with `url`). */
  keptPages?: readonly string[];
  system?: Partial<SystemInfo>;
  storage?: Record<string, unknown>;
}

export function createTestPlatform(routes: RouteTable, options: TestPlatformOptions = {}): TestPlatform {
  const address = memoryAddressBar(options.url ?? `/${routes.firstPage}`, options.keptPages);
  const storageBackend = new MemoryBackend();
  const storage = createJsonStorage(storageBackend, () => feedback.toast({ title: STORAGE_REFUSED_NOTICE, icon: 'none' }));
  for (const [key, value] of Object.entries(options.storage ?? {})) storage.set(key, value);

  const feedback: Feedback = {
    toast: (toast) => void test.toasts.push(toast),
    async modal(modal) {
      test.modals.push(modal);
      return test.modalAnswers.shift() ?? { confirm: true, cancel: false };
    },
    loading: (title) => {
      test.loadingShown = true;
      test.loadingTitle = title ?? '';
    },
    hideLoading: () => void (test.loadingShown = false),
    async actionSheet(items) {
      test.actionSheets.push(items);
      return test.actionSheetAnswers.length ? (test.actionSheetAnswers.shift() as number | null) : null;
    },
  };

  let shareMenuCallback: ((outcome: ShareMenuOutcome) => void) | undefined;

  const test: TestPlatform = {
    nav: createNavigator(routes, address),
    address,
    storage,
    storageBackend,
    feedback,
    events: createEventBus(),
    http: fetchHttp(),
    systemInfo: { platform: 'web', statusBarHeight: 20, windowWidth: 375, windowHeight: 812, ...options.system },
    system: {
      platform: () => test.systemInfo.platform,
      getSystemInfo: async () => ({ ...test.systemInfo }),
      exit: () => void (test.exited = true),
    },
    toasts: [],
    modals: [],
    modalAnswers: [],
    actionSheets: [],
    actionSheetAnswers: [],
    loadingShown: false,
    loadingTitle: '',
    updateChecks: [],
    payments: [],
    paymentAnswers: [],
    loginProviders: [],
    loginAnswers: {},
    loginSteps: [],
    univerifyStyles: [],
    authViewOpen: false,
    clientIds: [],
    advertisingIds: [],
    positions: [],
    pickedPlaces: [],
    placePickerStarts: [],
    mapPoints: [],
    permissionAnswers: [],
    shares: [],
    shareAnswers: [],
    shareMenus: [],
    shareMenuShown: false,
    async chooseShareEntry(entry) {
      const options = test.shareMenus.at(-1);
      const callback = shareMenuCallback;
      if (!options || !callback || !test.shareMenuShown) throw new Error('no share menu is showing');
      const facilities = { share: test.share.share, clipboard: test.clipboard, feedback: test.feedback };
      callback(entry === null ? { entry: null } : await runShareMenuEntry(options, entry, facilities));
    },
    clipboardText: '',
    phoneCalls: [],
    previews: [],
    settingsOpened: 0,
    authSetting: {},
    exited: false,
    location: { getLocation: () => answer(test.positions, 'getLocation') },
    map: {
      openLocation: async (point) => void test.mapPoints.push(point),
      chooseLocation(options = {}) {
        test.placePickerStarts.push(options);
        return answer(test.pickedPlaces, 'chooseLocation');
      },
    },
    payment: {
      requestPayment(provider, orderInfo) {
        test.payments.push({ provider, orderInfo });
        return answer(test.paymentAnswers, 'requestPayment');
      },
    },
    oauth: {
      providers: async () => [...test.loginProviders],
      login(provider, univerifyStyle) {
        test.loginSteps.push(`${provider}:login`);
        if (univerifyStyle) {
          test.univerifyStyles.push(univerifyStyle);
          test.authViewOpen = true;
        }
        return scripted(test.loginAnswers[provider]?.login, 'login');
      },
      getUserInfo(provider) {
        test.loginSteps.push(`${provider}:profile`);
        return scripted(test.loginAnswers[provider]?.profile, 'getUserInfo');
      },
      preLogin(provider) {
        test.loginSteps.push(`${provider}:preLogin`);
        return scripted(test.loginAnswers[provider]?.preLogin, 'preLogin').then(() => undefined);
      },
      closeAuthView: () => void (test.authViewOpen = false),
      univerifyPhoneNumber() {
        test.loginSteps.push('univerify:phoneNumber');
        return scripted(test.loginAnswers.univerify?.phoneNumber, 'univerifyPhoneNumber');
      },
    },
    share: {
      share(message) {
        test.shares.push(message);
        return test.shareAnswers.length ? answer(test.shareAnswers, 'share') : Promise.resolve();
      },
      menu: {
        show(options, callback) {
          test.shareMenus.push(options);
          test.shareMenuShown = true;
          shareMenuCallback = callback;
        },
        hide: () => void (test.shareMenuShown = false),
        isShow: () => test.shareMenuShown,
      },
    },
    clipboard: { setText: async (text) => void (test.clipboardText = text) },
    phone: { makePhoneCall: async (phoneNumber) => void test.phoneCalls.push(phoneNumber) },
    media: {
      chooseImage: () => unavailable('chooseImage'),
      chooseVideo: () => unavailable('chooseVideo'),
      previewImage: (urls, current) => void test.previews.push({ urls, current }),
      saveImageToPhotosAlbum: async () => undefined,
      saveVideoToPhotosAlbum: async () => undefined,
    },
    canvas: browserCanvas(),
    push: { getClientId: () => answer(test.clientIds, 'getPushClientId') },
    device: { getAdvertisingId: () => answer(test.advertisingIds, 'getAdvertisingId') },
    permissions: {
      request: async (permissions) =>
        test.permissionAnswers.shift() ?? { granted: [...permissions], deniedPresent: [], deniedAlways: [] },
    },
    update: { check: (appid) => void test.updateChecks.push(appid) },
    settingsScreen: {
      async open() {
        test.settingsOpened += 1;
        return { authSetting: { ...test.authSetting } };
      },
      async read() {
        const read = test.authSettingRead ?? test.authSetting;
        if (read instanceof Error) throw read;
        return { authSetting: { ...read } };
      },
    },
  };
  return test;
}

/** A page of the stack on its own, without a navigator: shown or covered as the test says. */
export interface LonePage {
  entry: PageEntry;
  /** Covers the page (its hide hooks run) or shows it again (its show hooks run). */
  cover(): void;
  show(): void;
  /** Runs `setup` inside the page, in an effect scope of its own that the test stops. */
  run<T>(setup: () => T): { result: T; scope: EffectScope };
}

export function lonePage(shown = true): LonePage {
  const hooks: PageHooks = { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [] };
  const entry = reactive({ shown, hooks: markRaw(hooks) }) as unknown as PageEntry;
  const host = createApp({}).provide(PAGE_ENTRY, entry);
  return {
    entry,
    cover() {
      entry.shown = false;
      runHook(entry, 'hide');
    },
    show() {
      entry.shown = true;
      runHook(entry, 'show');
    },
    run(setup) {
      const scope = effectScope();
      const result = host.runWithContext(() => scope.run(setup)!);
      return { result, scope };
    },
  };
}
