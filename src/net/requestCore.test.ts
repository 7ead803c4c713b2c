/*
 * Runs request layers against a scripted transport and checks which policy each outcome reaches
 * and what the caller gets. The first group gives the layer recording policies; the second adds
 * `onFailure`, which turns a failed call into a completed one. Tests set the server's answer
 * through `replyWith` before they call, and read `transport.sent` to see whether a request went
 * out.
 */
import { describe, expect, it, vi } from 'vitest';
import { useScriptedTransport } from '@/testing/scriptedTransport';
import { onFailure } from './failureMode';
import { MARKET_ENVELOPE } from './marketEnvelope';
import { createRequestLayer } from './requestCore';
import type { RequestPolicies } from './requestPolicies';

/**
 * Unless a test calls `replyWith`, each request is answered with this success body.
 */
const transport = useScriptedTransport({ status: 200, message: 'ok', data: {} });

/** Policies that record what the core asks of them, with the token and the login check a test sets. */
function recordingPolicies(token = '', mayCallWithoutToken = false) {
  // The defaults, no token and no permission to go without one, make a call without `noAuth` fail
  // before sending.
  const policies = {
    token: () => token,
    mayCallWithoutToken: () => mayCallWithoutToken,
    loginNeeded: vi.fn(),
    maintenance: vi.fn(),
    showFailure: vi.fn(),
  } satisfies RequestPolicies;
  return policies;
}

const layer = (policies: RequestPolicies) => createRequestLayer(MARKET_ENVELOPE, 'https://shop.example/api/', policies);
/**
 * The HTTP status stays 200, so the outcome depends on the `status` field inside the body alone.
 */
const replyWith = (data: unknown) => transport.answer(async () => ({ statusCode: 200, data }));
const stack = () => transport.platform.nav.getCurrentPages().map((entry) => entry.path);

describe('the policies a request layer is made with', () => {
  it('sends the token that the token policy gives, read afresh for each call', async () => {
    let token = 'tok-a';
    // The closure reads the variable at each call, so changing `token` between two requests shows
    // whether the layer kept an old value.
    const policies = { ...recordingPolicies(), token: () => token };
    await layer(policies).get('user');
    token = 'tok-b';
    await layer(policies).post('user/edit', {});
    expect(transport.sent.map((request) => request.header['X-Token'])).toEqual(['Bearer tok-a', 'Bearer tok-b']);
  });

  it('asks the login check before refusing a call without a token, and lets it out when the check allows it', async () => {
    const refused = recordingPolicies();
    await expect(layer(refused).get('user')).rejects.toEqual({ msg: '未登录' });
    expect(refused.loginNeeded).toHaveBeenCalledTimes(1);
    // The refusal comes before the transport is reached, not from a server reply.
    expect(transport.sent).toHaveLength(0);

    const allowed = recordingPolicies('', true);
    await layer(allowed).get('user');
    expect(allowed.loginNeeded).not.toHaveBeenCalled();
    expect(transport.sent).toHaveLength(1);
    // An empty token leaves the header out altogether instead of sending a bare "Bearer ".
    expect(transport.sent[0].header).not.toHaveProperty('X-Token');
  });

  it.each([
    { name: 'a login code', body: { status: 410000, message: 'expired' }, policy: 'loginNeeded' as const },
    { name: 'maintenance', body: { status: 501, message: 'down' }, policy: 'maintenance' as const },
  ])('hands $name to its policy alone and fails with the reply', async ({ body, policy }) => {
    const policies = recordingPolicies('tok');
    replyWith(body);
    // Both codes reject with the whole body, while a plain 400 rejects with its message text only.
    await expect(layer(policies).get('x')).rejects.toEqual(body);
    expect(policies[policy]).toHaveBeenCalledTimes(1);
    // The sum proves that the other policy stayed silent: one call to the expected policy plus
    // none to the other gives 1.
    expect(policies.loginNeeded.mock.calls.length + policies.maintenance.mock.calls.length).toBe(1);
    // The page stack is unchanged, since moving to another page is left to the policies and these
    // only record.
    expect(stack()).toEqual(['pages/user/index']);
  });
});

describe('failure modes', () => {
  it.each([
    { mode: 'toast' as const, shown: ['库存不足'] },
    { mode: 'quiet' as const, shown: [] },
  ])('$mode: a failure completes the call with undefined, shown only by the toast mode', async ({ mode, shown }) => {
    const policies = recordingPolicies('tok');
    replyWith({ status: 400, message: '库存不足' });
    await expect(onFailure(mode, layer(policies).get('x'), policies)).resolves.toBeUndefined();
    // Only the first argument of each call is compared; in quiet mode the list is empty.
    expect(policies.showFailure.mock.calls.map(([failure]) => failure)).toEqual(shown);
  });

  it.each(['toast', 'quiet'] as const)('%s: a reply passes through untouched and nothing is shown', async (mode) => {
    const policies = recordingPolicies('tok');
    replyWith({ status: 200, message: '', data: 7 });
    await expect(onFailure(mode, layer(policies).get('x'), policies)).resolves.toEqual({ status: 200, message: '', data: 7 });
    expect(policies.showFailure).not.toHaveBeenCalled();
  });

  it('shows a failure as the app toast with the policies the app installs, read out at once', async () => {
    replyWith({ status: 400, message: '库存不足' });
    // No policies are passed, so the layer uses `installedPolicies`; `noAuth` lets the call out to
    // receive the 400.
    await onFailure('toast', createRequestLayer(MARKET_ENVELOPE, 'https://shop.example/api/').get('x', {}, { noAuth: true }));
    // Refused before sending with `{ msg: '未登录' }`, so the toast has to read its text from an
    // object here and from a plain string above.
    await onFailure('toast', createRequestLayer(MARKET_ENVELOPE, 'https://shop.example/api/').get('user'));
    expect(transport.platform.toasts.map(({ title, urgency }) => [title, urgency])).toEqual([
      ['库存不足', 'assertive'],
      ['未登录', 'assertive'],
    ]);
  });
});
