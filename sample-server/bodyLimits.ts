import type { NextFunction, Request as ExpressRequest, Response as ExpressResponse } from 'express';
import { HttpResponse } from 'msw';
import { PEER_HEADER } from './loginGuard';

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
      await reader.cancel();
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

function refuseOverHttp(res: ExpressResponse): void {
  if (!res.headersSent) res.status(413).set(HEADERS).json({ status: 413, message: BODY_TOO_LARGE });
}

/**
 * Over HTTP: a body whose declared length is over its limit is refused before it is read; a body without a
 * length is counted as it streams and, once over the limit, refused and its connection closed, so no body
 * fills the server's memory. The client's address is handed to the routes in a header of the server's own
 * (login attempts count by it).
 */
export function httpGuard(req: ExpressRequest, res: ExpressResponse, next: NextFunction): void {
  req.headers[PEER_HEADER] = req.socket.remoteAddress ?? '';
  const limit = bodyLimitOf(req.path);
  if (Number(req.headers['content-length']) > limit) {
    refuseOverHttp(res);
    req.resume();
    return;
  }
  if (req.headers['content-length'] === undefined && req.method !== 'GET' && req.method !== 'HEAD') {
    let size = 0;
    const count = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return;
      req.off('data', count);
      refuseOverHttp(res);
      res.once('finish', () => req.socket.destroy());
    };
    req.on('data', count);
  }
  next();
}
