/*
 * Builds the calls about a user's account, history, conversations, addresses, invoices and
 * feedback as thin wrappers around a request object. One factory takes that object and returns
 * functions that add a path, the data and a reply type; the paths are relative, so the request
 * passed in decides which side is addressed. The bags and industry instances are created once,
 * when the module loads, and the industry one carries an extra call. The reply types are claims to
 * the compiler: nothing here checks what the server sends.
 */
import { bagsRequest, indRequest, type MarketRequest } from './marketRequest';
import { apiPath } from './path';
import type { Side } from './sides';
import type { AddressForm, ShippingAddress } from './types/address';
import type { ChatHistory, ChatMessage, ChatPeer, ChatSend } from './types/chat';
import type { ConversationRow } from './types/conversation';
import type { FeedbackForm, FeedbackRecord } from './types/feedback';
import type { HistoryRow } from './types/history';
import type { InvoiceTitle } from './types/invoice';
import type { ListData, PageQuery } from './types/list';
import type {
  AccountLogin,
  AccountRow,
  Captcha,
  FastLogin,
  LoginResult,
  MenuRow,
  MobileLogin,
  PasswordReset,
  Registration,
  SmsCodeRequest,
  UserInfo,
} from './types/userInfo';

/**
 * Passed as the third argument by the calls a visitor makes before logging in. They share this one
 * object, so a change to it would reach them all.
 */
const guest = { noAuth: true };

function createCommonUserApi(request: MarketRequest) {
  return {
    loginH5: (data: AccountLogin) => request.post<LoginResult>('auth/login', data, guest),
    /** Registers the phone number when it is new, and logs in. */
    loginMobile: (data: MobileLogin) => request.post<LoginResult>('auth/mobile', data, guest),
    fastLogin: (data: FastLogin) => request.post<LoginResult>('auth/outhlogin', data, guest),
    // Asks for an SMS code; `type` names its purpose. The picture's `key` comes from `getCaptcha`,
    // and the code received is later sent as `sms_code` by `loginMobile`, `registerForget` or
    // `bindPhone`.
    registerVerify: (data: SmsCodeRequest) => request.post('auth/verify', data, guest),
    // The empty object fills the data position, so that `guest` lands in the third one, where the
    // options belong.
    getCaptcha: () => request.get<Captcha>('auth/captcha', {}, guest),
    registerForget: (data: PasswordReset) => request.post('auth/forget', data, guest),
    register: (data: Registration) => request.post<LoginResult>('auth/register', data),
    getCodeApi: () => request.get<{ key: string }>('auth/code_key'),

    getUserInfo: () => request.get<UserInfo>('user'),
    userEdit: (data: { clientid: string; uid: number | string }) => request.post('user/edit', data),
    /** Binds the number to which an SMS code of the kind "bind_phone" went. */
    bindPhone: (data: { phone: string; sms_code: string }) => request.post('user/binding', data),
    getMenuList: () => request.get<{ menu: MenuRow[] }>('user/menus'),
    userAcc: () => request.get<AccountRow[]>('user/accounts'),
    getLogout: () => request.get('auth/logout'),
    /** Cancels (deletes) the logged-in account. */
    getCancel: () => request.post('user/cancel'),
    setVisit: (data: { url: string }) => request.post('user/visit', data),
    imgToBase: (data: { image: string }) => request.post<{ image: string }>('user/image_base64', data),

    historyList: (data: PageQuery) => request.get<ListData<HistoryRow>>('user/history/list', data),
    // One row is named in the path, while `historyBatchDelete` sends its ids in the body.
    historyDelete: (userHistoryId: number | string) => request.post(apiPath`user/history/delete/${userHistoryId}`),
    /** A list of `user_history_id`, or 1 for the whole history. */
    historyBatchDelete: (data: { history_id: (number | string)[] | 1 }) => request.post('user/history/batch_delete', data),

    serviceList: (data: PageQuery) => request.get<ListData<ConversationRow>>('service/list', data),
    serviceUserList: (data: PageQuery) => request.get<ListData<ConversationRow>>('service/user_list', data),
    serviceUnread: () => request.get<{ num: number }>('service/unread'),
    // The parameter type admits an object without fields only, so no filter can be sent by
    // mistake.
    serviceUserUnread: (data: Record<string, never> = {}) => request.get<{ num: number }>('service/user_unread', data),
    /** A page of the conversation with the store `merId`, newest first; reading marks the other side's messages read. */
    serviceHistory: (merId: number | string, data: ChatPeer & PageQuery) =>
      request.get<ChatHistory>(apiPath`service/history/${merId}`, data),
    /** The messages after `last_id`, oldest first. */
    serviceNewer: (merId: number | string, data: ChatPeer & { last_id: number }) =>
      request.get<ChatMessage[]>(apiPath`service/newer/${merId}`, data),
    serviceSend: (merId: number | string, data: ChatSend) => request.post<ChatMessage>(apiPath`service/send/${merId}`, data),

    getAddressList: (data: PageQuery = {}) => request.get<ListData<ShippingAddress>>('user/address/list', data),
    getAddressDetail: (addressId: number | string) => request.get<ShippingAddress>(apiPath`user/address/detail/${addressId}`),
    // The reply is typed with the id alone; a caller that needs the whole record reads it with
    // `getAddressDetail`.
    editAddress: (data: AddressForm) => request.post<{ address_id: number }>('user/address/edit', data),
    delAddress: (addressId: number | string) => request.post(apiPath`user/address/delete/${addressId}`),
    setAddressDefault: (addressId: number | string) => request.post(apiPath`user/address/default/${addressId}`),
    // The type allows `is_default` to be 1 or left out, so a caller that wants no such filter
    // omits the key instead of sending 0.
    invoice: (data: { is_default?: 1 } = {}) => request.get<InvoiceTitle[]>('user/receipt/list', data),
    invoiceDetail: (userReceiptId: number | string) => request.get<InvoiceTitle>(apiPath`user/receipt/detail/${userReceiptId}`),

    feedbackAdd: (data: FeedbackForm) => request.post('user/feedback', data),
    feedbackList: (data: PageQuery) => request.get<ListData<FeedbackRecord>>('user/feedback/list', data),
    feedbackDetail: (feedbackId: number | string) => request.get<FeedbackRecord>(apiPath`user/feedback/detail/${feedbackId}`),
  };
}

/**
 * Derived from the factory, so a call added there appears in the type without a second
 * declaration.
 */
export type UserApi = ReturnType<typeof createCommonUserApi>;

export interface IndustryUserApi extends UserApi {
  /** The user record that the industry merchant home holds. */
  indgetUserInfo: () => ReturnType<UserApi['getUserInfo']>;
}

/** The user interface of a side; the industry interface adds `indgetUserInfo`. */
export function createUserApi(request: MarketRequest, side: 'ind'): IndustryUserApi;
export function createUserApi(request: MarketRequest, side: 'bags'): UserApi;
/**
 * Callers see only the two signatures above, not this one. They must pass a literal side: a
 * variable typed `Side` matches neither.
 */
export function createUserApi(request: MarketRequest, side: Side): UserApi | IndustryUserApi {
  const api = createCommonUserApi(request);
  // The spread copies the functions into a new object. That works because they close over
  // `request` and do not use `this`.
  return side === 'ind' ? { ...api, indgetUserInfo: () => request.get<UserInfo>('user/industry') } : api;
}

export const userApi = { bags: createUserApi(bagsRequest, 'bags'), ind: createUserApi(indRequest, 'ind') };
