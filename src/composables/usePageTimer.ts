import { getCurrentScope, hasInjectionContext, inject, onScopeDispose } from 'vue';
import { PAGE_ENTRY, onHide, onShow, onUnload } from '@/platform/lifecycle';

export interface PageTimerOptions {
  /** Ms between two runs of the callback. */
  interval: number;
  /** Also run the callback as the timer starts and each time it picks up again. Default false. */
  immediate?: boolean;
  /**
   * What covering the page does: `rest` pauses the timer until the page is on top again (a start on a
   * covered page waits for it), `stop` ends it until the next start (a start on a covered page starts
   * nothing). Default `rest`.
   */
  whenCovered?: 'rest' | 'stop';
}

export interface PageTimer {
  /** Starts the timer afresh, replacing a running one. */
  start: () => void;
  /** Stops the timer until the next start. */
  stop: () => void;
}

/**
 * A repeating timer that runs only while its page is shown (outside a page it always runs). It ends
 * when the page closes and with the caller's effect scope, so a covered or closed page runs no timer.
 */
export function usePageTimer(callback: () => void, options: PageTimerOptions): PageTimer {
  const whenCovered = options.whenCovered ?? 'rest';
  const page = hasInjectionContext() ? inject(PAGE_ENTRY, undefined) : undefined;
  /** Started and not stopped since: ticking, or resting while its page is covered. */
  let active = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  function pause(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  /** Ticks from now on. */
  function run(): void {
    pause();
    timer = setInterval(callback, options.interval);
    if (options.immediate) callback();
  }

  function stop(): void {
    pause();
    active = false;
  }

  function start(): void {
    const shown = page?.shown ?? true;
    if (!shown && whenCovered === 'stop') return stop();
    pause();
    active = true;
    if (shown) run();
  }

  if (page) {
    onShow(() => {
      if (active && timer === undefined) run();
    });
    onHide(whenCovered === 'stop' ? stop : pause);
    onUnload(stop);
  }
  if (getCurrentScope()) onScopeDispose(stop);
  return { start, stop };
}
