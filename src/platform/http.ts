/*
 * Sends requests, uploads and downloads over `fetch` and reduces their answers to a status and a
 * body. A GET first tries to take over a response already under way; everything else goes through
 * `fetchWithTimeout`. An HTTP error status is a normal result here, while a failed or expired
 * fetch becomes a `NetworkError`.
 */
import { takeEarly, type EarlyResponse } from './earlyReplies';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS' | 'TRACE' | 'CONNECT';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  header: Record<string, string>;
  /** JSON body; GET requests carry their data in the url instead. */
  data?: unknown;
  timeout: number;
}

export interface HttpResponse {
  statusCode: number;
  /** The body parsed as JSON, or the body text when it is not JSON. */
  data: unknown;
}

export interface UploadRequest {
  url: string;
  file: Blob;
  fileName?: string;
  name: string;
  header: Record<string, string>;
  formData?: Record<string, string>;
  timeout: number;
}

export interface DownloadResult {
  statusCode: number;
  tempFilePath: string;
}

export interface Http {
  /** Resolves with whatever the server answered; rejects with NetworkError when no answer came. */
  request(request: HttpRequest): Promise<HttpResponse>;
  upload(request: UploadRequest): Promise<HttpResponse>;
  download(url: string, timeout: number): Promise<DownloadResult>;
}

/**
 * `reason` lets a caller tell an expired wait from a failed connection without reading the
 * message.
 */
export class NetworkError extends Error {
  constructor(readonly reason: 'offline' | 'timeout') {
    super(reason === 'timeout' ? 'request timed out' : 'network unreachable');
    this.name = 'NetworkError';
  }
}

/**
 * An empty body is not valid JSON, so it comes back as the empty string instead of throwing.
 */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function readBody(response: Response): Promise<unknown> {
  return parseBody(await response.text());
}

/** The answer to a GET that index.html sent early, within the request's time-out. */
async function earlyAnswer(response: Promise<EarlyResponse>, timeout: number): Promise<HttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // This promise can only reject, so in the race below it either ends the wait or loses to the
  // answer.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NetworkError('timeout')), timeout);
  });
  // Any failure of the early response counts as offline, so callers see the same error class as
  // with a fetch of their own.
  const answered = response.catch(() => Promise.reject(new NetworkError('offline')));
  try {
    const { status, text } = await Promise.race([answered, expired]);
    return { statusCode: status, data: parseBody(text) };
  } finally {
    clearTimeout(timer);
  }
}

async function fetchWithTimeout(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch {
    // `fetch` rejects for an abort and for a network failure alike. Only the timer aborts this
    // controller, so an aborted signal means the time ran out.
    throw new NetworkError(controller.signal.aborted ? 'timeout' : 'offline');
  } finally {
    clearTimeout(timer);
  }
}

export function fetchHttp(): Http {
  return {
    async request({ url, method, header, data, timeout }) {
      const early = method === 'GET' ? takeEarly(url, header) : undefined;
      if (early) return earlyAnswer(early, timeout);
      // `fetch` throws when a GET or HEAD has a body, so `data` is left out for both. A `null`
      // still counts as data and is sent as the text `null`.
      const hasBody = data !== undefined && method !== 'GET' && method !== 'HEAD';
      const response = await fetchWithTimeout(
        url,
        { method, headers: header, body: hasBody ? JSON.stringify(data) : undefined },
        timeout,
      );
      return { statusCode: response.status, data: await readBody(response) };
    },
    async upload({ url, file, fileName, name, header, formData, timeout }) {
      const body = new FormData();
      for (const [key, value] of Object.entries(formData ?? {})) body.append(key, value);
      body.append(name, file, fileName);
      // The browser must write the content type itself, since it holds the boundary between the
      // multipart fields. A caller's own value is dropped in whatever letter case it is spelled.
      const headers = Object.fromEntries(
        Object.entries(header).filter(([key]) => key.toLowerCase() !== 'content-type'),
      );
      const response = await fetchWithTimeout(url, { method: 'POST', headers, body }, timeout);
      return { statusCode: response.status, data: await readBody(response) };
    },
    async download(url, timeout) {
      const response = await fetchWithTimeout(url, {}, timeout);
      const blob = await response.blob();
      // The path is an object URL, usable in this document; the browser keeps the blob until the
      // URL is revoked or the document goes.
      return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) };
    },
  };
}
