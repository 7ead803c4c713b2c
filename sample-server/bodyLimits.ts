import type { NextFunction, Request as ExpressRequest, Response as ExpressResponse } from 'express';
import { HttpResponse } from 'msw';
import { PEER_HEADER } from './loginGuard';

/** A JSON body may be this large... */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** ...and an upload route's multipart body as large as stated here. */
export const UPLOAD_BODY_LIMITS: Readonly<Record<string, number>> = {
  '/upload/image': 5 * 1024 * 1024,
};

export const BODY_TOO_LARGE = '请求内容过大';

const HEADERS = { 'Access-Control-Allow-Origin': '*' };

/** The limit of a path such as "/api/upload/image" or "/indapi/user/edit". */
export function bodyLimitOf(path: string): number {
  const route = path.replace(/^\/(api|indapi)(?=\/)/, '');
  return UPLOAD_BODY_LIMITS[route] ?? JSON_BODY_LIMIT;
}

const refusal = () => HttpResponse.json({ status: 413, message: BODY_TOO_LARGE }, { status: 413, headers: HEADERS });

/** The refusal of a body over its route's limit, measured on the bytes that arrived. */
export async function oversizedBody(request: Request, path: string): Promise<Response | undefined> {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const declared = Number(request.headers.get('content-length'));
  const limit = bodyLimitOf(path);
  if (declared > limit) return refusal();
  const size = (await request.clone().arrayBuffer()).byteLength;
  return size > limit ? refusal() : undefined;
}

/**
 * Over HTTP: a body whose declared length is over its limit is refused before it is read, and the
 * client's address is handed to the routes in a header of the server's own (login attempts count by it).
 */
export function httpGuard(req: ExpressRequest, res: ExpressResponse, next: NextFunction): void {
  req.headers[PEER_HEADER] = req.socket.remoteAddress ?? '';
  if (Number(req.headers['content-length']) > bodyLimitOf(req.path)) {
    res.status(413).set(HEADERS).json({ status: 413, message: BODY_TOO_LARGE });
    req.resume();
    return;
  }
  next();
}
