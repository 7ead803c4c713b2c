import { Tips } from '@/navigation/tips';

/**
 * A page opened with a bad link sends nothing: it shows why as a toast and goes back (a page opened
 * alone goes to the first page instead).
 */
export function leaveBadLink(title: string): void {
  Tips({ title }, { tab: 3, url: 1 });
}
