import { reactive, ref, type Ref } from 'vue';
import { splitImages, type CircleChannel, type CircleFormFields, type CirclePost } from '@/net/community';
import { platform } from '@/platform';
import type { MapPoint } from '@/platform/map';
import { mediaAddress } from '@/util/mediaAddress';
import { uploadImages } from '@/net/upload';

export const EXPIRE_OPTIONS = ['1', '3', '7', '15', '30'] as const;
export const PICKUP_OPTIONS = ['可接送', '用户自提', '量大可接送'] as const;
export const RECEIVING_OPTIONS = ['马上能接', '一天后', '两天后', '三天后', '四天后', '五天后', '六天后', '七天后', '八天后', '九天后', '十天后'] as const;
export const COUNT_OPTIONS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

/** The image row takes pictures while it holds fewer than this. */
export const MAX_IMAGES = 10;
/** How many pictures one pick may bring. */
export const PICK_COUNT = 9;
/** A chosen option closes its sheet this long after the tap. */
export const SHEET_CLOSE_MS = 100;

export const LOCATION_SCOPE = 'scope.userLocation';
export const AUTHORISE_TITLE = '是否授权当前位置';
export const AUTHORISE_TEXT = '需要获取您的地理位置，请确认授权，否则地图功能将无法使用';
export const AUTHORISED = '授权成功';
export const NOT_AUTHORISED = '授权失败';
export const SETTINGS_UNREADABLE = '调用授权窗口失败';

/** The rows both circle forms share: category, contacts, work details, address and text. */
export interface CircleFormState {
  /** The chosen category; 0 while none is chosen. */
  category_id: number | string;
  /** The chosen category's name, for display only. */
  name: string;
  title: string;
  store_images: string[];
  contact_name: string;
  tel1: string;
  tel2: string;
  wechat: string;
  pickup: string;
  receivingtime: string;
  people: string;
  scale: string;
  address: string;
  long: number;
  lat: number;
  details: string;
}

/** The sheets of the form; one is open at a time. */
export type CircleSheet = 'category' | 'expire' | 'pickup' | 'receiving' | 'people';

const emptyForm = (): CircleFormState => ({
  category_id: 0,
  name: '',
  title: '',
  store_images: [],
  contact_name: '',
  tel1: '',
  tel2: '',
  wechat: '',
  pickup: '',
  receivingtime: '',
  people: '',
  scale: '',
  address: '',
  long: 0,
  lat: 0,
  details: '',
});

/** A field counts as empty when it holds nothing, and a position when it is 0; the text "0" is a value like any other. */
export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0;

/** No category is chosen while its id is empty or 0. */
export const noCategory = (id: unknown): boolean => isBlank(id) || String(id) === '0';

/** Picture addresses as the form shows and previews them: each through the media-address check. */
export const checkedPictures = (addresses: readonly string[]): string[] => addresses.map((address) => mediaAddress(address));

/** Appends picture addresses as an upload reply gives them, joined by ",". */
export function appendImages(list: string[], path: string | undefined): void {
  const added = splitImages(path);
  if (added) list.push(...added);
}

export interface CircleForm {
  form: CircleFormState;
  /** The categories the category sheet offers. */
  tablist: Ref<CircleChannel[]>;
  sheet: Ref<CircleSheet | null>;
  /** Head count and scale chosen since the page opened: the marks of the people sheet. */
  marks: { people: string; scale: string };
  openSheet(sheet: CircleSheet): void;
  /** Sets a value from a sheet, which closes a moment later. */
  chooseAndClose(apply: () => void): void;
  chooseCategory(channel: CircleChannel): void;
  choosePeople(value: string): void;
  chooseScale(value: string): void;
  uploadpic(): void;
  DelPic(index: number): void;
  previewPic(index: number): void;
  selfLocation(): Promise<void>;
  chooseLocation(): Promise<void>;
  /** Takes a loaded post's rows into the form. */
  fill(post: CirclePost, categoryId: number | string | null | undefined): void;
  /** The shared fields of a save's body. */
  body(userid: number | string): CircleFormFields;
}

/** The state and actions of the circle's publishing forms: rows, sheets, images and the position. */
export function useCircleForm(): CircleForm {
  const form = reactive(emptyForm());
  const tablist = ref<CircleChannel[]>([]);
  const sheet = ref<CircleSheet | null>(null);
  const marks = reactive({ people: '', scale: '' });

  function openSheet(next: CircleSheet): void {
    sheet.value = next;
  }

  function chooseAndClose(apply: () => void): void {
    apply();
    setTimeout(() => (sheet.value = null), SHEET_CLOSE_MS);
  }

  function chooseCategory(channel: CircleChannel): void {
    chooseAndClose(() => {
      form.category_id = channel.id;
      form.name = channel.name;
    });
  }

  function choosePeople(value: string): void {
    form.people = value;
    marks.people = value;
  }

  function chooseScale(value: string): void {
    form.scale = value;
    marks.scale = value;
  }

  function uploadpic(): void {
    uploadImages({ url: 'upload/image', count: PICK_COUNT }, (reply) => appendImages(form.store_images, reply.data?.path));
  }

  function DelPic(index: number): void {
    form.store_images.splice(index, 1);
  }

  function previewPic(index: number): void {
    platform.media.previewImage(checkedPictures(form.store_images), index);
  }

  async function selfLocation(): Promise<void> {
    try {
      const position = await platform.location.getLocation('gcj02');
      form.lat = position.latitude;
      form.long = position.longitude;
      const address = (position as { address?: unknown }).address;
      if (typeof address === 'string' && address) form.address = address;
    } catch {
      // Without a position the map picker is the way to one.
    }
  }

  function takePlace(place: MapPoint): void {
    if (place.address) form.address = place.address;
    if (place.latitude !== undefined && place.latitude !== null) form.lat = place.latitude;
    if (place.longitude !== undefined && place.longitude !== null) form.long = place.longitude;
  }

  /** After a failed pick: without the location permission, the user is asked to grant it in the settings. */
  async function askForLocation(): Promise<void> {
    let granted: boolean;
    try {
      granted = (await platform.settingsScreen.read()).authSetting[LOCATION_SCOPE] === true;
    } catch {
      platform.feedback.toast({ title: SETTINGS_UNREADABLE, icon: 'none', duration: 1000 });
      return;
    }
    if (granted) return;
    const answer = await platform.feedback.modal({ title: AUTHORISE_TITLE, content: AUTHORISE_TEXT });
    if (!answer.confirm) return;
    const settings = await platform.settingsScreen.open().catch(() => ({ authSetting: {} as Record<string, boolean> }));
    if (settings.authSetting[LOCATION_SCOPE] !== true) {
      platform.feedback.toast({ title: NOT_AUTHORISED, icon: 'none', duration: 1000 });
      return;
    }
    platform.feedback.toast({ title: AUTHORISED, icon: 'success', duration: 1000 });
    await platform.map.chooseLocation().then(takePlace, () => undefined);
  }

  async function chooseLocation(): Promise<void> {
    try {
      takePlace(await platform.map.chooseLocation());
    } catch {
      await askForLocation();
    }
  }

  function fill(post: CirclePost, categoryId: number | string | null | undefined): void {
    const images = splitImages(post.store_images);
    if (images) form.store_images = [...images];
    form.category_id = categoryId ?? 0;
    form.name = tablist.value.find((channel) => String(channel.id) === String(categoryId))?.name ?? '';
    form.title = post.name ?? '';
    form.contact_name = post.contact_name ?? '';
    form.tel1 = post.tel1 ?? '';
    form.tel2 = post.tel2 ?? '';
    form.wechat = post.wechat ?? '';
    form.pickup = post.takes ?? '';
    form.receivingtime = post.takes_when ?? '';
    form.people = post.number ?? '';
    form.scale = post.scale ?? '';
    form.address = post.address ?? '';
    form.long = Number(post.long) || 0;
    form.lat = Number(post.lat) || 0;
    form.details = post.content ?? '';
  }

  function body(userid: number | string): CircleFormFields {
    return {
      name: form.title,
      store_images: form.store_images.join(','),
      contact_name: form.contact_name,
      tel1: form.tel1,
      tel2: form.tel2,
      wechat: form.wechat,
      takes: form.pickup,
      takes_when: form.receivingtime,
      number: form.people,
      scale: form.scale,
      address: form.address,
      long: form.long,
      lat: form.lat,
      content: form.details,
      userid,
    };
  }

  return {
    form,
    tablist,
    sheet,
    marks,
    openSheet,
    chooseAndClose,
    chooseCategory,
    choosePeople,
    chooseScale,
    uploadpic,
    DelPic,
    previewPic,
    selfLocation,
    chooseLocation,
    fill,
    body,
  };
}
