// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServers, type SampleServers } from './serve';

/**
 * One server has the test controls and the payment sandbox, `bare` has neither, and `withBuild`
 * serves a build directory. They live for the whole run, so faults and logged requests carry over
 * from test to test.
 */
let servers: SampleServers;
let bare: SampleServers;
let withBuild: SampleServers;
let distDir: string;

/** A port nobody listens on now, so checkouts that test side by side never meet. */
function freePort(): Promise<number> {
  // Port 0 lets the system pick a free port. The address is read before closing, as a closed
  // server has none, and the promise resolves only once the probe has let go of the port.
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

beforeAll(async () => {
  servers = await startSampleServers({ marketPort: await freePort(), controls: true, paymentSandbox: true });
  bare = await startSampleServers({ marketPort: await freePort() });
  distDir = mkdtempSync(join(tmpdir(), 'tolvex-dist-'));
  mkdirSync(join(distDir, 'assets'));
  writeFileSync(join(distDir, 'index.html'), `<!doctype html><title>Tolvex</title>${'<!-- padding -->'.repeat(200)}`);
  // This asset gets no compressed copy beside it, unlike the entry page, so a `br` reply for it
  // has to be compressed by the server.
  writeFileSync(join(distDir, 'assets', 'index-Bq3xZ9aA.js'), `export const pages = ${JSON.stringify(Array.from({ length: 200 }, (_, n) => `/pages/p${n}`))};`);
  // Copies that say which one was sent, as the build writes them beside the file.
  writeFileSync(join(distDir, 'assets', 'entry-Cq4yA0bB.js'), 'plain');
  // Each copy unpacks to a text of its own, unlike a real build, so the decoded body tells which
  // file was sent.
  writeFileSync(join(distDir, 'assets', 'entry-Cq4yA0bB.js.br'), brotliCompressSync('brotli copy'));
  writeFileSync(join(distDir, 'assets', 'entry-Cq4yA0bB.js.gz'), gzipSync('gzip copy'));
  writeFileSync(join(distDir, 'index.html.br'), brotliCompressSync('<!doctype html><title>brotli copy</title>'));
  withBuild = await startSampleServers({ marketPort: await freePort(), distDir });
});
afterAll(async () => {
  await servers.close();
  await bare.close();
  await withBuild.close();
  rmSync(distDir, { recursive: true, force: true });
});

/**
 * Works on `servers` only, the one started with controls. `route` is a fault key, a method and a
 * path separated by a space.
 */
const setFault = (route: string, fault: object) =>
  fetch(`${servers.marketUrl}/__sample/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ route, fault }) });

describe('the sample server over HTTP', () => {
  it('takes sandbox payment notices only with the sandbox setting on', async () => {
    // The notice is well formed but names no open payment, so the 400 envelope shows that the
    // route exists and read it, while `bare` has no such route and answers 404.
    const notice = (server: SampleServers) =>
      fetch(`${server.marketUrl}/sandbox/pay/notify`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"pay_id":"x","total_fee":1}' });
    expect(await (await notice(servers)).json()).toMatchObject({ status: 400, message: '支付单不存在' });
    expect((await notice(bare)).status).toBe(404);
  });

  it('drops the connection of a "drop" fault and goes on serving', async () => {
    await setFault('POST /api/user/edit', { drop: true, once: true });
    await expect(fetch(`${servers.marketUrl}/api/user/edit`, { method: 'POST', body: '{"nickname":"x"}' })).rejects.toThrow();
    const config = await fetch(`${servers.marketUrl}/api/config`);
    expect(config.status).toBe(200);
    // The dropped request must still be in the log, so its body has to be read and recorded before
    // the connection goes.
    expect(servers.state.requests.find((request) => request.path === '/api/user/edit')?.body).toEqual({ nickname: 'x' });
  });

  it.each([
    ['a concrete path', 'GET /api/product/detail/1001', '/api/product/detail/1001', 503],
    ['a route pattern', 'GET /api/product/detail/:id', '/api/product/detail/1001', 503],
    ['a concrete path of another product', 'GET /api/product/detail/1002', '/api/product/detail/1001', 200],
  ])('matches a fault keyed by %s', async (_, key, path, status) => {
    // The third row's fault never matches, as "1002" is neither "1001" nor a ":" segment. `once`
    // therefore doesn't remove it, and the clearing below keeps it from later tests.
    await setFault(key, { httpStatus: 503, body: 'down', once: true });
    expect((await fetch(`${servers.marketUrl}${path}`)).status).toBe(status);
    servers.state.faults.clear();
  });

  it('serves its test controls only when asked to', async () => {
    expect((await fetch(`${bare.marketUrl}/__sample/requests`)).status).toBe(404);
    expect((await fetch(`${servers.marketUrl}/__sample/requests`)).status).toBe(200);
  });
});

/**
 * Posts a body without a length, 256 KB at a time up to 64 MB, as fast as the server reads it; the status of
 * the answer and how much had been sent when it came.
 */
function streamBody(url: string): Promise<{ status: number; sentWhenAnswered: number }> {
  // A run of "a" is not JSON, and one buffer serves for all 256 writes.
  const chunk = Buffer.alloc(256 * 1024, 'a');
  const total = 64 * 1024 * 1024;
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    // No content-length is set, so Node sends the body in chunks and the server can't know its
    // size beforehand. This callback runs as soon as the reply's headers arrive, even in
    // mid-upload.
    const request = httpRequest(url, { method: 'POST', headers: { 'content-type': 'application/json' } }, (response) => {
      answered = true;
      resolve({ status: response.statusCode ?? 0, sentWhenAnswered: sent });
      response.resume();
      request.destroy();
    });
    // Once the answer is in, a broken connection is expected, because the server may cut the
    // upload off and `destroy` ends it here. The listener has to stay, since Node throws an
    // `error` event that nobody handles.
    request.on('error', (error) => (answered ? undefined : reject(error)));
    const pump = () => {
      while (!answered && sent < total) {
        sent += chunk.length;
        // A false return means the outgoing buffer is full, so sending waits for `drain`. Without
        // this pause the loop would queue all 64 MB before a reply could be noticed, and `sent`
        // would say nothing about when the server answered.
        if (!request.write(chunk)) return void request.once('drain', pump);
      }
      if (!answered) request.end();
    };
    pump();
  });
}

describe('bodies over HTTP', () => {
  it('cuts a body without a length off at its limit while it streams, and goes on serving', async () => {
    const { status, sentWhenAnswered } = await streamBody(`${servers.marketUrl}/api/user/edit`);
    expect(status).toBe(413);
    // Half of the 64 MB on offer: an answer below it came while the body was still streaming. The
    // count includes bytes still buffered on this side, so the server read no more than this.
    expect(sentWhenAnswered).toBeLessThan(32 * 1024 * 1024);
    expect((await fetch(`${servers.marketUrl}/api/config`)).status).toBe(200);
  });
});

describe('serving the build', () => {
  // `fetch` unpacks the body itself but leaves the content-encoding header in place, so tests can
  // check both the encoding and the plain text.
  const get = (path: string, encoding = 'br, gzip') => fetch(`${withBuild.marketUrl}${path}`, { headers: { 'accept-encoding': encoding } });

  // A hashed name changes with its content, so a browser may keep the file for a year (31536000
  // seconds). The entry page keeps its address across builds and must be revalidated each time;
  // page addresses answer with that same page.
  it.each([
    ['a hashed asset', '/assets/index-Bq3xZ9aA.js', 'public, max-age=31536000, immutable'],
    ['the entry page', '/', 'no-cache'],
    ['a page address', '/pages/index/index', 'no-cache'],
  ])('caches %s as it should and sends it compressed', async (_, path, cacheControl) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
    expect(reply.headers.get('content-encoding')).toBe('br');
  });

  // The first row lists `br` last and still expects it, so the order of the header doesn't decide.
  // In the `identity` row, null means that no content-encoding header is sent.
  it.each([
    ['brotli where it is accepted', '/assets/entry-Cq4yA0bB.js', 'gzip, deflate, br', 'br', 'brotli copy'],
    ['gzip where brotli is not accepted', '/assets/entry-Cq4yA0bB.js', 'gzip, deflate', 'gzip', 'gzip copy'],
    ['the file itself where neither is accepted', '/assets/entry-Cq4yA0bB.js', 'identity', null, 'plain'],
    ['the entry page at a page address', '/pages/goods_details/index?id=1', 'br', 'br', '<!doctype html><title>brotli copy</title>'],
  ])('sends the precompressed copy of the build: %s', async (_, path, encoding, sent, body) => {
    const reply = await get(path, encoding);
    expect(reply.headers.get('content-encoding')).toBe(sent);
    // Expected even for the uncompressed reply, so that a shared cache doesn't hand one browser's
    // encoding to another.
    expect(reply.headers.get('vary')).toMatch(/Accept-Encoding/i);
    // The type must be that of the original file, not of its `.br` or `.gz` copy, or a browser
    // would not run the script or show the page.
    expect(reply.headers.get('content-type')).toMatch(path.startsWith('/assets/') ? /javascript/ : /text\/html/);
    expect(await reply.text()).toBe(body);
  });

  it('compresses the interfaces\' replies with what the browser accepts', async () => {
    const reply = await get('/api/home', 'gzip');
    expect(reply.headers.get('content-encoding')).toBe('gzip');
    expect(await reply.json()).toMatchObject({ status: 200 });
  });

  it('answers a missing asset with 404 instead of the entry page', async () => {
    // Falling back to the entry page here would hand HTML with status 200 to a browser that asked
    // for a script.
    expect((await get('/assets/gone-00000000.js')).status).toBe(404);
  });
});
