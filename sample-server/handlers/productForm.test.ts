/*
 * Exercises the calls behind the product form through real HTTP requests to the sample server. The
 * first group uploads a file as a video under different logins and types; the rest create products
 * and look at the price check and at the store in the path. Refusals are read from the status in
 * the reply body, not from the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_KEYS } from '@/appstate/app';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { PNG_BYTES, WEBM_BYTES } from '@/testing/uploads';

const server = useSampleServer();

const token = (account: string) => `Bearer ${String(server.signIn(account)[SESSION_KEYS.token])}`;

async function send(path: string, body: BodyInit, account?: string) {
  // No content type is set here, because fetch writes the multipart header with its boundary
  // itself when the body is a FormData.
  const response = await fetch(`${HTTP_REQUEST_URL}${path}`, { method: 'POST', headers: account ? { 'x-token': token(account) } : {}, body });
  return (await response.json()) as { status: number; message: string; data?: { src?: string } };
}

const video = (type: string) => {
  const form = new FormData();
  // The bytes match the declared type, so the picture case is a real PNG and not a video with a
  // wrong label.
  form.append('file', new Blob([type.startsWith('video/') ? WEBM_BYTES : PNG_BYTES], { type }), 'clip');
  return form;
};

describe('the sample product form calls', () => {
  it.each([
    ['a video of a signed-in user', 'demo', 'video/webm', 200],
    ['a video without a login', undefined, 'video/webm', 410000],
    ['a picture sent as a video', 'demo', 'image/png', 400],
  ])('the video upload: %s', async (_name, account, type, status) => {
    const reply = await send('/indapi/upload/video', video(type), account);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.data?.src).toMatch(/intro\.webm$/);
  });

  // The first SKU is always valid and only the second price varies, so the check has to look at
  // each row and not just the first.
  const create = (price: unknown) =>
    server.call('demo', 'POST', '/api/merchant/1/product/create', {
      store_name: '包',
      spec_type: 1,
      imageList: [],
      attrValue: [
        { image: '', detail: ['黑色'], price: '9.90', stock: '1' },
        { image: '', detail: ['棕色'], price, stock: '1' },
      ],
    });

  // These cover a huge finite number, infinity, three decimals, one step above the limit of
  // 9999999.99, and a very long row of digits.
  it.each([['1e308'], ['Infinity'], ['1.234'], ['10000000'], ['100000000000000000000000']])(
    'refuses a SKU price of %s, and keeps no product',
    async (price) => {
      const products = server.state.catalogue.bags.products.length;
      const reply = await create(price);
      expect([reply.status, reply.message]).toEqual([400, '商品售价须为不超过9999999.99的金额，最多两位小数']);
      expect(server.state.catalogue.bags.products.length).toBe(products);
    },
  );

  // Negative, zero and empty prices count as not filled in, so they get a different message from
  // the malformed ones above.
  it.each([[-1], ['0'], ['']])('asks for a SKU price for %j', async (price) => {
    expect((await create(price)).message).toBe('请填写商品售价');
  });

  // The highest allowed price, a number instead of text, and a price below one are all accepted.
  it.each([['9999999.99'], [25], ['0.5']])('takes a SKU price of %j', async (price) => {
    expect((await create(price)).status).toBe(200);
  });

  it('creates a product only in a store that the user manages', async () => {
    // The same body and login go to both stores, so only the store id in the path can explain the
    // different answers.
    const body = JSON.stringify({ store_name: '包', spec_type: 0, imageList: [], attrValue: [{ image: '', detail: [], price: '9', stock: '1' }] });
    const headers = { 'content-type': 'application/json', 'x-token': token('demo') };
    const refused = await fetch(`${HTTP_REQUEST_URL}/api/merchant/999/product/create`, { method: 'POST', headers, body });
    expect(((await refused.json()) as { status: number }).status).toBe(400);
    const made = await fetch(`${HTTP_REQUEST_URL}/api/merchant/1/product/create`, { method: 'POST', headers, body });
    expect(((await made.json()) as { status: number }).status).toBe(200);
  });
});
