import { readonly, ref, type Ref } from 'vue';

export interface OneAtATimeOptions<R> {
  /** The action has done its job for good once a call ends with this result: later taps do nothing either. */
  finished?: (result: R) => boolean;
}

/** An action guarded by `oneAtATime`; `busy` is set while its call is out (and once it has finished for good). */
export interface GuardedAction<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>;
  readonly busy: Readonly<Ref<boolean>>;
}

/**
 * The one guard of every button that changes state: while a call of the action is out, further taps do
 * nothing (undefined), at any speed, so the server sees each change once. A call that throws opens the
 * guard again and passes the failure on; `finished` can keep it shut after a success.
 */
export function oneAtATime<A extends unknown[], R>(action: (...args: A) => Promise<R>, options: OneAtATimeOptions<R> = {}): GuardedAction<A, R> {
  const shut = ref(false);
  const guarded = async (...args: A): Promise<R | undefined> => {
    if (shut.value) return undefined;
    shut.value = true;
    let result: R;
    try {
      result = await action(...args);
    } catch (failure) {
      shut.value = false;
      throw failure;
    }
    shut.value = options.finished?.(result) ?? false;
    return result;
  };
  return Object.assign(guarded, { busy: readonly(shut) });
}

/**
 * `oneAtATime` for each record on its own (a post's favourite, a row's deletion): while a call for a
 * record is out, further taps for that record do nothing; other records are not held up.
 */
export function oneAtATimeEach(): (record: object, run: () => Promise<void>) => Promise<void> {
  const guards = new WeakMap<object, GuardedAction<[() => Promise<void>], void>>();
  return async (record, run) => {
    let guard = guards.get(record);
    if (!guard) {
      guard = oneAtATime((next: () => Promise<void>) => next());
      guards.set(record, guard);
    }
    await guard(run);
  };
}
