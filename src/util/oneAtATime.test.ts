/*
 * Exercises the tap guards with calls that stay pending until the test settles them, so the
 * moments before and after a reply can be checked without timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { oneAtATime, oneAtATimeEach } from './oneAtATime';

/** A call the test answers when it chooses. */
function heldCall() {
  // Settlers are stored in call order, so replies[0] answers the first call that got through.
  const replies: { resolve: (value: string) => void; reject: (failure: unknown) => void }[] = [];
  const call = vi.fn(() => new Promise<string>((resolve, reject) => replies.push({ resolve, reject })));
  return { call, replies };
}

describe('oneAtATime', () => {
  it('sends once for three taps at once, and again only after the call ended', async () => {
    const { call, replies } = heldCall();
    const tap = oneAtATime(call);
    // The guard shuts synchronously, before its first await, so the second and third taps already
    // find it shut and resolve to undefined.
    const taps = [tap(), tap(), tap()];
    expect(call).toHaveBeenCalledTimes(1);
    expect(tap.busy.value).toBe(true);
    replies[0].resolve('done');
    expect(await Promise.all(taps)).toEqual(['done', undefined, undefined]);
    expect(tap.busy.value).toBe(false);
    // Not awaited, because nobody answers this second call and its promise stays pending.
    void tap();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failure, which reaches the caller', async () => {
    const { call, replies } = heldCall();
    const tap = oneAtATime(call);
    const first = tap();
    void tap();
    replies[0].reject(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    void tap();
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('stays shut after a result that finishes it', async () => {
    const { call, replies } = heldCall();
    // With this result the guard takes the value of finished, true, so busy stays set after the
    // call ended.
    const tap = oneAtATime(call, { finished: (result) => result === 'created' });
    const first = tap();
    replies[0].resolve('created');
    await first;
    // This tap must return without calling the action; a second call would never be answered and
    // the await would hang.
    await tap();
    expect(call).toHaveBeenCalledTimes(1);
    expect(tap.busy.value).toBe(true);
  });
});

describe('oneAtATimeEach', () => {
  it('holds taps for a record while its call is out, and not those for another record', async () => {
    const { call, replies } = heldCall();
    const each = oneAtATimeEach();
    const [first, second] = [{}, {}];
    const run = () => call().then(() => undefined);
    void each(first, run);
    void each(first, run);
    void each(second, run);
    expect(call).toHaveBeenCalledTimes(2);
    replies[0].resolve('done');
    // Two microtask turns are needed: the first runs the then inside run, the second resumes the
    // guard, which opens it for this record.
    await Promise.resolve();
    await Promise.resolve();
    void each(first, run);
    expect(call).toHaveBeenCalledTimes(3);
  });
});
