/*
 * Checks over HTTP who gets to see a merchant entry and its licence picture, and how an unpaid
 * entry comes to be listed. Each test goes through `circle`, which signs an account in and posts
 * JSON as the app would, so routing, session and visibility rules are exercised together. The
 * payment test continues one entry through its whole course: fee, creation, change, notice,
 * listing.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_KEYS } from '@/appstate/app';
import { HTTP_REQUEST_URLQZ } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

/**
 * `data` stays unknown because its shape depends on the path; each test casts it to the fields it
 * reads.
 */
type Reply = { code: number; msg: string; data?: unknown };

/** Calls the community server as a sample account (its uid as `userid`), or as a guest. */
async function circle(account: string | null, path: string, body: Record<string, unknown> = {}): Promise<Reply> {
  const session = account ? server.signIn(account) : undefined;
  const response = await fetch(`${HTTP_REQUEST_URLQZ}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(session ? { 'x-token': `Bearer ${String(session[SESSION_KEYS.token])}` } : {}) },
    body: JSON.stringify({ userid: session?.[SESSION_KEYS.uid] ?? 0, ...body }),
  });
  return (await response.json()) as Reply;
}

/**
 * A complete form that `/enter/add` accepts; the tests compare against its licence and vary its
 * name.
 */
const ENTRY = {
  qz_enter_category_id: 21,
  name: '新开箱包厂',
  store_images: '/static/sample/suitcase-sky.svg',
  license_images: '/static/sample/detail-wallet-cream.svg',
  contact_name: '张',
  tel1: '13800000001',
  address: '白沟',
  long: 115.9,
  lat: 39.1,
  content: '承接来料加工',
  payType: 'weixin',
};

const licenceOf = (reply: Reply) => (reply.data as { license_images?: string }).license_images;

describe('the circle hands licences and unpaid entries only to their author', () => {
  it.each([
    ['a guest', null],
    ['another user', 'demo_buyer'],
  ])('gives %s a paid entry without its licence, in its page, the feed and the favourites', async (_name, account) => {
    const page = await circle(account, '/enter/page', { id: 101 });
    expect(page.data).toMatchObject({ id: 101 });
    expect(licenceOf(page)).toBeUndefined();
    const feed = (await circle(account, '/enter/index', { category_id: 'all', page: 1 })).data as { rows: object[] };
    // Without this check an empty feed would pass the next line and prove nothing.
    expect(feed.rows.length).toBeGreaterThan(0);
    expect(feed.rows.filter((row) => 'license_images' in row)).toEqual([]);
  });

  it('lists the demo user\'s favourite entry without its licence', async () => {
    const rows = ((await circle('demo', '/center/collection', { page: 1 })).data as { rows: { type: string; page: object | null }[] }).rows;
    const entries = rows.filter((row) => row.type === 'enter' && row.page);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.filter((row) => row.page && 'license_images' in row.page)).toEqual([]);
  });

  it('shows an unpaid entry to its author only, with its licence', async () => {
    expect((await circle('demo', '/enter/add', ENTRY)).code).toBe(1);
    // No id is sent, so the server answers with the caller's own entry, which supplies the id for
    // the calls below.
    const own = (await circle('demo', '/enter/page')).data as { id: number; license_images?: string };
    expect(own.license_images).toBe(ENTRY.license_images);
    expect(licenceOf(await circle('demo', '/enter/page', { id: own.id }))).toBe(ENTRY.license_images);
    // A hidden entry is answered with an empty text and not with an error, so the check is on
    // `data`.
    expect((await circle(null, '/enter/page', { id: own.id })).data).toBe('');
    expect((await circle('demo_buyer', '/enter/page', { id: own.id })).data).toBe('');
  });
});

describe('paying for an entry again', () => {
  it('tells a user without an entry the fee, and an unpaid entry is paid as its change', async () => {
    // A signed-in user without an entry and a guest get the same answer: the fee alone.
    expect((await circle('demo', '/enter/page')).data).toEqual({ amount: '365.00' });
    expect((await circle(null, '/enter/page')).data).toEqual({ amount: '365.00' });
    expect((await circle('demo', '/enter/add', ENTRY)).code).toBe(1);
    const own = (await circle('demo', '/enter/page')).data as { id: number; amount: string };
    expect(own.amount).toBe('365.00');
    // The unpaid entry already counts as the user's one entry, so a second add is refused and
    // paying again has to go through `/enter/edit`.
    expect((await circle('demo', '/enter/add', ENTRY)).msg).toBe('您已登记过商户');
    const changed = await circle('demo', '/enter/edit', { ...ENTRY, id: own.id, name: '改名的箱包厂' });
    // The payment is in cents: 365.00 yuan is 36500.
    expect(changed.data).toMatchObject({ total_fee: 36500 });
    // Starting the payment lists nothing yet; only the notice below does.
    expect((await circle(null, '/enter/page', { id: own.id })).data).toBe('');
    expect(await server.notifyPaid('demo', changed.data)).toMatchObject({ status: 200 });
    // The guest sees the new name, so the one notice both listed the entry and applied the change.
    expect((await circle(null, '/enter/page', { id: own.id })).data).toMatchObject({ name: '改名的箱包厂' });
  });
});
