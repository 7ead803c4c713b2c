/** A server interface: every member is a call that answers with a promise. */
type Calls<I> = { [K in keyof I]: (...args: never[]) => Promise<unknown> };

/**
 * A server interface whose module loads with its first call: each call waits for the module and then goes to
 * its interface, so that the entry and the first page carry only the interfaces they call. A module that
 * could not be loaded is asked for again by the next call.
 */
export function loadedOnFirstCall<I extends Calls<I>>(load: () => Promise<I>): I {
  let loaded: Promise<I> | undefined;
  const calls = (): Promise<I> =>
    (loaded ??= load().catch((failure: unknown) => {
      loaded = undefined;
      throw failure;
    }));
  return new Proxy({} as I, {
    get(_, name) {
      // "then" stays unset, so that the interface is no promise.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: never[]) => calls().then((loadedCalls) => (loadedCalls[name as keyof I] as (...call: never[]) => Promise<unknown>)(...args));
    },
  });
}
