import { sanitizeRichText } from '@/util/richText';

/** An HTML description as the page shows it: without its "<br/>" breaks, sanitised, pictures on the server. */
export function descriptionHtml(html: string): string {
  return sanitizeRichText(String(html ?? '').replace(/<br\/>/gi, ''));
}
