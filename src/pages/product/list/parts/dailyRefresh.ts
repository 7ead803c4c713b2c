const pad = (value: number) => String(value).padStart(2, '0');

/** The daily mark of a day: its local midnight as "YYYY-MM-DD 00:00:00". */
export function dailyMark(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00`;
}

/** A "YYYY-MM-DD hh:mm:ss" text read as local time, in ms; NaN when it is no such text. */
function localTime(text: string): number {
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!parts) return NaN;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0'] = parts;
  return new Date(+year, +month - 1, +day, +hours, +minutes, +seconds).getTime();
}

/** "刷新" is offered for a product on the shelf last changed before the daily mark; without a mark, never. */
export function offersRefresh(row: { is_show: number; update_time: string }, mark: string): boolean {
  if (row.is_show !== 1 || !mark) return false;
  return localTime(row.update_time) < localTime(mark);
}
