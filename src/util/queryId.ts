const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * A value that a page takes from its query to send to the server, checked before it is sent: without a
 * list it must be a positive whole number (given as a number); with the page's list of known values it
 * must be one of them. Anything else (absent, "", ".", "..", "-1", "1.5", "1e3", "abc") is undefined, and
 * the page takes its load-failure path.
 */
export function queryId(value: string | undefined): number | undefined;
export function queryId<T extends string>(value: string | undefined, known: readonly T[]): T | undefined;
export function queryId(value: string | undefined, known?: readonly string[]): number | string | undefined {
  if (value === undefined) return undefined;
  if (known) return known.includes(value) ? value : undefined;
  if (!WHOLE_NUMBER.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
