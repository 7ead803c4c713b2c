/** What `apiPath` gives for a value that would not stay one path segment; the request layers never send it. */
export const REFUSED_PATH = '\u0000refused';

/** Values that are no segment of their own: "" merges two segments, "." and ".." walk the path. */
const NOT_A_SEGMENT = new Set(['', '.', '..']);

/**
 * A server path whose interpolated values are encoded: apiPath`store/product/detail/${id}`. A value of
 * "", "." or ".." gives `REFUSED_PATH`, so the call fails as a bad request and nothing is sent.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  const segments = values.map((value) => String(value));
  if (segments.some((segment) => NOT_A_SEGMENT.has(segment))) return REFUSED_PATH;
  return strings.reduce((path, text, at) => path + text + (at < segments.length ? encodeURIComponent(segments[at]) : ''), '');
}

export const isRefusedPath = (url: string): boolean => url.includes(REFUSED_PATH);
