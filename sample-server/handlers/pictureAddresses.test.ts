/*
 * Checks that the sample servers store only picture and video addresses that they handed out
 * themselves. A table pairs each address field with a call that sends it and a counter of the
 * stored records; the tests run every row once with its own address and once with each outside
 * address, comparing the counter before and after. The marketplace and community servers answer in
 * different shapes, so two adapters reduce both to one Outcome. Further tests cover the refusal
 * text, addresses with an origin and product updates.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_KEYS } from '@/appstate/app';
import { HTTP_REQUEST_URL, HTTP_REQUEST_URLQZ } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { FOREIGN_PICTURE } from '../pictures';

const server = useSampleServer();

/**
 * A sample picture that the servers accept; the form builders use it wherever the test does not
 * set another address.
 */
const OWN = '/static/sample/suitcase-sky.svg';
/**
 * Each address fails in its own way: another host, a host without a scheme, a script, inline data,
 * a path that climbs out of the sample folder, and a local path outside that folder. The last two
 * show that starting with a slash, or even with the right folder, is not enough.
 */
const OUTSIDE = [
  'https://evil.example/a.png',
  '//evil.example/a.svg',
  'javascript:alert(1)',
  'data:image/svg+xml,<svg/>',
  '/static/sample/../../evil.svg',
  '/uploads/circle/ad-2.svg',
];

/**
 * The common result of both servers, so that one table can hold calls to either.
 */
interface Outcome {
  accepted: boolean;
  message: string;
}

/** Calls the community server as a sample account, with its uid as `userid`. */
async function circle(account: string, path: string, body: Record<string, unknown>): Promise<{ code: number; msg: string; data?: unknown }> {
  // Signing in supplies both the token for the header and the uid for the body; the spread after
  // userid lets a test override it.
  const session = server.signIn(account);
  const response = await fetch(`${HTTP_REQUEST_URLQZ}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-token': `Bearer ${String(session[SESSION_KEYS.token])}` },
    body: JSON.stringify({ userid: session[SESSION_KEYS.uid], ...body }),
  });
  return (await response.json()) as { code: number; msg: string; data?: unknown };
}

/**
 * The marketplace server reports success as status 200 inside the reply body.
 */
const market = async (account: string, path: string, body: unknown): Promise<Outcome> => {
  const reply = await server.call(account, 'POST', path, body);
  return { accepted: reply.status === 200, message: reply.message };
};
/**
 * The community server reports success as code 1 in the reply body, and the posts are made by the
 * demo account, whose own lists ownPosts counts.
 */
const community = async (path: string, body: Record<string, unknown>): Promise<Outcome> => {
  const reply = await circle('demo', path, body);
  return { accepted: reply.code === 1, message: reply.msg };
};

/**
 * A complete, valid form with the changes applied last, so that a refusal can only come from the
 * field under test. The other builders follow the same pattern.
 */
const product = (change: Record<string, unknown>) => ({
  store_name: '新款拉杆箱',
  spec_type: 0,
  imageList: [OWN],
  video_link: '',
  content: { title: '细节', image: [OWN] },
  attrValue: [{ image: OWN, detail: [], price: '99', stock: '5' }],
  ...change,
});
const application = (change: Record<string, unknown>) => ({
  phone: '13800138001',
  mer_name: '新店',
  name: '赵六',
  merchant_category_id: 1,
  images: [OWN],
  mer_address: '白沟',
  lat: 39.1,
  long: 115.9,
  pay_type: 'weixin',
  ...change,
});
const post = (change: Record<string, unknown>) => ({
  qz_news_category_id: 2,
  name: '招车工',
  expire: '7',
  store_images: OWN,
  contact_name: '张',
  tel1: '13800000001',
  address: '白沟',
  long: 115.9,
  lat: 39.1,
  content: '长期招车工',
  ...change,
});
/**
 * Built on the post form. JSON.stringify drops keys that are undefined, so expire and the news
 * category are not sent at all.
 */
const entry = (change: Record<string, unknown>) => ({
  ...post({}),
  expire: undefined,
  qz_news_category_id: undefined,
  qz_enter_category_id: 21,
  license_images: OWN,
  payType: 'weixin',
  ...change,
});

/**
 * The market counters read the server state directly, while ownPosts asks the community server and
 * counts the first page of the list.
 */
const products = async () => server.state.catalogue.bags.products.length;
const applications = async () => server.state.intentions.records.length;
/** The demo user's own posts of a kind, as the community server lists them. */
const ownPosts = (kind: 'news' | 'enter') => async () => ((await circle('demo', `/${kind}/mylist`, { page: 1 })).data as { rows: unknown[] }).rows.length;

/**
 * The video field needs an address of its own kind, which is why each row of the table carries the
 * address that must be accepted.
 */
const VIDEO = '/static/sample/intro.webm';

/** Each record that names pictures, by the field that names them: its own address, what sends it with an address, and how many are kept. */
const RECORDS: [string, string, (address: string) => Promise<Outcome>, () => Promise<number>][] = [
  ['a product picture', OWN, (address) => market('demo', '/api/merchant/1/product/create', product({ imageList: [OWN, address] })), products],
  ['a SKU picture', OWN, (address) => market('demo', '/api/merchant/1/product/create', product({ attrValue: [{ image: address, detail: [], price: '99', stock: '5' }] })), products],
  ['a detail picture', OWN, (address) => market('demo', '/api/merchant/1/product/create', product({ content: { title: '细节', image: [address] } })), products],
  ['a product video', VIDEO, (address) => market('demo', '/api/merchant/1/product/create', product({ video_link: address })), products],
  ['a licence of an application', OWN, (address) => market('demo_buyer', '/api/intention/create', application({ images: [address] })), applications],
  ['the avatar of an application', OWN, (address) => market('demo_buyer', '/api/intention/create', application({ mer_avatar: address })), applications],
  ['a picture of a post', OWN, (address) => community('/news/add', post({ store_images: `${OWN},${address}` })), ownPosts('news')],
  ['a picture of an entry', OWN, (address) => community('/enter/add', entry({ store_images: address })), ownPosts('enter')],
  ['a licence of an entry', OWN, (address) => community('/enter/add', entry({ license_images: address })), ownPosts('enter')],
];

describe('picture addresses the sample servers keep', () => {
  // The positive case keeps the refusals below meaningful: it proves that the same form passes
  // once the address is the server's own.
  it.each(RECORDS)('keeps %s that the server handed out', async (_name, own, send, kept) => {
    const before = await kept();
    expect((await send(own)).accepted).toBe(true);
    expect(await kept()).toBe(before + 1);
  });

  // Every record is crossed with every outside address: 9 rows by 6 addresses make 54 cases.
  it.each(RECORDS.flatMap(([name, , send, kept]) => OUTSIDE.map((address) => [name, address, send, kept] as const)))(
    'refuses %s at %s and keeps nothing',
    async (_name, address, send, kept) => {
      const before = await kept();
      expect((await send(address)).accepted).toBe(false);
      // An unchanged count shows that the refusal came before anything was stored.
      expect(await kept()).toBe(before);
    },
  );

  it('names what is wrong with a foreign picture', async () => {
    expect((await market('demo', '/api/merchant/1/product/create', product({ imageList: [OUTSIDE[0]] }))).message).toBe(FOREIGN_PICTURE);
    expect((await community('/news/add', post({ store_images: OUTSIDE[0] }))).message).toBe(FOREIGN_PICTURE);
  });

  it('keeps its pictures with the origin the uploads give them, not those of another host', async () => {
    // The origin is set by hand, as no upload has run in this test; a full address is then
    // accepted only under this origin. The second address has the same path but another host and
    // port.
    server.state.origin = HTTP_REQUEST_URL;
    const body = (address: string) => product({ imageList: [address] });
    expect((await market('demo', '/api/merchant/1/product/create', body(`${HTTP_REQUEST_URL}${OWN}`))).accepted).toBe(true);
    expect((await market('demo', '/api/merchant/1/product/create', body(`http://127.0.0.1:1${OWN}`))).accepted).toBe(false);
  });

  it('changes a product only to pictures of its own', async () => {
    const made = await server.call<{ product_id: number }>('demo', 'POST', '/api/merchant/1/product/create', product({}));
    const path = `/api/merchant/1/product/update/${made.data.product_id}`;
    expect((await market('demo', path, product({ imageList: [OUTSIDE[0]] }))).message).toBe(FOREIGN_PICTURE);
    // The product just made is the last in the list, and its picture must still be the one it was
    // created with.
    expect(server.state.catalogue.bags.products.at(-1)?.slider_image).toEqual([OWN]);
  });
});
