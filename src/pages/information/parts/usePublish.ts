import { computed, ref } from 'vue';
import { circleUserId } from '@/components/circle/circleUser';
import { ACTION_FAILED, replyMessage } from '@/components/circle/toggles';
import { isBlank, noCategory, useCircleForm } from '@/composables/useCircleForm';
import { useAppStore } from '@/appstate/app';
import { information, type CirclePost, type NewsForm } from '@/net/community';
import { onFailure } from '@/net/failureMode';
import { platform } from '@/platform';
import { toLogin } from '@/navigation/login';
import { queryId } from '@/util/queryId';
import { Tips } from '@/navigation/tips';
import { oneAtATime } from '@/util/oneAtATime';

export const CHOOSE_CATEGORY = '请选择信息分类';
export const FILL_REQUIRED = '请将必填项填写完善';
export const PEOPLE_OR_SCALE = '人数或规模至少选择一项';
export const NOT_FOUND = '信息不存在';

/** News categories whose posts carry transport, start, head count and scale. */
const WORK_CATEGORIES = ['6', '8'];

export const isWorkCategory = (id: unknown): boolean => WORK_CATEGORIES.includes(String(id));

/** The publishing form of a news post, new or changed. */
export function usePublish() {
  const circleForm = useCircleForm();
  const { form, tablist } = circleForm;
  const id = ref(0);
  const expire = ref('');
  let userid: number | string = 0;

  const works = computed(() => isWorkCategory(form.category_id));

  async function newsPages(): Promise<void> {
    platform.feedback.loading();
    try {
      const reply = await information.newsPage({ userid, id: id.value });
      if (reply.data && typeof reply.data === 'object') {
        const post = reply.data as CirclePost;
        circleForm.fill(post, post.qz_news_category_id);
        expire.value = post.expire === undefined || post.expire === null ? '' : String(post.expire);
      }
    } catch {
      // The post stays unloaded.
    } finally {
      platform.feedback.hideLoading();
    }
  }

  async function getChannels(): Promise<void> {
    const reply = await onFailure('quiet', information.getChannel());
    if (Array.isArray(reply?.data?.my)) tablist.value = reply.data.my;
    if (id.value > 0) await newsPages();
  }

  function open(query: Record<string, string>): void {
    const store = useAppStore();
    const wanted = query.id === undefined || query.id === '' ? 0 : queryId(query.id);
    if (wanted === undefined) {
      Tips({ title: NOT_FOUND }, { tab: 3 });
      return;
    }
    void getChannels();
    void circleForm.selfLocation();
    // A bad id, the channels and the position come before the login, so this page checks the login itself.
    if (!store.isLogin) {
      toLogin();
      return;
    }
    userid = circleUserId();
    id.value = wanted;
  }

  /** The first check that fails, in the order the form is read. */
  function brokenCheck(): string | undefined {
    if (noCategory(form.category_id)) return CHOOSE_CATEGORY;
    const required = [form.title, expire.value, form.contact_name, form.tel1, form.wechat, form.address, form.long, form.lat, form.details];
    if (works.value) required.push(form.pickup, form.receivingtime);
    if (required.some(isBlank)) return FILL_REQUIRED;
    if (works.value && isBlank(form.people) && isBlank(form.scale)) return PEOPLE_OR_SCALE;
    return undefined;
  }

  function saveBody(): NewsForm {
    return { qz_news_category_id: form.category_id, expire: expire.value, ...circleForm.body(userid) };
  }

  /** One post per form: taps while it is on its way send nothing, and once published the page goes back. */
  const send = oneAtATime(
    async (): Promise<boolean> => {
      const changing = id.value > 0;
      try {
        const reply = changing ? await information.newsedit({ id: id.value, ...saveBody() }) : await information.newsAdd(saveBody());
        if (Number(reply?.code) === 1) {
          Tips({ title: changing ? '修改成功' : '发布成功', icon: 'success', endtime: 1000 }, { tab: 3 });
          return true;
        }
        platform.feedback.toast({ title: replyMessage(reply) || ACTION_FAILED, icon: 'none', duration: 1000 });
      } catch {
        // The layer has handled a login code; a lost connection leaves the form as it is.
      }
      return false;
    },
    { finished: (published) => published },
  );

  async function save(): Promise<void> {
    const broken = brokenCheck();
    if (broken) {
      platform.feedback.toast({ title: broken, icon: 'none', duration: 2000 });
      return;
    }
    await send();
  }

  return { ...circleForm, id, expire, works, open, save };
}
