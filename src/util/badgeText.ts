/** The text of a count badge: none for 0, the number up to 99, "99+" above. */
export function badgeText(count: number | undefined): string {
  if (!count || count < 0) return '';
  return count > 99 ? '99+' : String(count);
}
