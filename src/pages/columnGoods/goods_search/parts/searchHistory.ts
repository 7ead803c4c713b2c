import { platform } from '@/platform';

/** The storage key of the search history, which both marketplaces share. */
export const HISTORY_KEY = 'historyList';

/** The stored history, most recent addition first; anything but a list of texts reads as an empty history. */
export function readHistory(): string[] {
  try {
    const stored = platform.storage.get(HISTORY_KEY);
    return Array.isArray(stored) ? stored.filter((term): term is string => typeof term === 'string') : [];
  } catch {
    return [];
  }
}

/** A refused write leaves the history unsaved; the page goes on with it. */
export function writeHistory(history: string[]): void {
  try {
    platform.storage.set(HISTORY_KEY, history);
  } catch {
    // Nothing to tell the user: the search itself still runs.
  }
}

/** A new term goes first; an empty term, or one already kept (compared exactly), leaves the history as it was. */
export function withTerm(history: string[], term: string): string[] {
  return term === '' || history.includes(term) ? history : [term, ...history];
}
