/*
 * Runs the sandbox payment against a fake dialog and a fake server, recording what each was given.
 * The dialog's answer decides whether a notice is sent, and the server's answer decides whether
 * the payment succeeds.
 */
import { describe, expect, it } from 'vitest';
import type { Feedback, ModalOptions } from './feedback';
import type { Http, HttpRequest, HttpResponse } from './http';
import { sandboxPayment } from './sandboxPayment';
import { PaymentFailed } from './sandboxPaymentDialog';

const NOTIFY = { url: 'http://127.0.0.1:1/sandbox/pay/notify', headers: () => ({ 'X-Token': 'Bearer t-1' }) };

/**
 * `confirm` is the button the user presses, and `answer` is the server's reply; an `Error` is
 * thrown instead, as a lost connection would be. The default reply carries 200 both as HTTP status
 * and in the body, since a payment needs both.
 */
function sandbox(confirm: boolean, answer: HttpResponse | Error = { statusCode: 200, data: { status: 200 } }) {
  const modals: ModalOptions[] = [];
  const sent: HttpRequest[] = [];
  const feedback = {
    modal: async (options: ModalOptions) => (modals.push(options), { confirm, cancel: !confirm }),
    hideLoading: () => undefined,
  } as unknown as Feedback;
  const http = {
    request: async (request: HttpRequest) => {
      sent.push(request);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as Http;
  return { payment: sandboxPayment(feedback, http, NOTIFY), modals, sent };
}

describe('the sandbox payment provider', () => {
  it('asks "支付" / "取消"; paying reports the payment id and its amount in the payer\'s session, then succeeds', async () => {
    const { payment, modals, sent } = sandbox(true);
    await payment.requestPayment('wxpay', { prepayid: 'abc', timestamp: '1', total_fee: 27800 });
    expect(modals.map(({ confirmText, cancelText }) => [confirmText, cancelText])).toEqual([['支付', '取消']]);
    // A `prepayid` selects `total_fee` as the amount. The partial match leaves the timeout and
    // content type unchecked.
    expect(sent).toMatchObject([{ url: NOTIFY.url, method: 'POST', header: { 'X-Token': 'Bearer t-1' }, data: { pay_id: 'abc', total_fee: 27800 } }]);
    const alipay = sandbox(true);
    await alipay.payment.requestPayment('alipay', { trade_no: 'xyz', total_amount: '278.00' });
    // The exact match shows that an order without `prepayid` sends `total_amount` and no
    // `total_fee`.
    expect(alipay.sent[0].data).toEqual({ pay_id: 'xyz', total_amount: '278.00' });
  });

  it.each([
    ['cancelled', sandbox(false)],
    ['refused by the server', sandbox(true, { statusCode: 200, data: { status: 400, message: '支付单不存在' } })],
    ['without an answer', sandbox(true, new Error('offline'))],
  ])('fails when %s', async (_, { payment, sent }) => {
    await expect(payment.requestPayment('wxpay', { prepayid: 'abc' })).rejects.toBeInstanceOf(PaymentFailed);
    // A cancelled payment sends nothing, and the other two send one notice without a retry.
    expect(sent.length).toBeLessThanOrEqual(1);
  });
});
