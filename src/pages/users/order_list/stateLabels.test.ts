/*
 * Opens the order list page against the sample server and checks, for each `status` in the page
 * link, which state labels and button sets its rows show. `rows` reads the cards off the page,
 * `distinct` folds equal rows into one, and the table compares the result with the expected kinds
 * of row. The number of sample orders in a state therefore doesn't matter, only which kinds occur.
 */
import { describe, expect, it } from 'vitest';
import { openPage, type PageDriver } from '@/testing/pageDriver';
import { useSampleServer } from '@/testing/sampleServer';

/** What each row of the order list says of its state, and which rows offer "删除订单". */
const server = useSampleServer();

const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, '');

/** Each row as its state label and its buttons. */
const rows = (page: PageDriver) =>
  page.all('.list-card').map((card) => ({
    state: squeeze(card.querySelector('.card-head__state')?.textContent),
    buttons: [...card.querySelectorAll('.order-buttons__button')].map((button) => squeeze(button.textContent)),
  }));

/**
 * Compares by JSON text, because a Set of objects would keep two equal rows apart.
 */
const distinct = <T>(items: T[]) => [...new Set(items.map((item) => JSON.stringify(item)))].map((item) => JSON.parse(item) as T);

describe('order list rows by state', () => {
  it('names the five tabs by state, each with its count', async () => {
    const page = await openPage(server, '/pages/users/order_list/index');
    expect(page.texts('.status-tabs__tab').map((tab) => tab.replace(/\d+$/, ''))).toEqual(['待付款', '待发货', '待收货', '待评价', '已完成']);
  });

  it.each([
    ['0 (待付款)', 0, [{ state: '待付款', buttons: ['取消订单', '立即付款'] }]],
    [
      '1 (待发货), with a pickup order',
      1,
      [
        { state: '待发货', buttons: ['查看详情'] },
        { state: '待核销', buttons: ['查看详情'] },
      ],
    ],
    ['2 (待收货)', 2, [{ state: '待收货', buttons: ['查看详情', '确认收货'] }]],
    ['3 (待评价)', 3, [{ state: '待评价', buttons: ['查看详情'] }]],
    ['4 (已完成)', 4, [{ state: '已完成', buttons: ['删除订单', '查看详情'] }]],
  ])('tab %s', async (_tab, status, expected) => {
    const page = await openPage(server, `/pages/users/order_list/index?status=${status}`);
    const seen = distinct(rows(page));
    expect(seen).toEqual(expect.arrayContaining(expected));
    // `arrayContaining` ignores order and lets extra rows pass, so the length is what rules out a
    // further kind of row.
    expect(seen).toHaveLength(expected.length);
  });
});
