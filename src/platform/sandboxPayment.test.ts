import { describe, expect, it } from 'vitest';
import type { Feedback, ModalOptions } from './feedback';
import type { Http, HttpRequest, HttpResponse } from './http';
import { sandboxPayment } from './sandboxPayment';
import { PaymentFailed } from './sandboxPaymentDialog';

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
  return { payment: sandboxPayment(feedback, http, 'http://127.0.0.1:1/sandbox/pay/notify'), modals, sent };
}

describe('the sandbox payment provider', () => {
  it('asks "支付" / "取消"; paying reports the payment id to the server, then succeeds', async () => {
    const { payment, modals, sent } = sandbox(true);
    await payment.requestPayment('wxpay', { prepayid: 'abc', timestamp: '1' });
    expect(modals.map(({ confirmText, cancelText }) => [confirmText, cancelText])).toEqual([['支付', '取消']]);
    expect(sent).toMatchObject([{ url: 'http://127.0.0.1:1/sandbox/pay/notify', method: 'POST', data: { pay_id: 'abc' } }]);
    await sandbox(true).payment.requestPayment('alipay', { trade_no: 'xyz' });
  });

  it.each([
    ['cancelled', sandbox(false)],
    ['refused by the server', sandbox(true, { statusCode: 200, data: { status: 400, message: '支付单不存在' } })],
    ['without an answer', sandbox(true, new Error('offline'))],
  ])('fails when %s', async (_, { payment, sent }) => {
    await expect(payment.requestPayment('wxpay', { prepayid: 'abc' })).rejects.toBeInstanceOf(PaymentFailed);
    expect(sent.length).toBeLessThanOrEqual(1);
  });
});
