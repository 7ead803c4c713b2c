import { ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { circleUserId } from '@/components/circle/circleUser';
import { CIRCLE_RETURN_URL, circlePayRows, payForReply, type CirclePayType } from '@/components/circle/circlePayment';
import { appendImages, isBlank, useCircleForm } from '@/composables/useCircleForm';
import { information, splitImages, type CirclePost, type EntryForm } from '@/net/community';
import { platform } from '@/platform';
import { onAndroid, type PermissionDialog } from '@/util/permissions';
import { createStorageGate } from '@/util/storageGate';
import { uploadImageOne } from '@/util/upload';
import { toLogin } from '@/util/login';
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
  /** The fee only as the server priced the entry; unknown until the own entry arrives. */
  const fee = ref('');
  const payType = ref<CirclePayType>('wechat');
  const payRows = circlePayRows();
  let userid: number | string = 0;

  // The shop images wait for the storage permission as the stored state says: explained once, then granted or not.
  const gate = createStorageGate('ind', STORAGE_DIALOG, () => circleForm.uploadpic());

  async function enterPages(): Promise<void> {
    platform.feedback.loading();
    try {
      const reply = await information.enterPage({ userid });
      if (reply.data && typeof reply.data === 'object') takeEntry(reply.data);
    } catch {
      // The entry stays unloaded.
    } finally {
      platform.feedback.hideLoading();
    }
  }

  function takeEntry(entry: CirclePost): void {
    circleForm.fill(entry, entry.qz_enter_category_id);
    const licence = splitImages(entry.license_images);
    if (licence) licences.value = [...licence];
    id.value = Number(entry.id) || 0;
    fee.value = entry.amount === undefined || entry.amount === null || entry.amount === '' ? '' : String(entry.amount);
  }

  async function getChannels(): Promise<void> {
    const reply = await information.getChannel().catch(() => undefined);
    if (Array.isArray(reply?.data?.recommend)) tablist.value = reply.data.recommend;
    if (id.value > 0) await enterPages();
  }

  function open(query: Record<string, string>): void {
    void getChannels();
    void circleForm.selfLocation();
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
    if (isBlank(form.category_id)) return ENTRY_CHOOSE_CATEGORY;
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

  /** One save and its payment at a time; once paid, the page is left and nothing more is sent. */
  const send = oneAtATime(
    async (): Promise<boolean> => {
      try {
        const reply = id.value > 0 ? await information.enteredit({ id: id.value, ...saveBody() }) : await information.enterAdd(saveBody());
        return await payForReply(reply, payType.value, CIRCLE_RETURN_URL);
      } catch {
        // The layer has handled a login code; a lost connection leaves the form as it is.
        return false;
      }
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
    previewLicence: (index: number) => platform.media.previewImage([...licences.value], index),
  };
}
