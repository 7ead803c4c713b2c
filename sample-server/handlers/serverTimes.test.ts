/*
 * Checks that the times the sample server writes come out in China time whatever zone the machine
 * runs in. Every test runs with the clock frozen at NOW, so expected strings can be written out in
 * full. The first test creates records through the routes and looks at the times handed back; the
 * second moves an order's payment time directly in the server's state and then asks for its
 * tracking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSampleServer } from '@/testing/sampleServer';
import type { ApplicationRecord } from '../../src/net/types/merchant';
import type { ChatMessage } from '../../src/net/types/chat';
import type { ExpressInfo } from '../../src/net/types/order';
import type { FreightTemplate } from '../../src/net/types/merchantProduct';
import { serverTime } from '../orders/time';
import { SAMPLE_APPLICATION } from '@/testing/sampleForms';

const server = useSampleServer();

/** 10:30 in China, 02:30 UTC: a machine on UTC wrote it 8 hours behind. */
const NOW = Date.UTC(2026, 2, 5, 2, 30, 15);
const HOUR = 3_600_000;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the awaited server calls can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the sample server\'s times', () => {
  it('writes chat, application and back-office times in China time, as the orders are', async () => {
    const chat = await server.call<ChatMessage>('demo', 'POST', '/api/service/send/2', { msn: '在吗', msn_type: 1 });
    const applied = await server.call<{ result: { mer_intention_id: number } }>('demo_buyer', 'POST', '/api/intention/create', { ...SAMPLE_APPLICATION, pay_type: 'weixin' });
    const application = await server.call<ApplicationRecord>('demo_buyer', 'GET', `/api/intention/detail/${applied.data.result.mer_intention_id}`);
    const template = await server.call<{ shipping_template_id: number }>('demo', 'POST', '/api/merchant/1/template/create', {
      name: '包邮',
      region: [{ places: [], first: '1', first_price: '0', continue: '1', continue_price: '0' }],
    });
    const saved = await server.call<FreightTemplate>('demo', 'GET', `/api/merchant/1/template/detail/${template.data.shipping_template_id}`);
    // The chat time stops at the minute, while the other two carry seconds: 02:30:15 UTC plus 8
    // hours is 10:30:15.
    expect([chat.data.create_time, application.data.create_time, saved.data.create_time]).toEqual(['2026-03-05 10:30', '2026-03-05 10:30:15', '2026-03-05 10:30:15']);
  });

  // Paid 48 hours ago means 03-03 10:30:15, and the steps fall 3, 8 and 9 hours later. Paid an
  // hour ago means 09:30:15, where those offsets would lie in the future, so the three steps
  // divide the hour into quarters instead.
  it.each([
    ['paid two days ago: each step its time after the payment', 48 * HOUR, ['2026-03-03 19:30:15', '2026-03-03 18:30:15', '2026-03-03 13:30:15']],
    ['paid an hour ago: every step between the payment and now', HOUR, ['2026-03-05 10:15:15', '2026-03-05 10:00:15', '2026-03-05 09:45:15']],
  ])('dates parcel tracking in the past, newest step first: %s', async (_case, ago, times) => {
    const parcel = server.state.orders.orders.find((order) => order.uid === 1 && order.status === 1 && order.delivery_id)!;
    parcel.pay_time = serverTime(NOW - ago);
    const tracked = await server.call<ExpressInfo>('demo', 'GET', `/api/order/express/${parcel.order_id}`);
    expect(tracked.data.express.list?.map((step) => step.time)).toEqual(times);
  });
});
