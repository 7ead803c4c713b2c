/*
 * Checks that a GET sent by `sendEarly` is taken by the app's HTTP layer. The sample server's
 * request count tells a reply taken over from a new request: a match leaves the count as it was, a
 * mismatch raises it by one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { sendEarly } from './earlyReplies';
import { fetchHttp, NetworkError } from './http';

const server = useSampleServer();
const url = `${HTTP_REQUEST_URL}/api/home`;
const guest = { 'content-type': 'application/json', 'Form-type': 'app' };
/**
 * Each call makes a new HTTP layer, which still finds early replies because they are kept on the
 * global object.
 */
const get = (header: Record<string, string>, timeout = 60_000) => fetchHttp().request({ url, method: 'GET', header, timeout });

afterEach(() => vi.useRealTimers());

describe('a GET sent early, taken by the app', () => {
  it('answers the first request of the same address and headers, once; the next one asks the server', async () => {
    void sendEarly(url, guest);
    const taken = await get({ ...guest });
    expect(taken).toMatchObject({ statusCode: 200, data: { status: 200 } });
    expect(server.requests('GET /api/home')).toHaveLength(1);
    await get(guest);
    expect(server.requests('GET /api/home')).toHaveLength(2);
  });

  it.each([
    ['a token the early request did not carry', { ...guest, 'X-Token': 'Bearer abc' }],
    ['another header value', { ...guest, 'Form-type': 'web' }],
  ])('is not given to a request with %s, and waits for one that matches', async (_, header) => {
    void sendEarly(url, guest);
    // The count goes from one to two here, as the headers differ; the matching request below takes
    // the waiting reply and leaves it at two.
    await get(header);
    expect(server.requests('GET /api/home')).toHaveLength(2);
    await get(guest);
    expect(server.requests('GET /api/home')).toHaveLength(2);
  });

  it('fails as the request would when no answer came: dropped, or later than the time-out', async () => {
    server.fault('GET /api/home', { drop: true, once: true });
    void sendEarly(url, guest);
    await expect(get(guest)).rejects.toEqual(new NetworkError('offline'));

    const release = server.hold('GET /api/home');
    void sendEarly(url, guest);
    // Set before the request so that its time-out runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const late = get(guest, 1000);
    // The rejection is awaited by an expectation before the clock moves, so it never goes
    // unhandled.
    const failed = expect(late).rejects.toEqual(new NetworkError('timeout'));
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    release();
  });
});
