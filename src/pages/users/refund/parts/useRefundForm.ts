/*
 * Holds the state and the steps of the after-sales application for one order. `start` checks the
 * link, confirms that the claimed lines belong to the order, and then loads the quote and the
 * reasons side by side. The quote feeds `amounts`, from which the quantity and kind handlers
 * recompute the amount field. `subRefund` sends the fields as they stand and fills `box` from the
 * reply. `start` has to run first, since the loads and the submission use the `query` it fills in.
 */
import { computed, reactive, ref } from 'vue';
import { bags } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { RefundQuote } from '@/net/types/order';
import type { RefundApplication } from '@/net/types/refund';
import type { PageQuery } from '@/platform/pageUrl';
import { yuan } from '@/util/money';
import { leaveBadLink } from '@/navigation/badLink';
import { queryId, queryIdList } from '@/util/queryId';
import { Tips } from '@/navigation/tips';
import { amountsFor, quantityChoice, quoteAmounts, reasonKind, RETURN_KINDS, type RefundAmounts, type ReturnKind } from './refundAmounts';

const PRESELL = 2;
const NO_ORDER = '订单不存在';
const NOT_ON_ORDER = '所选商品不在该订单中';

/** The after-sales form: the quote of the claimed lines, the quantity, kind, amount, reason and remark. */
export function useRefundForm() {
  const query = reactive({ order_id: '', ids: '', refund_type: 1, type: 1 });
  const productData = ref<RefundQuote>();
  const amounts = ref<RefundAmounts>();
  const form = reactive({
    numIndex: 0,
    reIndex: 0,
    qsIndex: 0,
    rerundPrice: '',
    con: '',
  });
  const qsArray = ref<string[]>([]);
  const box = reactive({ isShowBox: false, msg: '', refund_order_id: 0 });

  // Only `refund_type` 2 lets the picker decide; otherwise the kind stays '退货' whatever `reIndex`
  // holds, and an index outside `RETURN_KINDS` falls back to it too.
  const kind = computed<ReturnKind>(() => (query.refund_type === 2 ? (RETURN_KINDS[form.reIndex] ?? '退货') : '退货'));
  const exchange = computed(() => kind.value === '换货');
  const withQuantity = computed(() => !!productData.value && quantityChoice(query.type, productData.value));
  const numArray = computed(() => amounts.value?.numArray ?? []);
  const presell = computed(() => productData.value?.activity_type === PRESELL);
  const withPostage = computed(() => productData.value?.status === 0);

  function showAmount(most: number): void {
    // Overwrites whatever was typed in the field; an exchange claims no money, so it shows 0.00
    // whatever `most` is.
    form.rerundPrice = exchange.value ? '0.00' : yuan(most);
  }

  async function loadQuote(): Promise<void> {
    const reply = await onFailure('toast', bags.order.refundProduct(query.order_id, { ids: query.ids }));
    if (!reply) return;
    const { data } = reply;
    productData.value = data;
    amounts.value = quoteAmounts(data, quantityChoice(query.type, data));
    // A new quote brings a new list of quantities, so the choice returns to index 0, all pieces,
    // which matches the full amount shown next.
    form.numIndex = 0;
    showAmount(amounts.value.maxRefundPrice);
  }

  async function loadReasons(): Promise<void> {
    // Remembers the kind this request is for: if the user switches while it is under way, the late
    // answer is dropped and can't replace the reasons of the newer kind.
    const asked = kind.value;
    try {
      const { data } = await bags.order.refundMessage({ re_type: reasonKind(asked) });
      if (asked !== kind.value) return;
      qsArray.value = Array.isArray(data) ? data : [];
      // An exchange starts on the last reason, index 3 of four for example; an empty list would
      // give -1, which is raised to 0.
      form.qsIndex = exchange.value ? Math.max(0, qsArray.value.length - 1) : 0;
    } catch {
      qsArray.value = [];
    }
  }

  /** The claimed ids must be lines of the order, each once, before anything is quoted or sent. */
  async function claimOnOrder(orderId: number, ids: number[]): Promise<boolean> {
    try {
      const { data } = await bags.order.getOrderDetail(orderId);
      const lines = new Set((data.orderProduct ?? []).map((line) => line.order_product_id));
      if (ids.every((id) => lines.has(id))) return true;
      leaveBadLink(NOT_ON_ORDER);
    } catch (failure) {
      Tips({ title: failure, urgency: 'assertive' }, { tab: 3, url: 1 });
    }
    // A foreign id and a failed load both end here, so `start` loads no quote and `subRefund`
    // finds nothing to send.
    return false;
  }

  async function start(received: PageQuery): Promise<void> {
    const orderId = queryId(received.order_id);
    const ids = queryIdList(received.ids);
    if (!orderId || !ids) {
      leaveBadLink(orderId ? NOT_ON_ORDER : NO_ORDER);
      return;
    }
    // Later requests are built from the parsed ids, not from the raw text of the link.
    query.order_id = String(orderId);
    query.ids = ids.join(',');
    query.refund_type = Number(received.refund_type) === 2 ? 2 : 1;
    query.type = Number(received.type) === 2 ? 2 : 1;
    if (!(await claimOnOrder(orderId, ids))) return;
    void loadQuote();
    void loadReasons();
  }

  function chooseNum(index: number): void {
    if (!amounts.value) return;
    form.numIndex = index;
    // The price follows the number of pieces, not the index: index 1 of [3, 2, 1] means two
    // pieces.
    showAmount(amountsFor(amounts.value, numArray.value[index]).maxRefundPrice);
  }

  function chooseKind(index: number): void {
    form.reIndex = index;
    // Keeps the chosen quantity across a switch: with 2 of 3 pieces picked from 30.00 goods and
    // 5.00 freight, going to an exchange and back gives 25.00 again, not 35.00. Without a quantity
    // choice the whole quote applies.
    const most = withQuantity.value && amounts.value ? amountsFor(amounts.value, numArray.value[form.numIndex]).maxRefundPrice : amounts.value?.maxRefundPrice;
    showAmount(most ?? 0);
    void loadReasons();
  }

  async function subRefund(): Promise<void> {
    // Only the claim of a checked link, once quoted, is sent.
    if (!productData.value) return;
    // The amount goes out as typed; refusing a malformed or too high one is left to the server.
    // `num` is an empty string when no quantity can be chosen.
    const body: RefundApplication = {
      type: query.type,
      refund_type: query.refund_type,
      num: withQuantity.value ? numArray.value[form.numIndex] : '',
      ids: query.ids,
      refund_message: qsArray.value[form.qsIndex] ?? '',
      return_type: kind.value,
      mark: form.con,
      refund_price: form.rerundPrice,
    };
    const reply = await onFailure('toast', bags.order.refundApply(query.order_id, body));
    // After a failure the form keeps its values and `box` stays as it was, so the user can send
    // again.
    if (!reply) return;
    box.msg = reply.message ?? '';
    box.refund_order_id = reply.data.refund_order_id;
    box.isShowBox = true;
  }

  return {
    query,
    productData,
    form,
    qsArray,
    box,
    kind,
    exchange,
    withQuantity,
    numArray,
    presell,
    withPostage,
    start,
    chooseNum,
    chooseKind,
    subRefund,
  };
}
