/** Messages this far apart or more are parted by their time. */
const GAP_MS = 5 * 60 * 1000;

function moment(text: string): number {
  return Date.parse(text.trim().replace(' ', 'T'));
}

/** A message shows its time above itself when it is the first, or comes five minutes or more after the one before. */
export function showsTime(previous: string | undefined, current: string): boolean {
  if (previous === undefined) return true;
  const gap = moment(current) - moment(previous);
  return Number.isNaN(gap) ? previous !== current : gap >= GAP_MS;
}
