/*
 * Handles logins, the account, the browsing history and the delivery addresses of a user, all on
 * the shared state object. The login routes find or create a user and answer with a new session;
 * most other handlers are wrapped in signedIn, which hands them the session's user. Records are
 * then narrowed to that user's uid or activity, so an id from a request reaches only the user's
 * own entries. Some handlers replace state.users, state.addresses or a history with a new array,
 * so read these from the state each time instead of holding on to them.
 */
import type { HistoryRow } from '../../src/net/types/history';
import type { ListData } from '../../src/net/types/list';
import type { AccountRow, Captcha, LoginResult, UserInfo } from '../../src/net/types/userInfo';
import type { UserApi } from '../../src/net/user';
import type { ShippingAddress } from '../../src/net/types/address';
import type { MenuRow } from '../../src/net/types/userInfo';
import { findProduct, pageOf, productCard, wholeNumber } from '../catalogueView';
import { SAMPLE_PROVIDERS } from '../fixtures/users';
import { loginRefusal, noteLoginFailure, noteLoginSuccess } from '../loginGuard';
import { hashPassword, passwordOfUser } from '../passwords';
import { newUser } from '../accounts';
import { fail, ok, type MarketRoutes, type RouteContext, type DataOf } from '../routes';
import { endSession, signedIn, startSession } from '../session';
import { activityOf, takeId, type SampleAddress, type SampleState, type SampleUser } from '../state';
import { userRecord } from '../userRecord';
import { newCaptcha, PHONE_RULE, sendSmsCode, useSmsCode } from '../verification';

/**
 * Turns an untyped body field into a string: 123 becomes "123", while objects, booleans and
 * missing fields become an empty string. The checks that follow can then treat bad and absent
 * input alike.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const PASSWORD_RULE = /^.{6,16}$/;

const MENU: MenuRow[] = [
  { name: '地址信息', url: '/pages/users/user_address_list/index' },
  { name: '修改密码', url: '/pages/users/user_pwd_edit/index' },
  { name: '服务协议', url: '/pages/setting/other/richText?type=1' },
  { name: '隐私政策', url: '/pages/setting/other/richText?type=2' },
  { name: '账号注销', url: '/pages/users/cancellation' },
];

/** Keeps the referrer of a user who has none yet. */
function bindSpread(state: SampleState, user: SampleUser, spread: unknown): void {
  const referrer = wholeNumber(spread, 0);
  // The first valid referrer stays. For user 7, a spread of 7 or of an unknown uid changes
  // nothing; a spread of 3 is stored if user 3 exists, and a later login with 5 no longer replaces
  // it.
  if (!user.spread_uid && referrer !== user.uid && state.users.some((entry) => entry.uid === referrer)) user.spread_uid = referrer;
}

function loginRoutes(routes: MarketRoutes): void {
  routes
    .post<LoginResult>('auth/login', (context) => {
      const { state, body } = context;
      const account = text(body.account);
      // This runs before the password is looked at, so at the limit even the right password is
      // refused. Refused attempts are not noted as failures, so the block ends as the counted ones
      // grow older than the window.
      const refusal = loginRefusal(state.loginFailures, context, account);
      if (refusal) return fail(refusal);
      const user = account ? state.users.find((entry) => entry.account === account || entry.phone === account) : undefined;
      // The password check runs first, even when no user was found, and swapping the operands
      // would skip it for unknown accounts. An unknown account and a wrong password also count the
      // same and get the same message.
      if (!passwordOfUser(text(body.password), user) || !user) {
        noteLoginFailure(state.loginFailures, context, account);
        return fail('账号或密码错误');
      }
      noteLoginSuccess(state.loginFailures, account);
      bindSpread(state, user, body.spread);
      return ok(startSession(state, user), '登录成功');
    })
    .post<LoginResult>('auth/mobile', (context) => {
      const { state, body } = context;
      const phone = text(body.phone);
      if (!PHONE_RULE.test(phone)) return fail('请输入正确的手机号码');
      // The phone is used as the account name here, so wrong codes and wrong passwords entered for
      // the same phone add up in one count.
      const refusal = loginRefusal(state.loginFailures, context, phone);
      if (refusal) return fail(refusal);
      if (!useSmsCode(state, 'login', phone, text(body.sms_code))) {
        noteLoginFailure(state.loginFailures, context, phone);
        return fail('验证码错误或已过期');
      }
      noteLoginSuccess(state.loginFailures, phone);
      let user = state.users.find((entry) => entry.phone === phone);
      // An unregistered phone becomes a new account. Only then is the password from the body read;
      // a known user's password is left alone.
      if (!user) {
        if (!PASSWORD_RULE.test(text(body.pwd))) return fail('密码须为6-16位');
        user = newUser(state, phone, text(body.pwd));
      }
      bindSpread(state, user, body.spread);
      return ok(startSession(state, user), '登录成功');
    })
    .post<LoginResult>('auth/outhlogin', ({ state, body }) => {
      const sample = SAMPLE_PROVIDERS.univerify;
      const phone = text(body.phone);
      // All three values must equal the sample provider's, so this login works for a single fixed
      // phone number.
      if (body.access_token !== sample.access_token || body.openid !== sample.openid || phone !== sample.phone) return fail('本机号码校验失败');
      const user = state.users.find((entry) => entry.phone === phone) ?? newUser(state, phone);
      return ok(startSession(state, user), '登录成功');
    })
    .post<unknown>('auth/verify', ({ state, body }) => sendSmsCode(state, { phone: body.phone, type: body.type, key: body.key, code: body.code }))
    .get<Captcha>('auth/captcha', ({ state }) => ok(newCaptcha(state)))
    .post<unknown>('auth/forget', ({ state, body }) => {
      const phone = text(body.phone);
      if (!PHONE_RULE.test(phone)) return fail('请输入正确的手机号码');
      const user = state.users.find((entry) => entry.phone === phone);
      if (!user) return fail('该手机号未注册');
      const password = text(body.pwd);
      if (password !== text(body.confirm_pwd)) return fail('两次密码不一致');
      if (!PASSWORD_RULE.test(password)) return fail('密码须为6-16位');
      // The code is checked last, so a request refused for its phone or its password never gets as
      // far as useSmsCode.
      if (!useSmsCode(state, 'change_pwd', phone, text(body.sms_code))) return fail('验证码错误或已过期');
      user.passwordHash = hashPassword(password);
      // Ends every session of this user, so devices logged in with the old password must log in
      // again. Deleting from a Map while looping over it is well defined.
      for (const [token, session] of state.sessions) if (session.uid === user.uid) state.sessions.delete(token);
      return ok([], '密码已重置');
    })
    .get<unknown>('auth/logout', (context) => {
      endSession(context);
      return ok([], '已退出登录');
    });
}

function accountRoutes(routes: MarketRoutes): void {
  // Both profile addresses below share this one handler and so give the same record.
  const record = signedIn(({ state }, user) => ok(userRecord(state, user)));
  routes
    .get<UserInfo>('user', record)
    .get<UserInfo>('user/industry', record)
    .post<unknown>(
      'user/edit',
      signedIn(({ body }, user) => {
        // The uid in the body must be that of the logged-in user. Of the other fields only
        // clientid is stored; the rest are ignored.
        if (wholeNumber(body.uid, 0) !== user.uid) return fail('用户信息有误');
        const clientid = text(body.clientid);
        if (!clientid || clientid.length > 64) return fail('推送标识有误');
        user.clientid = clientid;
        return ok([], '修改成功');
      }),
    )
    .get<DataOf<UserApi['getMenuList']>>('user/menus', signedIn(() => ok({ menu: MENU })))
    .get<AccountRow[]>(
      'user/accounts',
      signedIn(({ state }, user) =>
        ok(state.users.filter((entry) => entry.group === user.group).map(({ uid, nickname, avatar }) => ({ uid, nickname, avatar }))),
      ),
    )
    .post<unknown>(
      'user/cancel',
      signedIn(({ state }, user) => {
        // Cancelling removes the user together with the addresses, sessions and activity tied to
        // the uid. A new per-user collection in the state needs its own cleanup here.
        state.users = state.users.filter((entry) => entry.uid !== user.uid);
        state.addresses = state.addresses.filter((entry) => entry.uid !== user.uid);
        for (const [token, session] of state.sessions) if (session.uid === user.uid) state.sessions.delete(token);
        // Activity keys start with the uid and a colon. The colon matters: without it, cancelling
        // user 1 would also delete the activity of user 12.
        for (const key of [...state.activity.keys()]) if (key.startsWith(`${user.uid}:`)) state.activity.delete(key);
        return ok([], '账号已注销');
      }),
    );
}

function historyRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<HistoryRow>>(
      'user/history/list',
      signedIn(({ state, side, query }, user) => {
        const viewer = { state, side, user };
        const rows = activityOf(state, user.uid, side).history.map(({ user_history_id, product_id }) => {
          const product = findProduct(state.catalogue[side], product_id);
          // The product is looked up at the time of reading. If the catalogue no longer has it,
          // spu is undefined but the row stays, so it still counts and can still be deleted.
          return { user_history_id, spu: product && productCard(viewer, product) };
        });
        return ok(pageOf(rows, query));
      }),
    )
    .post<unknown>(
      'user/history/delete/:id',
      signedIn(({ state, side, params }, user) => {
        const history = activityOf(state, user.uid, side).history;
        // The search covers only this user's history on the current side, so an id from another
        // side or user is reported as not found.
        const at = history.findIndex((entry) => entry.user_history_id === wholeNumber(params.id, 0));
        if (at < 0) return fail('浏览记录不存在');
        history.splice(at, 1);
        return ok([], '删除成功');
      }),
    )
    .post<unknown>(
      'user/history/batch_delete',
      signedIn(({ state, side, body }, user) => {
        const activity = activityOf(state, user.uid, side);
        const ids = body.history_id;
        // history_id has two forms: a list of record ids, or the single value 1 to clear
        // everything. So 1 empties the history, 2 is refused, and [4, 9] removes those two
        // records.
        if (!Array.isArray(ids)) {
          if (wholeNumber(ids, 0) !== 1) return fail('请选择记录');
          activity.history = [];
          return ok([], '已清空浏览记录');
        }
        const chosen = new Set(ids.map((id) => wholeNumber(id, 0)));
        if (!chosen.size) return fail('请选择记录');
        // Ids that match no record are passed over and the answer is still success, unlike the
        // single delete above.
        activity.history = activity.history.filter((entry) => !chosen.has(entry.user_history_id));
        return ok([], '删除成功');
      }),
    );
}

type AddressFields = Pick<ShippingAddress, 'real_name' | 'phone' | 'province' | 'city' | 'district' | 'detail'>;

/** The longest text the server keeps in each address field. */
const ADDRESS_FIELD_LIMITS: Record<keyof AddressFields, number> = { real_name: 30, phone: 11, province: 30, city: 30, district: 30, detail: 120 };

/**
 * Each check returns true when the form is fine, and the first that fails supplies the message, so
 * the order decides what the user is told first. The length check counts code points rather than
 * UTF-16 units: 30 emoji of two units each still fit a 30-character name. It measures the text
 * untrimmed.
 */
const ADDRESS_CHECKS: [(form: AddressFields) => boolean, string][] = [
  [(form) => !!form.real_name.trim(), '请填写收货人姓名'],
  [(form) => PHONE_RULE.test(form.phone), '请输入正确的手机号码'],
  [(form) => !!form.province && !!form.city && !!form.district && form.province !== '省', '请选择所在地区'],
  [(form) => !!form.detail.trim(), '请填写详细地址'],
  [(form) => Object.entries(form).every(([field, value]) => [...value].length <= ADDRESS_FIELD_LIMITS[field as keyof AddressFields]), '地址信息过长'],
];

/**
 * Names each field to send, which keeps uid out of the reply. A field added to SampleAddress stays
 * on the server until it is listed here.
 */
function publicAddress({ address_id, real_name, phone, province, city, district, detail, city_id, is_default }: SampleAddress): ShippingAddress {
  return { address_id, real_name, phone, province, city, district, detail, city_id, is_default };
}

function ownAddress(context: RouteContext, user: SampleUser): SampleAddress | undefined {
  const id = wholeNumber(context.params.id, 0);
  // Both the id and the owner must match, so another user's address looks the same as one that
  // does not exist.
  return context.state.addresses.find((entry) => entry.address_id === id && entry.uid === user.uid);
}

function makeDefault(state: SampleState, address: SampleAddress): void {
  // One pass sets the chosen address to 1 and the user's others to 0, so no two defaults remain.
  // The comparison is by object identity: address must be the very object held in state.addresses,
  // because a copy would leave the user with no default.
  for (const entry of state.addresses) if (entry.uid === address.uid) entry.is_default = entry === address ? 1 : 0;
}

function addressRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<ShippingAddress>>(
      'user/address/list',
      signedIn(({ state, query }, user) => {
        // filter returns a new array, so sorting does not reorder the stored addresses. The sort
        // is stable: the default moves to the front and the others keep their order.
        const own = state.addresses.filter((entry) => entry.uid === user.uid).sort((a, b) => b.is_default - a.is_default);
        return ok(pageOf(own.map(publicAddress), query, 9999));
      }),
    )
    .get<ShippingAddress>(
      'user/address/detail/:id',
      signedIn((context, user) => {
        const address = ownAddress(context, user);
        return address ? ok(publicAddress(address)) : fail('地址不存在');
      }),
    )
    .post<DataOf<UserApi['editAddress']>>(
      'user/address/edit',
      signedIn(({ state, body }, user) => {
        const form: AddressFields = {
          real_name: text(body.real_name),
          phone: text(body.phone),
          province: text(body.province),
          city: text(body.city),
          district: text(body.district),
          detail: text(body.detail),
        };
        const refused = ADDRESS_CHECKS.find(([check]) => !check(form));
        if (refused) return fail(refused[1]);
        const id = wholeNumber(body.address_id, 0);
        // Taken before a new address is pushed, so an empty list below means this is the user's
        // first.
        const own = state.addresses.filter((entry) => entry.uid === user.uid);
        let address = id ? own.find((entry) => entry.address_id === id) : undefined;
        // An id of 0 means adding. An id that is not among the user's own is refused instead of
        // quietly creating a new address.
        if (id && !address) return fail('地址不存在');
        if (!address) {
          address = { ...form, uid: user.uid, address_id: takeId(state, 'address'), city_id: 0, is_default: 0 };
          state.addresses.push(address);
        } else {
          // Edits the stored object in place, so its address_id and uid stay as they were.
          Object.assign(address, form);
        }
        address.city_id = wholeNumber(body.city_id, 0);
        // A first address becomes the default even when is_default is 0. This must come after the
        // push, because makeDefault only reaches addresses already in the state.
        if (wholeNumber(body.is_default, 0) === 1 || !own.length) makeDefault(state, address);
        else address.is_default = 0;
        return ok({ address_id: address.address_id }, id ? '修改成功' : '添加成功');
      }),
    )
    .post<unknown>(
      'user/address/delete/:id',
      signedIn((context, user) => {
        const address = ownAddress(context, user);
        if (!address) return fail('地址不存在');
        context.state.addresses = context.state.addresses.filter((entry) => entry !== address);
        // When the default is deleted, the first remaining address in stored order takes over.
        // With 3 (default), 5 and 8, deleting 3 makes 5 the default; after the last address there
        // is nothing to promote.
        const next = context.state.addresses.find((entry) => entry.uid === user.uid);
        if (address.is_default && next) makeDefault(context.state, next);
        return ok([], '删除成功');
      }),
    )
    .post<unknown>(
      'user/address/default/:id',
      signedIn((context, user) => {
        const address = ownAddress(context, user);
        if (!address) return fail('地址不存在');
        makeDefault(context.state, address);
        return ok([], '设置成功');
      }),
    );
}

export function userRoutes(routes: MarketRoutes): void {
  loginRoutes(routes);
  accountRoutes(routes);
  historyRoutes(routes);
  addressRoutes(routes);
}
