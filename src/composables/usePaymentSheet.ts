import { reactive, ref, watch, type Ref } from 'vue';
import { orderPayModes, PAY_MODE_SWITCHES, type PayModeEntry } from '@/util/payModes';
import { bags } from '@/net';
import { globalData } from '@/base/globalData';
import { onFailure } from '@/net/failureMode';
import { useConfigFlags } from './useConfigFlags';

/** The event the payment sheet sends to its parent: the name of a parent operation and its value. */
export interface SheetEvent {
  action: string;
  value?: unknown;
}

export interface PaymentSheet {
  payMode: PayModeEntry[];
  /** The sheet is open. */
  payClose: Ref<boolean>;
  payOrderId: Ref<string>;
  totalPrice: Ref<string>;
  /** Opens the sheet for an order and its amount. */
  open(orderId: number | string, amount: string): void;
  /** Runs the parent operation the sheet names; "payClose" closes the sheet, "payComplete" runs `onPaid`. */
  onChangeFun(event: SheetEvent): void;
  /** Puts the user's balance on the balance method; a failed request leaves the old one. */
  loadBalance(): void;
}

export interface PaymentSheetOptions {
  /** Runs once a payment from the sheet has been answered, whatever its kind: the page loads its orders again. */
  onPaid?: () => void;
}

/** The state an order page keeps for its payment sheet: the methods, the open flag, the order and amount. */
export function usePaymentSheet(options: PaymentSheetOptions = {}): PaymentSheet {
  const payMode = reactive(orderPayModes());
  const payClose = ref(false);
  const payOrderId = ref('');
  const totalPrice = ref('0');

  /** A configuration that arrives after the page was created switches the methods too. */
  const switches = useConfigFlags({
    weixin_open: Number(globalData.weixin_open ?? 0),
    alipay_open: Number(globalData.alipay_open ?? 0),
    yue_pay_status: Number(globalData.yue_pay_status ?? 0),
  });
  watch(switches, () => {
    for (const mode of payMode) mode.payStatus = switches[PAY_MODE_SWITCHES[mode.value]];
  });

  const operations: Record<string, (value?: unknown) => void> = {
    payClose: () => (payClose.value = false),
    payComplete: () => options.onPaid?.(),
  };

  return {
    payMode,
    payClose,
    payOrderId,
    totalPrice,
    open(orderId, amount) {
      payOrderId.value = String(orderId);
      totalPrice.value = String(amount);
      payClose.value = true;
    },
    onChangeFun({ action, value }) {
      if (Object.hasOwn(operations, action)) operations[action](value);
    },
    loadBalance() {
      void onFailure(
        'quiet',
        bags.user
          .getUserInfo()
          .then(({ data }) => {
            const balance = payMode.find((mode) => mode.value === 'balance');
            if (balance) balance.number = data.now_money;
          }),
      );
    },
  };
}
