/** The first date written YYYY-MM-DD in a text becomes "MM月DD日"; the rest of the text stays. */
export function monthDayText(text: string): string {
  return String(text ?? '').replace(/(\d{4})-(\d{1,2})-(\d{1,2})/, (_, _year: string, month: string, day: string) => `${month.padStart(2, '0')}月${day.padStart(2, '0')}日`);
}
