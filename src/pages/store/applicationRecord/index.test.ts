/*
 * Checks the list of a user's store applications, its empty state, and which entries lead on to
 * the application form.
 */
import { describe, expect, it } from 'vitest';
import { openMerchantForm } from '@/testing/merchantForm';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

describe('application records', () => {
  it('lists the user\'s own applications and opens one under review in the form', async () => {
    // The copy differs in status, so the list holds one approved application and one under review,
    // in that order.
    server.state.intentions.records.push({ ...server.state.intentions.records[0], mer_intention_id: 5, status: 0, ispay: 0, mer_id: 0, mer_name: '第二家店' });
    const page = await openMerchantForm(server, '/pages/store/applicationRecord/index', 'demo');
    const items = [...page.topPage().querySelectorAll<HTMLElement>('.application-records__item')];
    expect(items.map((item) => item.querySelector('.application-records__status')?.textContent?.trim())).toEqual(['审核通过', '审核中']);
    await page.tapElement(items[0]);
    // The stack has not grown: tapping the approved entry opens nothing, and the next tap shows
    // that the one under review does.
    expect(page.stack()).toHaveLength(2);
    await page.tapElement(items[1]);
    expect(page.stack().at(-1)).toBe('/pages/store/settled/index?mer_i_id=5');
  });

  it('says so when there are none', async () => {
    const page = await openMerchantForm(server, '/pages/store/applicationRecord/index', 'demo_buyer');
    expect(page.topPage().textContent).toContain('暂无申请记录');
  });
});
