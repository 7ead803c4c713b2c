import { computed, onMounted, reactive, type Ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { useConfigFlags } from '@/composables/useConfigFlags';
import { bags } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { ShippingAddress } from '@/net/types/address';
import type { OrderCreatePayload } from '@/net/types/checkout';
import type { InvoiceForm } from '@/net/types/invoice';
import type { PayType } from '@/net/types/payment';
import type { UserInfo } from '@/net/types/userInfo';
import { platform } from '@/platform';
import { onLoad, onShow, onUnload, usePageEntry } from '@/platform/lifecycle';
import { pageUrl } from '@/platform/pageUrl';
import { storedInvoices } from '@/util/invoiceData';
import { yuan } from '@/util/money';
import { toBindPhone, toLogin } from '@/navigation/login';
import { payThrough } from '@/navigation/payment/payReply';
import { optionalQueryId, queryIdList } from '@/util/queryId';
import { oneAtATime } from '@/util/oneAtATime';
import { Tips } from '@/navigation/tips';
import { orderPayload, submitRefusal, totalToPay, type CheckoutGroup, type CheckoutInput } from './checkout';
import { forgetChoices, keepChoices, keptChoices } from './checkoutChoices';
import { openStoreHome } from '@/navigation/goShopDetail';

export const LOAD_FAILED = '订单信息加载失败';
const BAD_LINK = '链接有误';

/** What the page asks of its address window and its invoice sheet. */
export interface AddressWindowHandle {
  getAddressList(): void;
}
export interface InvoiceSheetHandle {
  getInvoiceDefault(): void;
  getInvoiceList(): void;
}

/**
 * Order confirmation: the pre-order of the lines for the chosen address, the buyer's choices per
 * supplier (pickup, invoice, remark), the pay method and the order. It reloads on every show and on
 * "updataAddress" until an order was answered or the pickup map was opened. Each supplier's pickup
 * choice and invoice survive every reload, also on the new page that the address pages open.
 */
export function useOrderConfirm(addressWindow: Ref<AddressWindowHandle | undefined>, invoiceSheet: Ref<InvoiceSheetHandle | undefined>) {
  const store = useAppStore();
  const flags = useConfigFlags({ alipay_open: 0, yue_pay_status: 0, hide_mer_status: 0 });
  const state = reactive({
    ready: false,
    /** A pre-order has been shown. */
    loaded: false,
    /** The first pre-order could not be shown (the page shows the failure, never an empty order). */
    failed: false,
    cartId: '',
    couponId: '0',
    addressId: 0,
    address: null as ShippingAddress | null,
    groups: [] as CheckoutGroup[],
    orderType: 0,
    orderPrice: '',
    goodsTotal: '',
    status: '',
    /** A delivery choice was made: the total is then the groups' sum. */
    deliveryChosen: false,
    remarks: {} as Record<string, string>,
    invoices: {} as Record<string, InvoiceForm>,
    payType: 'weixin' as PayType,
    agreement: '',
    agreed: false,
    agreementShown: false,
    userInfo: {} as UserInfo,
    /** An `orderCreate` was answered. */
    sent: false,
    mapOpened: false,
    remarksShown: true,
    addressWindow: { address: false, addressId: 0 },
    addressListUrl: '' as ReturnType<typeof pageUrl> | '',
    delivery: { open: false, group: null as CheckoutGroup | null },
    invoice: { invoice: false, mer_id: 0 },
  });
  let generation = 0;
  const entry = usePageEntry();

  /** Shows why the page cannot go on and leaves it, unless another page has been opened above it meanwhile. */
  function leave(title: unknown): void {
    if (!state.loaded) state.failed = true;
    Tips({ title }, () => {
      if (platform.nav.getCurrentPages().at(-1) === entry) platform.nav.navigateBack();
    });
  }

  const total = computed(() => (state.deliveryChosen ? totalToPay(state.groups) : Number(state.orderPrice || 0)));

  const payRows = computed(() =>
    [
      { name: '微信支付', value: 'weixin' as const, title: '微信快捷支付', icon: 'wechat-pay', shown: true },
      { name: '支付宝支付', value: 'alipay' as const, title: '支付宝支付', icon: 'alipay', shown: flags.alipay_open === 1 },
      { name: '余额支付', value: 'balance' as const, title: `可用余额:${yuan(state.userInfo.now_money)}`, icon: 'balance-o', shown: flags.yue_pay_status === 1 },
    ].filter((row) => row.shown),
  );

  async function loadPreOrder(): Promise<void> {
    const mine = (generation += 1);
    let reply;
    try {
      reply = await bags.order.orderConfirm({ cart_id: state.cartId.split(','), address_id: state.addressId });
    } catch (failure) {
      if (mine === generation) leave(failure);
      return;
    }
    if (mine !== generation) return;
    const { data } = reply;
    if (!Array.isArray(data?.order)) {
      leave(LOAD_FAILED);
      return;
    }
    const kept = keptChoices(state.cartId);
    const present = new Set(data.order.map((group) => String(group.mer_id)));
    const invoices: Record<string, InvoiceForm> = {};
    for (const form of [...storedInvoices(), ...Object.values(kept.invoices)]) if (present.has(String(form.mer_id))) invoices[form.mer_id] = form;
    state.invoices = invoices;
    state.groups = data.order.map((group) => ({
      ...group,
      isTake: group.take?.mer_take_status && kept.take.includes(group.mer_id) ? 1 : 0,
      invoiceData: invoices[group.mer_id] ?? null,
    }));
    if (state.groups.some((group) => group.isTake === 1)) state.deliveryChosen = true;
    state.orderType = Number(data.order_type) || 0;
    state.orderPrice = data.order_price;
    state.goodsTotal = data.total_price;
    state.status = data.status;
    state.loaded = true;
    state.failed = false;
    if (state.orderType === 2) {
      void onFailure(
        'quiet',
        bags.activity
          .presellAgreement()
          .then(({ data: agreement }) => (state.agreement = agreement.sys_product_presell_agree ?? '')),
      );
    }
  }

  /** The address (the chosen one, else the first of the list), then the pre-order for it. */
  async function loadAddressAndOrder(): Promise<void> {
    try {
      if (state.addressId) {
        const { data } = await bags.user.getAddressDetail(state.addressId);
        state.address = { ...data, is_default: Number(data.is_default) };
        state.addressId = data.address_id || 0;
      } else {
        const { data } = await bags.user.getAddressList();
        state.address = data.list?.[0] ?? null;
        state.addressId = state.address?.address_id || 0;
      }
    } catch {
      // A reload keeps what is shown; a first load has nothing to show but the failure.
      if (!state.loaded) state.failed = true;
      return;
    }
    await loadPreOrder();
  }

  function loadUser(): void {
    void onFailure(
      'quiet',
      bags.user
        .getUserInfo()
        .then(({ data }) => {
          state.userInfo = data;
          if (store.isLogin && !data.phone && !store.isBindPhone) toBindPhone();
        }),
    );
  }

  const reloadable = () => state.ready && !state.sent && !state.mapOpened;

  /** "重新加载" after a failed first load. */
  function retry(): void {
    state.failed = false;
    void loadAddressAndOrder();
  }

  function onAddressSaved(): void {
    if (reloadable()) void loadAddressAndOrder();
    addressWindow.value?.getAddressList();
    loadUser();
  }

  onLoad((query) => {
    const cartIds = queryIdList(query.cartId);
    if (!cartIds) {
      leave('请选择要购买的商品');
      return;
    }
    const [addressId, couponId, pinkId] = [query.addressId, query.couponId, query.pinkId].map(optionalQueryId);
    if (addressId === undefined || couponId === undefined || pinkId === undefined) {
      leave(BAD_LINK);
      return;
    }
    state.cartId = cartIds.join(',');
    state.addressId = addressId;
    state.couponId = String(couponId);
    if (!store.isLogin) {
      toLogin();
      return;
    }
    state.ready = true;
    platform.events.on('updataAddress', onAddressSaved);
    loadUser();
  });
  /** The address window exists once the page is drawn. */
  onMounted(() => {
    if (state.ready) addressWindow.value?.getAddressList();
  });
  onShow(() => {
    state.invoice = { ...state.invoice, invoice: false };
    if (reloadable()) void loadAddressAndOrder();
  });
  onUnload(() => platform.events.off('updataAddress', onAddressSaved));

  function openAddressWindow(): void {
    state.remarksShown = false;
    state.addressWindow = { address: true, addressId: state.addressId };
    state.addressListUrl = pageUrl('pages/users/user_address_list/index', { cartId: state.cartId, pinkId: 0, couponId: state.couponId });
  }

  function chooseAddress(addressId: number): void {
    state.remarksShown = true;
    state.addressWindow = { address: false, addressId };
    state.addressId = addressId;
    void loadAddressAndOrder();
  }

  function closeAddressWindow(): void {
    state.addressWindow = { ...state.addressWindow, address: false };
  }

  function openDelivery(group: CheckoutGroup): void {
    state.delivery = { open: true, group };
  }

  /** Keeps the pickups and invoices for the next order confirmation of these lines. */
  function keepTheChoices(): void {
    keepChoices(state.cartId, { take: state.groups.filter((group) => group.isTake === 1).map((group) => group.mer_id), invoices: state.invoices });
  }

  function chooseDelivery(chosen: CheckoutGroup): void {
    state.groups = state.groups.map((group) => (group.mer_id === chosen.mer_id ? chosen : group));
    state.delivery = { open: false, group: null };
    state.deliveryChosen = true;
    keepTheChoices();
  }

  function openInvoice(merId: number): void {
    state.invoice = { invoice: true, mer_id: merId };
    invoiceSheet.value?.getInvoiceDefault();
    invoiceSheet.value?.getInvoiceList();
  }

  /** A form sets its supplier's invoice; "" removes the invoice of the supplier the sheet was opened for. */
  function invoiceChosen(form: InvoiceForm | ''): void {
    const merId = form ? form.mer_id : state.invoice.mer_id;
    const invoices = { ...state.invoices };
    if (form) invoices[merId] = form;
    else delete invoices[merId];
    state.invoices = invoices;
    state.groups = state.groups.map((group) => (group.mer_id === merId ? { ...group, invoiceData: form || null } : group));
    state.invoice = { invoice: false, mer_id: merId };
    keepTheChoices();
  }

  function setRemark(merId: number, text: string): void {
    state.remarks = { ...state.remarks, [merId]: text };
  }

  function openStore(merId: number): void {
    openStoreHome('bags', merId, flags.hide_mer_status);
  }

  function openMap(group: CheckoutGroup): void {
    const [latitude, longitude] = group.take.mer_take_location ?? [];
    platform.map
      .openLocation({ latitude: Number(latitude), longitude: Number(longitude), name: group.take.mer_take_name, address: group.take.mer_take_address })
      .then(() => (state.mapOpened = true))
      .catch(() => undefined);
  }

  /** One order per page: taps while its call is out send nothing, and once an order was made no other is. */
  const placeOrder = oneAtATime(
    (payload: OrderCreatePayload) =>
      payThrough('orderConfirm', () => bags.order.orderCreate(payload), {
        payType: state.payType,
        onReply: () => {
          state.sent = true;
          forgetChoices();
        },
      }),
    { finished: (placed) => placed },
  );

  function submit(): void {
    const input: CheckoutInput = {
      cartId: state.cartId,
      addressId: state.addressId,
      payType: state.payType,
      status: state.status,
      orderType: state.orderType,
      agreed: state.agreed,
      groups: state.groups,
      remarks: state.remarks,
      invoices: state.invoices,
      balance: state.userInfo.now_money,
      total: total.value,
    };
    const refusal = submitRefusal(input);
    if (refusal) {
      Tips({ title: refusal });
      return;
    }
    void placeOrder(orderPayload({ ...input, payType: state.payType }));
  }

  return {
    state,
    flags,
    total,
    payRows,
    openAddressWindow,
    chooseAddress,
    closeAddressWindow,
    openDelivery,
    chooseDelivery,
    openInvoice,
    invoiceChosen,
    setRemark,
    openStore,
    openMap,
    submit,
    retry,
    showRemarks: () => (state.remarksShown = true),
    closeDelivery: () => (state.delivery = { open: false, group: null }),
  };
}
