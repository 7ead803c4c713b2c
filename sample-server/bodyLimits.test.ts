// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JSON_BODY_LIMIT, oversizedBody } from './bodyLimits';

const CHUNK = 64 * 1024;
const SENT = 64 * 1024 * 1024;

/** A body without a length of 64 MB, counting what the reader pulled from it. */
function streamedRequest(pulled: { bytes: number }): Request {
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // The whole body would take 1024 chunks; pulled shows how far the reader really got.
      if (pulled.bytes >= SENT) return controller.close();
      pulled.bytes += CHUNK;
      controller.enqueue(new Uint8Array(CHUNK));
    },
  });
  // A stream as body needs duplex 'half' under the fetch standard, and it carries no
  // content-length, so only counting can refuse it.
  return new Request('http://127.0.0.1/api/user/edit', { method: 'POST', body, duplex: 'half' } as RequestInit);
}

describe('the body limit', () => {
  it('cuts a body without a length off at the limit, without reading the rest', async () => {
    const pulled = { bytes: 0 };
    const refusal = await oversizedBody(streamedRequest(pulled), '/api/user/edit');
    expect(refusal?.status).toBe(413);
    // The limit is 16 chunks and the 17th runs over it; the bound of 24 leaves room for chunks the
    // streams buffer ahead.
    expect(pulled.bytes).toBeLessThan(JSON_BODY_LIMIT + 8 * CHUNK);
  });
});
