import { createPinia, setActivePinia } from 'pinia';
import { beforeEach } from 'vitest';
import { installRequestPolicies } from '@/net/requestPolicies';
import { installPlatform } from '@/platform';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import { createTestPlatform, type TestPlatform } from '@/platform/testing';
import { appRequestPolicies } from '@/shell/requestPolicies';
import { createRouteTable } from '@/shell/routeTable';

export interface ScriptedTransport {
  readonly platform: TestPlatform;
  /** Every request sent in the current test. */
  readonly sent: HttpRequest[];
  /** How the next requests are answered. */
  answer(next: (request: HttpRequest) => Promise<HttpResponse>): void;
}

/**
 * A fresh test platform for each test, on the member centre, whose HTTP requests are answered by the
 * test instead of a server: for the request layers' own tests.
 */
export function useScriptedTransport(okBody: unknown): ScriptedTransport {
  let platform: TestPlatform;
  const sent: HttpRequest[] = [];
  let answer: (request: HttpRequest) => Promise<HttpResponse>;
  beforeEach(() => {
    platform = createTestPlatform(createRouteTable(), { url: '/pages/user/index' });
    installPlatform(platform);
    installRequestPolicies(appRequestPolicies());
    setActivePinia(createPinia());
    platform.nav.start();
    sent.length = 0;
    answer = async () => ({ statusCode: 200, data: okBody });
    platform.http.request = (request) => {
      sent.push(request);
      return answer(request);
    };
  });
  return {
    get platform() {
      return platform;
    },
    sent,
    answer: (next) => void (answer = next),
  };
}
