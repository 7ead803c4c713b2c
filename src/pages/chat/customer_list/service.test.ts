/*
 * Opens the conversation lists of both marketplaces against the sample server and checks which
 * route each one asks, how often it polls and which chat address a tapped row opens.
 */
import { describe, expect, it } from 'vitest';
import { useSampleServer } from '@/testing/sampleServer';
import { useConversationPages } from '@/testing/chatPages';

const server = useSampleServer();
const { open } = useConversationPages();

describe('the customer-service lists', () => {
  it('list the store conversations at once for a merchant, poll while shown and open the chat with the buyer', async () => {
    const page = await open(server, '/pages/chat/customer_list/service?type=1', 'demo');
    expect(server.requests('GET /api/user')).toHaveLength(0);
    expect(page.texts('.conversation__name')).toEqual(['演示采购商（采购号）', '未绑定手机的用户', '产业供应商']);
    expect(page.all('.tabbar')).toHaveLength(0);
    await page.poll(2);
    // One request on opening and one for each of the two polls.
    expect(server.requests('GET /api/service/user_list')).toHaveLength(3);
    await page.tap(page.all('.conversation')[1]);
    expect(page.stack().at(-1)).toBe('/pages/chat/customer_list/chat?userId=2&mer_id=1');
    await page.poll(2);
    // The list now lies under the chat page, so two more polls must leave its count at 3.
    expect(server.requests('GET /api/service/user_list')).toHaveLength(3);
  });

  // Without a type the list asks for stores and the chat address carries only `mer_id`; with
  // `type=1` it asks for buyers, so `userId` is added to name one.
  it.each([
    ['demo', '', 'GET /indapi/service/list', '/pages/ind_chat/customer_list/chat?mer_id=51'],
    ['indtrader', '?type=1', 'GET /indapi/service/user_list', '/pages/ind_chat/customer_list/chat?userId=1&mer_id=51'],
  ])('on the industry side, for %s with the query "%s", list from %s', async (account, query, route, chat) => {
    const page = await open(server, `/pages/ind_chat/customer_list/service${query}`, account);
    expect(server.requests(route)).toHaveLength(1);
    await page.tap(page.all('.conversation')[0]);
    expect(page.stack().at(-1)).toBe(chat);
  });

  it('shows the placeholder when there is no conversation', async () => {
    const page = await open(server, '/pages/ind_chat/customer_list/service', 'indtrader');
    expect(page.texts('.empty-page__title')).toEqual(['暂无数据~']);
  });
});
