import { platform } from '@/platform';
import { fullPath } from '@/platform/nav';

/** The piece at position `index` (from 0) of the text cut at every separator; "" when there is none. */
export function stringIntercept(text: string, index: number, separator: string): string {
  return String(text ?? '').split(separator)[index] ?? '';
}

export function trim(text: string): string {
  return String(text ?? '').trim();
}

/** The current page's path and query, without the leading "/". */
export function getNowUrl(): string {
  const top = platform.nav.getCurrentPages().at(-1);
  return top ? fullPath(top).slice(1) : '';
}
