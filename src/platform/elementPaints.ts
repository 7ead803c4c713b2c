/**
 * Calls `painted` each time the browser puts on the screen an element marked `elementtiming="<name>"`.
 * Gives back the way to stop, or nothing in a browser that does not tell when elements are painted.
 */
export function watchElementPaints(name: string, painted: () => void): (() => void) | undefined {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('element')) return undefined;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier?: string })[]) {
      if (entry.identifier === name) painted();
    }
  });
  observer.observe({ type: 'element' });
  return () => observer.disconnect();
}
