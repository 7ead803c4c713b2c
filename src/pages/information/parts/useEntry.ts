import { ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { circleUserId } from '@/components/circle/circleUser';
import { CIRCLE_RETURN_URL, circlePayRows, payForReply, type CirclePayType } from '@/components/circle/circlePayment';
import { appendImages, checkedPictures, isBlank, noCategory, useCircleForm } from '@/composables/useCircleForm';
import { information, splitImages, type CirclePost, type EntryForm, type EntryPrice } from '@/net/community';
import { onFailure } from '@/net/failureMode';
import { platform } from '@/platform';
import { onAndroid, type PermissionDialog } from '@/util/permissions';
import { createStorageGate } from '@/util/storageGate';
import { uploadImageOne } from '@/net/upload';
import { toLogin } from '@/navigation/login';
import { queryId } from '@/util/queryId';
import { FILL_REQUIRED, PEOPLE_OR_SCALE } from './usePublish';
import { oneAtATime } from '@/util/oneAtATime';

export const ENTRY_CHOOSE_CATEGORY = '请选择分类';

export const STORAGE_DIALOG: PermissionDialog = {
  title: '开启存储权限',
  content: '为了正常使用客服聊天反馈沟通,Tolvex请求获取您的存储权限.',
};

/** The paid merchant entry: the publishing form's rows with the licence, the fee and the payment. */
export function useEntry() {
  const circleForm = useCircleForm();
  const { form, tablist } = circleForm;
  const id = ref(0);
  const licences = ref<string[]>([]);
  /** The fee only as the server prices the entry: from the own entry, or the price a new one costs. */
  const fee = ref('');
  const payType = ref<CirclePayType>('wechat');
  const payRows = circlePayRows();
  let userid: number | string = 0;

  // The shop images wait for the storage permission as the stored state says: explained once, then granted or not.
  const gate = createStorageGate('ind', STORAGE_DIALOG, () => circleForm.uploadpic());

  /** The own entry as the server has it, or for a user without one the fee of a new entry; undefined when it failed. */
  async function ownEntry(): Promise<CirclePost | EntryPrice | undefined> {
    try {
      const reply = await information.enterPage({ userid });
      return reply.data && typeof reply.data === 'object' ? reply.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** The fee the server will charge, and the id of an entry it already has, which a save then changes. */
  function takePrice(record: CirclePost | EntryPrice): void {
    const entryId = 'id' in record ? Number(record.id) || 0 : 0;
    if (entryId > 0) id.value = entryId;
    if (record.amount !== undefined && record.amount !== null && record.amount !== '') fee.value = String(record.amount);
  }

  async function enterPages(): Promise<void> {
    platform.feedback.loading();
    const record = await ownEntry();
    platform.feedback.hideLoading();
    if (record && 'id' in record) takeEntry(record);
    else if (record) takePrice(record);
  }

  function takeEntry(entry: CirclePost): void {
    circleForm.fill(entry, entry.qz_enter_category_id);
    const licence = splitImages(entry.license_images);
    if (licence) licences.value = [...licence];
    takePrice(entry);
  }

  /**
   * After a new entry's save that did not end paid: the server may hold the entry by now (filed, its payment
   * cancelled or failed), so the next save pays for it as a change instead of filing a second one.
   */
  async function findFiledEntry(): Promise<void> {
    const record = await ownEntry();
    if (record) takePrice(record);
  }

  async function getChannels(): Promise<void> {
    const reply = await onFailure('quiet', information.getChannel());
    if (Array.isArray(reply?.data?.recommend)) tablist.value = reply.data.recommend;
    if (id.value > 0) await enterPages();
  }

  function open(query: Record<string, string>): void {
    void getChannels();
    void circleForm.selfLocation();
    // The channels and the position are asked for a guest too, so this page checks the login itself.
    if (!useAppStore().isLogin) {
      toLogin();
      return;
    }
    userid = circleUserId();
    id.value = queryId(query.id) ?? 0;
    void enterPages();
  }

  async function uploadShopImages(): Promise<void> {
    if (!onAndroid() || (await gate.pass())) circleForm.uploadpic();
  }

  function uploadLicence(): void {
    uploadImageOne('upload/image', (reply) => appendImages(licences.value, reply.data?.path));
  }

  function brokenCheck(): string | undefined {
    if (noCategory(form.category_id)) return ENTRY_CHOOSE_CATEGORY;
    const required = [form.title, form.contact_name, form.tel1, form.wechat, form.pickup, form.receivingtime, form.address, form.long, form.lat, form.details];
    if (!licences.value.length || required.some(isBlank)) return FILL_REQUIRED;
    if (isBlank(form.people) && isBlank(form.scale)) return PEOPLE_OR_SCALE;
    return undefined;
  }

  function saveBody(): EntryForm {
    return {
      qz_enter_category_id: form.category_id,
      ...circleForm.body(userid),
      license_images: licences.value.join(','),
      method: 'app',
      payType: payType.value,
      return_url: CIRCLE_RETURN_URL,
    };
  }

  /** The save and its payment: a change of the entry the server holds, else a new entry. True once paid. */
  async function saveAndPay(): Promise<boolean> {
    try {
      const reply = id.value > 0 ? await information.enteredit({ id: id.value, ...saveBody() }) : await information.enterAdd(saveBody());
      return await payForReply(reply, payType.value, CIRCLE_RETURN_URL);
    } catch {
      // The layer has handled a login code; a lost connection leaves the form as it is.
      return false;
    }
  }

  /** One save and its payment at a time; once paid, the page is left and nothing more is sent. */
  const send = oneAtATime(
    async (): Promise<boolean> => {
      const filing = !(id.value > 0);
      const paid = await saveAndPay();
      if (!paid && filing) await findFiledEntry();
      return paid;
    },
    { finished: (paid) => paid },
  );

  async function save(): Promise<void> {
    const broken = brokenCheck();
    if (broken) {
      platform.feedback.toast({ title: broken, icon: 'none', duration: 2000 });
      return;
    }
    await send();
  }

  return {
    ...circleForm,
    id,
    licences,
    fee,
    payType,
    payRows,
    open,
    recheck: () => gate.refresh(),
    save,
    uploadShopImages,
    uploadLicence,
    DelPic2: (index: number) => licences.value.splice(index, 1),
    previewLicence: (index: number) => platform.media.previewImage(checkedPictures(licences.value), index),
  };
}
