/*
 * Checks the pure functions behind the details page without a page or a server: the bar's buttons,
 * the header's hint, the progress strip and the pickup texts. Small records go in, and the results
 * are reduced to labels or short strings, so that a table row shows the whole expectation.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '@/net/types/order';
import { detailsButtons, headerHint, pickupPoint, pickupTimeText, progressSteps } from './detailsView';

/**
 * The defaults describe a plain express order in state 0 with no days left, so each case names
 * only what differs. The cast lets the remaining fields stay out.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord =>
  ({ status: 0, order_type: 0, activity_type: 0, delivery_type: 1, effective_days: 0, take: {}, orderProduct: [], ...fields }) as OrderRecord;

const labels = (record: OrderRecord, claimable = true) => detailsButtons(record, claimable).map((button) => button.label);

describe('details bar', () => {
  // In state 1 a `ps_id` removes both buttons, even though delivery is by express. A presell in
  // state 3 is past its final payment, so it gets the ordinary bar without 再次购买.
  it.each([
    ['state 0', order({ status: 0 }), true, ['批量退款']],
    ['state 0, kept by a staff member', order({ status: 0, personnel_id: 3 }), true, []],
    ['state 9 group buy', order({ status: 9, activity_type: 4 }), true, ['取消拼团', '查看拼团']],
    ['state 1 by express', order({ status: 1 }), true, ['查看物流', '确认收货']],
    ['state 1 by a person', order({ status: 1, delivery_type: 2 }), true, ['确认收货']],
    ['state 1 delivered by the supplier', order({ status: 1, ps_id: 2 }), true, []],
    ['state 2 with days left', order({ status: 2, effective_days: 3 }), true, ['批量退换货', '查看物流', '再次购买']],
    ['state 2, nothing left to claim', order({ status: 2, effective_days: 3 }), false, ['查看物流', '再次购买']],
    ['state 2 window closed', order({ status: 2, effective_days: 0 }), true, ['查看物流', '再次购买']],
    ['state 3 presell', order({ status: 3, activity_type: 2 }), true, ['删除订单', '批量退换货']],
    ['refunded', order({ status: -1 }), true, []],
  ])('%s', (_, record, claimable, expected) => expect(labels(record, claimable)).toEqual(expected));

  it('offers the final payment of a presell by its stage', () => {
    // States 10 and 11 of a presell hand the bar over to `activeStatus`; state 10 stands for both
    // here.
    const presell = (activeStatus: number) =>
      order({ status: 10, activity_type: 2, presellOrder: { activeStatus, final_start_time: '2023-05-12 10:00:00', pay_price: '80.00' } });
    expect([0, 1, 2].map((stage) => labels(presell(stage)))).toEqual([['05月12日 10:00:00 付尾款'], ['立即付款'], ['取消订单']]);
  });
});

describe('details header', () => {
  // The last row has days left as well: `ps_id` is looked at first and wins.
  it.each([
    [order({ status: 1, effective_days: 5 }), '剩余5天自动确认收货收货后不满意可发起退换货'],
    [order({ status: 0, effective_days: 5 }), '收货后不满意可发起退换货'],
    [order({ status: 2, effective_days: 3 }), '剩余3天可退换货'],
    [order({ status: 2, effective_days: 0 }), ''],
    [order({ status: 1, effective_days: 5, ps_id: 1 }), '商家自行配送'],
  ])('%#', (record, hint) => expect(headerHint(record)).toBe(hint));
});

describe('progress strip', () => {
  // '>' marks the current step, '●' or '○' whether it is reached, and '━' a link to the next one.
  const strip = (record: OrderRecord) =>
    progressSteps(record).map((step) => `${step.current ? '>' : ''}${step.label}${step.reached ? '●' : '○'}${step.linked ? '━' : ''}`);

  // State 9 lies outside 0 to 3 and counts as level 0: two marks are reached, and the link stops
  // at the second.
  it.each([
    ['pickup at 0', order({ status: 0, order_type: 1 }), ['待付款●━', '>待核销●', '已完成○']],
    ['delivery at 1', order({ status: 1 }), ['待付款●━', '待发货●━', '>待收货●', '已完成○']],
    ['delivery at 3', order({ status: 3 }), ['待付款●━', '待发货●━', '待收货●━', '>已完成●']],
    ['group buy at 9', order({ status: 9 }), ['待付款●━', '>待发货●', '待收货○', '已完成○']],
  ])('%s', (_, record, expected) => expect(strip(record)).toEqual(expected));
});

describe('pickup point', () => {
  it('writes the weekdays one by one, or every day', () => {
    expect(pickupTimeText({ mer_take_day: [1, 3, 7], mer_take_time: ['09:00', '18:00'] })).toBe('周一,周三,周日,09:00-18:00');
    // The order of the days does not matter, only that all seven are there.
    expect(pickupTimeText({ mer_take_day: [7, 1, 2, 3, 4, 5, 6], mer_take_time: ['08:30', '20:00'] })).toBe('每日：08:30-20:00');
  });

  it('has no point when a coordinate is missing or empty', () => {
    // An empty text must not pass, since `Number('')` is 0 and would give a real place on the map.
    expect(pickupPoint({ mer_take_location: ['23.1', ''] })).toBeUndefined();
    expect(pickupPoint({})).toBeUndefined();
    expect(pickupPoint({ mer_take_location: ['23.125', '113.28'] })).toEqual({ latitude: 23.125, longitude: 113.28 });
  });
});
