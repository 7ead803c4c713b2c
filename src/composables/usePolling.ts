import { usePageTimer, type PageTimer } from './usePageTimer';

/** How often a polling page asks the server again while it is shown, unless it says otherwise. */
export const POLL_INTERVAL = 5000;

/**
 * A repeating tick that runs only while the page is shown: starting replaces a running timer, so at
 * most one runs per page, and hiding or closing the page stops it until the next start. A start that
 * comes after the page was hidden (a late reply) starts nothing. The timer also stops with the caller's
 * effect scope.
 */
export function usePolling(tick: () => void, interval = POLL_INTERVAL): PageTimer {
  return usePageTimer(tick, { interval, whenCovered: 'stop' });
}
