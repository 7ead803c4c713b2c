import type { NextFunction, Request as ExpressRequest, Response as ExpressResponse } from 'express';
import { HttpResponse } from 'msw';

/** The header the HTTP server sets from the connection (any value the client sent is replaced). */
export const PEER_HEADER = 'x-sample-peer';

/** A JSON body may be this large... */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** What a multipart body carries beside its file: the boundaries and the part's headers. */
const MULTIPART_ALLOWANCE = 64 * 1024;
/** ...and an upload route's multipart body as large as stated here (a video of 30 MB with its multipart frame). */
export const UPLOAD_BODY_LIMITS: Readonly<Record<string, number>> = {
  '/upload/image': 5 * 1024 * 1024,
  '/upload/video': 30 * 1024 * 1024 + MULTIPART_ALLOWANCE,
};

export const BODY_TOO_LARGE = '请求内容过大';

/** A refused body is not read to its end: the connection closes after the refusal. */
const HEADERS = { 'Access-Control-Allow-Origin': '*', Connection: 'close' };

/** The limit of a path such as "/api/upload/image" or "/indapi/user/edit". */
export function bodyLimitOf(path: string): number {
  const route = path.replace(/^\/(api|indapi)(?=\/)/, '');
  return UPLOAD_BODY_LIMITS[route] ?? JSON_BODY_LIMIT;
}

const refusal = () => HttpResponse.json({ status: 413, message: BODY_TOO_LARGE }, { status: 413, headers: HEADERS });

/** Whether a body brings more than `limit` bytes, read only until it does: a body without a length is cut off there. */
async function runsOver(body: ReadableStream<Uint8Array> | null, limit: number): Promise<boolean> {
  if (!body) return false;
  const reader = body.getReader();
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return false;
    size += value.byteLength;
    if (size > limit) {
      // A branch of a cloned body settles its cancel only once the other branch is cancelled too: not awaited.
      reader.cancel().catch(() => undefined);
      return true;
    }
  }
}

/** The refusal of a body over its route's limit, by its declared length or by the bytes that arrive. */
export async function oversizedBody(request: Request, path: string): Promise<Response | undefined> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const limit = bodyLimitOf(path);
  if (Number(request.headers.get('content-length')) > limit) return refusal();
  return (await runsOver(request.clone().body, limit)) ? refusal() : undefined;
}

/** The body of a request over HTTP, read only up to `limit` bytes: undefined once it runs over, and reading stops there. */
function bodyWithin(req: ExpressRequest, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const settle = (outcome: () => void) => {
      req.off('data', onData).off('end', onEnd).off('error', onError);
      outcome();
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else settle(() => (req.pause(), resolve(undefined)));
    };
    const onEnd = () => settle(() => resolve(Buffer.concat(chunks)));
    const onError = (error: Error) => settle(() => reject(error));
    req.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

/**
 * Over HTTP: a body whose declared length is over its limit is refused before it is read; any other body is
 * read up to its limit as it streams (one without a length too) and kept as `req.body`, or refused and its
 * connection closed once it runs over, so that no body fills the server's memory. The client's address is
 * handed to the routes in a header of the server's own (login attempts count by it).
 */
export function httpGuard(req: ExpressRequest, res: ExpressResponse, next: NextFunction): void {
  req.headers[PEER_HEADER] = req.socket.remoteAddress ?? '';
  const limit = bodyLimitOf(req.path);
  const refuse = () => res.status(413).set(HEADERS).json({ status: 413, message: BODY_TOO_LARGE });
  if (Number(req.headers['content-length']) > limit) {
    refuse();
    req.resume();
    return;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    next();
    return;
  }
  bodyWithin(req, limit).then((body) => {
    if (body) {
      req.body = body;
      next();
      return;
    }
    res.once('finish', () => req.socket.destroy());
    refuse();
  }, next);
}
