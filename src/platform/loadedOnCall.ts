/** A facility whose methods all answer with a promise. */
type AsyncFacility<F> = { [M in keyof F]: (...args: never[]) => Promise<unknown> };

/**
 * A facility whose implementation loads with the first call of any of its `methods`; every call waits for it,
 * then goes to the implementation, so a facility that only some screens use stays out of the entry.
 */
export function loadedOnCall<F extends AsyncFacility<F>>(load: () => Promise<F>, methods: readonly (keyof F)[]): F {
  let loaded: Promise<F> | undefined;
  const facility = {} as Record<keyof F, unknown>;
  for (const method of methods) {
    facility[method] = (...args: never[]) => (loaded ??= load()).then((implementation) => implementation[method](...args));
  }
  return facility as F;
}
