/** The list cut into consecutive groups of `size` items; no size, or a size of 0, gives groups of one. */
export function inGroups<T>(list: readonly T[], size?: number): T[][] {
  const step = size && size > 0 ? Math.floor(size) : 1;
  const groups: T[][] = [];
  for (let at = 0; at < list.length; at += step) groups.push(list.slice(at, at + step));
  return groups;
}
