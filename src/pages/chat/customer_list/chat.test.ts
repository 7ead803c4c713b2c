/*
 * Runs the chat page from both ends against the sample server: as a buyer writing to a store, and
 * as a merchant answering for one. The query decides the side, since a userId makes the page act
 * for the store and adds to_uid to its requests. The other party is played by writeAs, which posts
 * straight to the server, and the page sees such messages on opening or at the next poll. Cases
 * compare the bubbles shown with the bodies the server received, so display and protocol are
 * checked together.
 */
import { describe, expect, it } from 'vitest';
import { api } from '@/net';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { useConversationPages, type OpenedPage } from '@/testing/chatPages';
import { SESSION_KEYS } from '@/base/storageKeys';
import { afterToast } from '@/testing/kit';
import { pickedPicture } from '@/testing/uploads';

const server = useSampleServer();
const { open } = useConversationPages();

const CHAT = '/pages/chat/customer_list/chat';

const bubbles = (page: OpenedPage) => page.texts('.bubble');
const mine = (page: OpenedPage) => page.texts('.bubble-row--mine .bubble');
/**
 * Gives the bodies in the order they were sent, refused and dropped ones included; store 2 is the
 * default conversation.
 */
const sent = (route = 'POST /api/service/send/2') => server.requests(route).map((request) => request.body);

/**
 * Matches visible text or the aria-label, so buttons without text are found too, and throws when
 * there is none so that a case stops at the missing button.
 */
function button(page: OpenedPage, label: string): HTMLElement {
  const found = page.all('button').find((element) => element.textContent?.trim() === label || element.getAttribute('aria-label') === label);
  if (!found) throw new Error(`no button "${label}"`);
  return found;
}

async function write(page: OpenedPage, text: string): Promise<void> {
  const input = page.all<HTMLInputElement>('.chat-input__field')[0];
  input.value = text;
  // Assigning value fires no event by itself, so the input event is what tells the page about the
  // text. The short settle lets it take the text in before the send button is tapped.
  input.dispatchEvent(new Event('input'));
  await settle(1);
  await page.tap(button(page, '发送'));
}

/** Another user of the sample server writes into a conversation, as that user's app would. */
async function writeAs(account: string, merId: number, body: Record<string, unknown>): Promise<void> {
  // Only the token is taken from the sign-in, and the request is made with fetch, outside the page
  // under test.
  const token = server.signIn(account)[SESSION_KEYS.token] as string;
  const response = await fetch(`${HTTP_REQUEST_URL}/api/service/send/${merId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Token': `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // A refusal can arrive in the body's status, so that is checked here; otherwise a message that
  // was not accepted would surface later as a missing bubble.
  expect(await response.json()).toMatchObject({ status: 200 });
}

describe('the buyer side of the chat', () => {
  it('shows the conversation with every kind, sends the product it came from and text, and marks the replies read', async () => {
    const page = await open(server, `${CHAT}?mer_id=2&uid=1&productId=1011`, 'demo');
    expect(server.requests('GET /api/service/history/2')[0].query).toEqual({ page: '1', limit: '20' });
    // The picture message has a bubble without text, hence the empty entry; its image is checked
    // on the next line.
    expect(bubbles(page)).toEqual([
      '真皮女士手提包 大容量 通勤托特￥328.00',
      '这款手提包批发50个有优惠吗？',
      '50个以上可以按批发价再优惠5%，需要开票吗？',
      '',
    ]);
    expect(page.all('.bubble__picture img')).toHaveLength(1);
    expect(mine(page)).toHaveLength(2);
    // Four messages but two times: a time is shown for a group of messages, not above each one.
    expect(page.texts('.chat__time')).toEqual(['2026-05-18 09:30', '2026-05-18 09:40']);
    expect(page.texts('.chat-offer__title')).toEqual(['真皮女士手提包 大容量 通勤托特']);

    await page.tap(button(page, '发送商品'));
    await write(page, '  两种颜色各要25个  ');
    // The product goes out as its id in a string with msn_type 4, the text with msn_type 1 and
    // without its surrounding spaces.
    expect(sent()).toEqual([
      { msn: '1011', msn_type: 4 },
      { msn: '两种颜色各要25个', msn_type: 1 },
    ]);
    expect(mine(page).slice(-2)).toEqual(['真皮女士手提包 大容量 通勤托特￥328.00', '两种颜色各要25个']);
    expect(page.all('.chat-offer')).toHaveLength(0);
    expect(page.all<HTMLInputElement>('.chat-input__field')[0].value).toBe('');

    // Reads the conversation list through the real client as the same user: num 0 proves the
    // replies were marked read, and last must be the text sent a moment ago.
    const rows = (await api.bags.user.serviceList({ page: 1, limit: 10 })).data.list;
    expect(rows.find((row) => row.mer_id === 2)).toMatchObject({ num: 0, last: { msn: '两种颜色各要25个' } });

    await page.tap(page.all('.chat-card')[0]);
    expect(page.stack().at(-1)).toBe('/pages/goods_details/index?id=1011');
  });

  it('receives the store\'s answer on the next poll while shown, and stops asking once left', async () => {
    const page = await open(server, `${CHAT}?mer_id=1`, 'demo_buyer');
    // The account demo writes for store 1, and uid 4 is the demo_buyer whose page is open. The
    // message must wait for the next poll to appear.
    await writeAs('demo', 1, { to_uid: 4, msn: '可以定制，500个起', msn_type: 1 });
    expect(bubbles(page)).not.toContain('可以定制，500个起');
    await page.poll();
    expect(bubbles(page).at(-1)).toBe('可以定制，500个起');
    expect(mine(page)).not.toContain('可以定制，500个起');
    // The poll passes the last message id it knows, so only newer messages have to come back.
    expect(server.requests('GET /api/service/newer/1').map((request) => request.query)).toEqual([{ last_id: '20' }]);

    page.platform.nav.navigateTo('/pages/error/index');
    // Three more intervals pass with another page on top, and the count stays at the one request
    // made before.
    await page.poll(3);
    expect(server.requests('GET /api/service/newer/1')).toHaveLength(1);
  });

  it('sends an emoji from the panel, a picture the user picks, and the order it came from', async () => {
    const page = await open(server, `${CHAT}?mer_id=2&uid=1&order_id=8`, 'demo');
    // Replaces the picker with one that returns a ready picture, so the case runs the page's own
    // upload; the message then carries the address of the stored picture, not the file.
    page.platform.media.chooseImage = async () => [pickedPicture()];
    await page.tap(button(page, '表情'));
    await page.tap(page.all('.emoji-panel__emoji')[10]);
    await page.tap(button(page, '图片'));
    await page.tap(button(page, '发送订单'));
    expect(sent()).toEqual([
      { msn: '😊', msn_type: 2 },
      { msn: '/static/sample/suitcase-sky.svg', msn_type: 3 },
      { msn: '8', msn_type: 5 },
    ]);
    const order = server.state.orders.orders.find((entry) => entry.order_id === 8);
    expect(page.texts('.chat-card__sn')).toEqual([`订单号：${order?.order_sn}`]);
    await page.tap(page.all('.chat-card--order')[0]);
    expect(page.stack().at(-1)).toBe('/pages/order_details/index?order_id=8');
  });

  it('refuses an order of another buyer, keeps what was typed on a failed send, and sends nothing twice', async () => {
    // Order 8 belongs to the account demo, so the server refuses it for demo_buyer. The offer
    // stays on the page because it was not sent.
    const page = await open(server, `${CHAT}?mer_id=2&order_id=8`, 'demo_buyer');
    await page.tap(button(page, '发送订单'));
    expect(page.toasts()).toEqual(['订单不存在']);
    expect(page.all('.chat-offer')).toHaveLength(1);

    // The connection drops for one request only. The typed text has to stay in the field, and the
    // clicks further down send it without typing it again.
    server.fault('POST /api/service/send/:mer_id', { drop: true, once: true });
    await write(page, '在吗');
    expect(page.toasts().at(-1)).toBe('请求失败');
    expect(page.all<HTMLInputElement>('.chat-input__field')[0].value).toBe('在吗');

    // Holding the answer keeps the first send pending while the second click arrives, the moment
    // at which a double send could happen.
    const release = server.hold('POST /api/service/send/:mer_id');
    button(page, '发送').click();
    button(page, '发送').click();
    await settle();
    release();
    await settle();
    // The refused order, the dropped text and one of the two clicks make three; a fourth would
    // mean both clicks were sent.
    expect(server.requests('POST /api/service/send/2')).toHaveLength(3);
    expect(bubbles(page)).toEqual(['在吗']);
  });

  it('brings the older messages a page at a time', async () => {
    // With the one seeded message, "😄", the conversation holds 25. The first page shows the newest
    // 20, 消息5 to 消息24, and the older page brings the remaining five, after which nothing is left
    // to load.
    for (let n = 1; n <= 24; n += 1) await writeAs('demo', 1, { to_uid: 3, msn: `消息${n}`, msn_type: 1 });
    const page = await open(server, `${CHAT}?mer_id=1`, 'indtrader');
    expect(bubbles(page)).toHaveLength(20);
    expect(bubbles(page)[0]).toBe('消息5');
    await page.tap(button(page, '查看更多消息'));
    expect(bubbles(page).slice(0, 5)).toEqual(['😄', '消息1', '消息2', '消息3', '消息4']);
    expect(page.texts('.loading-footer')).toEqual(['没有更多了']);
  });
});

describe('the merchant side of the chat', () => {
  it('shows the buyer\'s messages as theirs and sends as the store', async () => {
    // Store 1 is run by demo, and userId=4 names the buyer. The same conversation now counts the
    // buyer's bubbles as theirs, so none is mine until the store answers.
    const page = await open(server, `${CHAT}?userId=4&mer_id=1`, 'demo');
    expect(server.requests('GET /api/service/history/1')[0].query).toMatchObject({ to_uid: '4' });
    expect(bubbles(page)[0]).toBe('老板，这款登机箱能定制LOGO吗？');
    expect(mine(page)).toEqual([]);
    expect(page.all('.chat-offer')).toHaveLength(0);
    await write(page, '可以的');
    expect(sent('POST /api/service/send/1')).toEqual([{ to_uid: 4, msn: '可以的', msn_type: 1 }]);
    expect(mine(page)).toEqual(['可以的']);
    const rows = (await api.bags.user.serviceUserList({ page: 1, limit: 10 })).data.list;
    // The store's own list must show the buyer's messages as read once the conversation was
    // opened.
    expect(rows[0]).toMatchObject({ user: { uid: 4 }, num: 0 });
  });

  it('is refused for a store the user does not run', async () => {
    const page = await open(server, `${CHAT}?userId=1&mer_id=2`, 'demo_buyer');
    expect(page.toasts()).toEqual(['无权查看该会话']);
    expect(bubbles(page)).toEqual([]);
    // Sending is refused separately from reading, so the page cannot write into a conversation it
    // was not allowed to load.
    await write(page, '你好');
    expect(page.toasts().at(-1)).toBe('无权查看该会话');
  });
});

describe('opening the chat', () => {
  it('sends a guest to login', async () => {
    const page = await open(server, `${CHAT}?mer_id=2`);
    expect(page.stack()).toEqual(['/pages/users/login/index']);
  });

  it('goes back from a query that names no conversation', async () => {
    const page = await open(server, `${CHAT}?mer_id=abc`, 'demo');
    expect(page.toasts()).toEqual(['会话不存在']);
    // The page goes back only after the toast has had its time, so the stack is read after that
    // wait. No service request may have been made for the invalid id.
    await afterToast();
    expect(page.stack()).toEqual(['/pages/error/index']);
    expect(server.requests().filter((request) => request.path.includes('/service/'))).toEqual([]);
  });

  it('holds the industry platform conversation that the circle opens on the industry interface', async () => {
    // A mer_id of 0 is a valid conversation here and must not be taken for a missing one, while a
    // productId of 0 means there is no product to offer.
    const page = await open(server, '/pages/ind_chat/customer_list/chat?mer_id=0&uid=51&productId=0', 'demo');
    expect(server.requests('GET /indapi/service/history/0')).toHaveLength(1);
    expect(page.all('.chat-offer')).toHaveLength(0);
    await write(page, '想入驻圈子');
    expect(sent('POST /indapi/service/send/0')).toEqual([{ msn: '想入驻圈子', msn_type: 1 }]);
    expect(mine(page)).toEqual(['想入驻圈子']);
  });
});
