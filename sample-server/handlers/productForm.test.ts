import { describe, expect, it } from 'vitest';
import { SESSION_KEYS } from '@/appstate/app';
import { HTTP_REQUEST_URL } from '@/shell/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { PNG_BYTES, WEBM_BYTES } from '@/testing/uploads';

const server = useSampleServer();

const token = (account: string) => `Bearer ${String(server.signIn(account)[SESSION_KEYS.token])}`;

async function send(path: string, body: BodyInit, account?: string) {
  const response = await fetch(`${HTTP_REQUEST_URL}${path}`, { method: 'POST', headers: account ? { 'x-token': token(account) } : {}, body });
  return (await response.json()) as { status: number; message: string; data?: { src?: string } };
}

const video = (type: string) => {
  const form = new FormData();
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

  it('creates a product only in a store that the user manages', async () => {
    const body = JSON.stringify({ store_name: '包', spec_type: 0, imageList: [], attrValue: [{ image: '', detail: [], price: '9', stock: '1' }] });
    const headers = { 'content-type': 'application/json', 'x-token': token('demo') };
    const refused = await fetch(`${HTTP_REQUEST_URL}/api/merchant/999/product/create`, { method: 'POST', headers, body });
    expect(((await refused.json()) as { status: number }).status).toBe(400);
    const made = await fetch(`${HTTP_REQUEST_URL}/api/merchant/1/product/create`, { method: 'POST', headers, body });
    expect(((await made.json()) as { status: number }).status).toBe(200);
  });
});
