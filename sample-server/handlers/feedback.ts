/*
 * Takes feedback from signed-in users and shows them their own records. A posted form goes through
 * readForm, which gives either the cleaned form or the message that refuses it, and is then stored
 * in state.feedback beside the user's uid. The list and detail routes both read through own, so
 * nobody sees another user's feedback.
 */
import type { ListData } from '../../src/net/types/list';
import type { FeedbackForm, FeedbackRecord } from '../../src/net/types/feedback';
import { pageOf, wholeNumber } from '../catalogueView';
import { serverTime } from '../orders/time';
import { handedOutPicture } from '../pictures';
import { fail, ok, type MarketRoutes } from '../routes';
import { signedIn } from '../session';
import type { SampleState } from '../state';
import { PHONE_RULE } from '../verification';

const MAX_CONTENT = 200;
const MAX_NAME = 20;
const MAX_PICTURES = 6;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;

/**
 * Anything that is not a string becomes empty, so the required-field checks refuse it instead of
 * failing on it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Only pictures this server handed out by an upload are kept with feedback. */

/** The form as sent, or the reason it is refused. */
function readForm(state: SampleState, body: Record<string, unknown>): FeedbackForm | string {
  const form = { content: text(body.content), name: text(body.name), contact: text(body.contact) };
  const images = Array.isArray(body.images) ? body.images : [];
  if (!form.content) return '请填写反馈内容';
  if ([...form.content].length > MAX_CONTENT) return `反馈内容不能超过${MAX_CONTENT}字`;
  if (!form.name || form.name.length > MAX_NAME) return '请填写您的姓名';
  if (!PHONE_RULE.test(form.contact) && !EMAIL_RULE.test(form.contact)) return '请填写正确的电话或邮箱';
  if (images.length > MAX_PICTURES) return `最多上传${MAX_PICTURES}张图片`;
  // One address the server did not hand out refuses the whole form. The check also has to pass
  // before the cast to string[] below.
  if (!images.every((address) => handedOutPicture(state.origin, address))) return '图片地址有误';
  return { ...form, images: images as string[] };
}

/**
 * Builds a new array, which lets the list route reverse it without reordering the stored feedback.
 */
const own = (state: SampleState, uid: number): FeedbackRecord[] =>
  state.feedback.filter((entry) => entry.uid === uid).map((entry) => entry.record);

/** The feedback form, the user's feedback records and one record with the platform's answer. */
export function feedbackRoutes(routes: MarketRoutes): void {
  routes
    .post<unknown>(
      'user/feedback',
      signedIn(({ state, body }, user) => {
        const form = readForm(state, body);
        if (typeof form === 'string') return fail(form);
        // One above the highest id in use across all users; the 0 makes the first id 1 when there
        // is no feedback yet.
        const feedback_id = Math.max(0, ...state.feedback.map((entry) => entry.record.feedback_id)) + 1;
        state.feedback.push({ uid: user.uid, record: { ...form, feedback_id, create_time: serverTime(), reply: '', reply_time: '' } });
        return ok({ feedback_id }, '提交成功');
      }),
    )
    .get<ListData<FeedbackRecord>>(
      'user/feedback/list',
      signedIn(({ state, query }, user) => ok(pageOf(own(state, user.uid).reverse(), query))),
    )
    .get<FeedbackRecord>(
      'user/feedback/detail/:id',
      signedIn(({ state, params }, user) => {
        // Another user's id is answered like one that does not exist.
        const found = own(state, user.uid).find((record) => record.feedback_id === wholeNumber(params.id, 0));
        return found ? ok(found) : fail('反馈记录不存在');
      }),
    );
}
