import { http, HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_NOTIFY_PATH } from '../../src/platform/sandboxPayment';
import { confirmNotice, readNotice } from '../providerPayments';
import { CORS_HEADERS, fail, faultResponse, ok, readBody, record } from '../routes';
import { sessionUser } from '../session';
import type { SampleState } from '../state';

/**
 * The sandbox provider's notice of a completed payment: {pay_id, total_fee | total_amount}, sent in the
 * payer's session. It confirms an open payment once, for its payer and its bound amount; anything else
 * is refused and changes nothing.
 */
export function sandboxNoticeHandlers(state: SampleState, base: string): HttpHandler[] {
  return [
    http.post(base + SANDBOX_NOTIFY_PATH, async ({ request }) => {
      const body = await readBody(request);
      record(state, request, SANDBOX_NOTIFY_PATH, body);
      const faulty = await faultResponse(state, 'POST', SANDBOX_NOTIFY_PATH);
      if (faulty) return faulty;
      const notice = readNotice(body);
      const paid = notice !== undefined && confirmNotice(state, sessionUser({ request, state }), notice);
      return HttpResponse.json(paid ? ok([], 'success') : fail('支付单不存在'), { headers: CORS_HEADERS });
    }),
  ];
}
