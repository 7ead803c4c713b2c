import { getCurrentScope, inject, onScopeDispose, ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue';
import { PAGE_ENTRY } from '@/platform/lifecycle';
import { endTimeMs, timeLeft, type TimeLeft } from '@/util/timeLeft';

export interface CountDownOptions {
  /** Days stand apart from the hours. Default true. */
  withDays?: MaybeRefOrGetter<boolean>;
  /** Tick length in ms. Default 1000. */
  interval?: number;
}

/**
 * The time left until `end` (unix seconds, or a date text), recomputed every second. The timer stops
 * at the end and with the effect scope; inside a page it also rests while the page is covered.
 */
export function useCountDown(end: MaybeRefOrGetter<number | string>, options: CountDownOptions = {}): Ref<TimeLeft> {
  const interval = options.interval ?? 1000;
  const withDays = () => toValue(options.withDays ?? true);
  const compute = () => timeLeft(endTimeMs(toValue(end)), Date.now(), withDays());
  const left = ref(compute());
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function start(): void {
    stop();
    left.value = compute();
    if (left.value.seconds <= 0) return;
    timer = setInterval(() => {
      left.value = compute();
      if (left.value.seconds <= 0) stop();
    }, interval);
  }

  const page = inject(PAGE_ENTRY, undefined);
  if (page) {
    const show = () => start();
    page.hooks.show.push(show);
    page.hooks.hide.push(stop);
    onScopeDispose(() => {
      page.hooks.show.splice(page.hooks.show.indexOf(show), 1);
      page.hooks.hide.splice(page.hooks.hide.indexOf(stop), 1);
    });
  }
  watch([() => toValue(end), withDays], start);
  start();
  if (getCurrentScope()) onScopeDispose(stop);
  return left;
}
