/** The list followed by the rows of the next page; rows that are not a list leave the list as it is. */
export function SplitArray<T>(rows: unknown, list: T[]): T[] {
  return Array.isArray(rows) ? list.concat(rows as T[]) : list;
}

/** The list without the elements whose field `key` equals `value`. */
export function ArrayRemove<T extends object>(list: T[], key: keyof T & string, value: unknown): T[] {
  return list.filter((item) => item[key] !== value);
}
