/*
 * Lets a signed-in user file, pay for, list, read and change merchant applications. A filing
 * passes through readFields, which yields either a complete set of fields or a refusal text, then
 * the check for an application already open, and only then joins state.intentions.records. When
 * the body names a pay_type, chargeFee follows and either takes the balance at once or opens a
 * provider payment that settles later. Lookups go by user and side as well as id, and an update
 * changes the stored record in place, so its id and paid mark survive.
 */
import type { ListData } from '../../src/net/types/list';
import type { ApplicationRecord, MerchantCategory, StoreInformation } from '../../src/net/types/merchant';
import type { PayResult } from '../../src/net/types/payment';
import { merchantOf, wholeNumber } from '../catalogueView';
import { openApplication, settleIntentionFee, type SampleIntention } from '../intentions';
import { managedStores } from '../merchant/state';
import { cents, yuan } from '../orders/money';
import { serverTime } from '../orders/time';
import { openPayment, providerParameters } from '../providerPayments';
import { FOREIGN_PICTURE, handedOutPictures } from '../pictures';
import { fail, ok, type MarketRoutes, type RouteContext, type RouteResult, type Side } from '../routes';
import { signedIn } from '../session';
import type { SampleState, SampleUser } from '../state';

/** Industry categories in the bags list carry their own id plus this offset. */
const INDUSTRY_OFFSET = 100000;

/**
 * Eleven digits, 1 and then 3 to 9 first. The anchors refuse a +86 prefix or inner spaces;
 * readFields has trimmed the outer ones.
 */
const MOBILE = /^1[3-9]\d{9}$/;

const NOT_YOURS = '您无权修改该店铺的信息';

/**
 * A latitude sent as 31.2 or as "31.2" ends up the same string. Null, booleans and objects become
 * '', so the required-field checks treat them as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The categories an application on a side may name: on the bags side the industry ones too, offset. */
function applicationCategories(state: SampleState, side: Side): MerchantCategory[] {
  const own = state.catalogue[side].merchantCategories;
  if (side === 'ind') return own;
  // The spread copies each category, so the catalogue keeps its own ids. Industry category 12 is
  // offered here as 100012, while create_ind passes the plain list and expects 12.
  const industry = state.catalogue.ind.merchantCategories.map((category) => ({
    ...category,
    merchant_category_id: category.merchant_category_id + INDUSTRY_OFFSET,
  }));
  return [...own, ...industry];
}

/**
 * Leaves out what the server decides, so neither owner, paid mark nor status can come from a
 * request body.
 */
type Fields = Omit<SampleIntention, 'mer_intention_id' | 'uid' | 'side' | 'ispay' | 'status' | 'fail_msg' | 'create_time'>;

/** The fields of a body, or the refusal of the first one that is wrong. */
function readFields({ state, side, body }: RouteContext, categories: MerchantCategory[], user: SampleUser): Fields | string {
  // Every field is brought to its type first and judged afterwards, so the checks below can rely
  // on strings, numbers and arrays. The first failing check decides the message.
  const fields: Fields = {
    mer_name: text(body.mer_name).trim(),
    name: text(body.name).trim(),
    phone: text(body.phone).trim(),
    merchant_category_id: wholeNumber(body.merchant_category_id, 0),
    images: Array.isArray(body.images) ? body.images.map(text).filter(Boolean) : [],
    mer_avatar: text(body.mer_avatar),
    mer_address: text(body.mer_address),
    lat: text(body.lat),
    long: text(body.long),
    mer_phone1: text(body.mer_phone1),
    mer_phone2: text(body.mer_phone2),
    mer_wx: text(body.mer_wx),
    mer_id: wholeNumber(body.mer_id, 0),
    mark: text(body.mark),
  };
  if (!fields.mer_name || !fields.name) return '请填写商户名称和姓名';
  if (!MOBILE.test(fields.phone)) return '手机号码格式不正确';
  if (!categories.some((category) => category.merchant_category_id === fields.merchant_category_id)) return '商户分类不存在';
  if (!fields.images.length) return '请上传营业执照及相关资质证明';
  // The avatar is optional: an empty one is kept out of the picture check instead of being judged
  // as a picture.
  const avatars = fields.mer_avatar ? [fields.mer_avatar] : [];
  if (!handedOutPictures(state.origin, [...fields.images, ...avatars])) return FOREIGN_PICTURE;
  if (!fields.mer_address || !fields.lat || !fields.long) return '请选择商户地址';
  const manages = managedStores(state.merchant, user.uid, side).some((seat) => seat.mer_id === fields.mer_id);
  // A missing or empty mer_id means a new store and stays 0. Any other text must name a store the
  // user manages on this side; "0" is refused too, since it is not empty yet gives no store.
  if (text(body.mer_id) !== '' && (!fields.mer_id || !manages)) return NOT_YOURS;
  return fields;
}

function ownRecord({ state, side }: RouteContext, user: SampleUser, id: unknown): SampleIntention | undefined {
  const wanted = wholeNumber(id, 0);
  // A record of another user or of the other side gives undefined, just like an unknown id, so
  // callers answer all three alike.
  return state.intentions.records.find((record) => record.mer_intention_id === wanted && record.uid === user.uid && record.side === side);
}

/**
 * A refused payment also travels inside ok: the client has to read `status` in the data, where
 * 'error' marks the refusal.
 */
const payReply = (status: PayResult['status'], result: PayResult['result'], message: string): RouteResult<PayResult> => ok({ status, result }, message);

/**
 * The opening fee of an application, paid as the body's `pay_type` asks: from the balance at once,
 * by WeChat Pay or Alipay through a payment that the app starts with the reply's `config`.
 */
function chargeFee({ state, body }: RouteContext, user: SampleUser, record: SampleIntention): RouteResult<PayResult> {
  const result = { mer_intention_id: record.mer_intention_id };
  // A paid application is never charged again, so an update may repeat the pay_type.
  if (record.ispay) return payReply('success', result, '提交成功');
  const fee = cents(state.siteConfig.shop_apply_money);
  const payType = text(body.pay_type);
  if (payType === 'balance') {
    if (!state.siteConfig.yue_pay_status) return payReply('error', result, '余额支付未开启');
    // The comparison is in cents, and a balance equal to the fee is enough. Check, deduction and
    // paid mark run without an await between them, so no other request can slip in.
    if (cents(user.now_money) < fee) return payReply('error', result, '余额不足');
    user.now_money = yuan(cents(user.now_money) - fee);
    record.ispay = 1;
    return payReply('balance', result, '余额支付成功');
  }
  const provider = payType === 'weixin' ? 'weixin' : payType === 'alipay' && state.siteConfig.alipay_open ? 'alipay' : undefined;
  if (!provider) return payReply('error', result, '请选择支付方式');
  // The payment is bound to this application and the fee it is started for.
  const id = record.mer_intention_id;
  // The record stays unpaid at this point; the settle callback is what reports the fee as paid,
  // and it finds the application by id.
  const payId = openPayment(state, { uid: user.uid, amount: fee, subject: `fee:${id}`, settle: () => settleIntentionFee(state.intentions, id) });
  const config = providerParameters(payId, provider, fee, `intention${id}`, 'Tolvex 商户入驻费');
  return payReply(provider === 'weixin' ? 'weixin' : 'alipayApp', { ...result, config }, '请支付入驻费');
}

const ALREADY_OPEN = '您已有一份待审核的申请，请勿重复提交';

/**
 * The side is passed separately because create_ind files under 'ind' whatever side the request
 * came from.
 */
function fileApplication(context: RouteContext, user: SampleUser, side: Side, categories: MerchantCategory[]): RouteResult<PayResult> {
  const fields = readFields(context, categories, user);
  if (typeof fields === 'string') return fail(fields);
  const { intentions } = context.state;
  // Runs before nextId is advanced, so a refused duplicate uses up no id.
  if (openApplication(intentions, user.uid, side, fields.mer_id)) return fail(ALREADY_OPEN);
  const record: SampleIntention = {
    ...fields,
    mer_intention_id: intentions.nextId++,
    uid: user.uid,
    side,
    ispay: 0,
    status: 0,
    fail_msg: '',
    create_time: serverTime(),
  };
  // Newest first, the order the list route shows. The record is stored before any charge, so after
  // a failed payment it remains, unpaid, and the fee can be tried again through the update route.
  intentions.records.unshift(record);
  return context.body.pay_type === undefined ? payReply('success', { mer_intention_id: record.mer_intention_id }, '提交成功') : chargeFee(context, user, record);
}

/** Merchant applications: the categories, the user's own records, filing, the fee, and updates. */
export function intentionRoutes(routes: MarketRoutes): void {
  routes
    .get<MerchantCategory[]>('intention/category', signedIn(({ state, side }) => ok(applicationCategories(state, side))))
    .get<ListData<ApplicationRecord>>(
      'intention/list',
      signedIn((context, user) => {
        const own = context.state.intentions.records.filter((record) => record.uid === user.uid && record.side === context.side);
        const page = Math.max(1, wholeNumber(context.query.page, 1));
        const limit = Math.max(1, wholeNumber(context.query.limit, 10));
        // Page 2 with limit 10 takes entries 10 to 19. A page past the end gives an empty list,
        // while count still tells the full total.
        return ok({ list: own.slice((page - 1) * limit, page * limit), count: own.length });
      }),
    )
    .get<StoreInformation>(
      'intention/store/:id',
      signedIn(({ state, side, params }, user) => {
        const merId = wholeNumber(params.id, 0);
        const runs = managedStores(state.merchant, user.uid, side).some((seat) => seat.mer_id === merId);
        // The catalogue is read only for a store the user runs; a store missing there gets the
        // same refusal as one that is not theirs.
        const store = runs ? merchantOf(state.catalogue[side], merId) : undefined;
        if (!store) return fail(NOT_YOURS);
        const { mer_id, mer_name, merchant_category_id, mer_avatar, mer_address, mer_phone1, mer_phone2, mer_wx } = store;
        return ok({ mer_id, mer_name, merchant_category_id, mer_avatar, mer_address, mer_phone1, mer_phone2, mer_wx });
      }),
    )
    .get<ApplicationRecord>(
      'intention/detail/:id',
      signedIn((context, user) => {
        const record = ownRecord(context, user, context.params.id);
        return record ? ok(record) : fail('申请记录不存在');
      }),
    )
    .post<PayResult>(
      'intention/create',
      signedIn((context, user) => fileApplication(context, user, context.side, applicationCategories(context.state, context.side))),
    )
    .post<unknown>(
      'intention/create_ind',
      signedIn((context, user) => {
        // No fee is taken for an industry category.
        const body = { ...context.body };
        // Deleting from the copy leaves the request's own body intact. Without pay_type,
        // fileApplication answers success straight after storing.
        delete body.pay_type;
        delete body.return_url;
        return fileApplication({ ...context, body }, user, 'ind', context.state.catalogue.ind.merchantCategories);
      }),
    )
    .post<PayResult>(
      'intention/update/:id',
      signedIn((context, user) => {
        const record = ownRecord(context, user, context.params.id);
        if (!record) return fail('申请记录不存在');
        const fields = readFields(context, applicationCategories(context.state, context.side), user);
        if (typeof fields === 'string') return fail(fields);
        const open = openApplication(context.state.intentions, user.uid, record.side, fields.mer_id);
        // The open application may be the very record being edited, hence the comparison by
        // identity. Another one blocks the change, for instance when mer_id is switched to a store
        // that already has one pending.
        if (open && open !== record) return fail(ALREADY_OPEN);
        // Puts the application back to its initial status and clears the old refusal text. `ispay`
        // is left alone, so a fee already paid still counts.
        Object.assign(record, fields, { status: 0, fail_msg: '' });
        return context.body.pay_type === undefined ? payReply('success', { mer_intention_id: record.mer_intention_id }, '提交成功') : chargeFee(context, user, record);
      }),
    );
}
