/**
 * GET requests that index.html starts before the entry has loaded, handed over to the app's HTTP layer: the
 * first request of the app with the same address and headers takes the reply instead of asking again, once.
 * The inline script and the entry are separate bundles, so the hand-over lives on the global object.
 */

/** What the server answered to an early request. */
export interface EarlyResponse {
  status: number;
  text: string;
}

interface EarlyRequest {
  url: string;
  header: Record<string, string>;
  response: Promise<EarlyResponse>;
}

const HAND_OVER = '__tolvexEarlyRequests';

function handOver(): EarlyRequest[] {
  const holder = globalThis as typeof globalThis & { [HAND_OVER]?: EarlyRequest[] };
  holder[HAND_OVER] ??= [];
  return holder[HAND_OVER];
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => Object.hasOwn(b, name) && a[name] === b[name]);
}

/** Sends a GET now and keeps its answer for the app; rejects when no answer came. */
export function sendEarly(url: string, header: Record<string, string>): Promise<EarlyResponse> {
  const response = fetch(url, { headers: header }).then(async (reply) => ({ status: reply.status, text: await reply.text() }));
  // Held for the app, which handles a failure once it takes the answer.
  response.catch(() => undefined);
  handOver().push({ url, header, response });
  return response;
}

/** The answer to an early GET of this address and these headers, taken once; undefined when none was sent. */
export function takeEarly(url: string, header: Record<string, string>): Promise<EarlyResponse> | undefined {
  const early = handOver();
  const at = early.findIndex((request) => request.url === url && sameHeaders(request.header, header));
  if (at < 0) return undefined;
  return early.splice(at, 1)[0].response;
}
