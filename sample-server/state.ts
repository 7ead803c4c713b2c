import { siteConfig } from './fixtures/siteConfig';
import type { SiteConfig } from '../src/shell/siteConfig';

export interface RecordedRequest {
  method: string;
  /** The path from the interface prefix on, such as "/api/config". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** How a route misbehaves: an HTTP status with a body, a non-JSON body, a delay, a dropped connection. */
export interface Fault {
  httpStatus?: number;
  /** A text is sent as it is (an HTML error page); anything else as JSON. */
  body?: unknown;
  delay?: number;
  drop?: boolean;
  /** The fault applies to the next request only. */
  once?: boolean;
}

export interface SampleState {
  siteConfig: SiteConfig;
  requests: RecordedRequest[];
  /** Keyed by "METHOD /prefix/path", such as "GET /api/config". */
  faults: Map<string, Fault>;
}

export function createSampleState(): SampleState {
  return { siteConfig: structuredClone(siteConfig), requests: [], faults: new Map() };
}
