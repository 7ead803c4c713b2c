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

/** An optional id that the query leaves out. */
export const NO_ID = 0;

/** An optional id of a query: `NO_ID` when absent, "" or "0", the id when it is one, else undefined. */
export function optionalQueryId(value: string | undefined): number | undefined {
  if (value === undefined || value === '' || value === '0') return NO_ID;
  return queryId(value);
}

/**
 * Ids joined by "," ("3,5,8"), each a query id and each at most once; anything else (empty, a bad id, an
 * id given twice) is undefined.
 */
export function queryIdList(value: string | undefined): number[] | undefined {
  if (!value) return undefined;
  const ids = value.split(',').map((part) => queryId(part));
  if (ids.some((id) => id === undefined)) return undefined;
  const checked = ids as number[];
  return new Set(checked).size === checked.length ? checked : undefined;
}
