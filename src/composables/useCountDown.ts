import { ref, toValue, watch, type MaybeRefOrGetter, type Ref } from 'vue';
import { endTimeMs, timeLeft, type TimeLeft } from '@/util/timeLeft';
import { usePageTimer } from './usePageTimer';

export interface CountDownOptions {
  /** Days stand apart from the hours. Default true. */
  withDays?: MaybeRefOrGetter<boolean>;
  /** Tick length in ms. Default 1000. */
  interval?: number;
}

/**
 * The time left until `end` (unix seconds, or a date text), recomputed every second from the clock. The
 * timer stops at the end and with the effect scope; inside a page it rests while the page is covered and
 * recomputes as the page shows again, so the time shown never lags behind the clock.
 */
export function useCountDown(end: MaybeRefOrGetter<number | string>, options: CountDownOptions = {}): Ref<TimeLeft> {
  const withDays = () => toValue(options.withDays ?? true);
  const compute = () => timeLeft(endTimeMs(toValue(end)), Date.now(), withDays());
  const left = ref(compute());
  const timer = usePageTimer(
    () => {
      left.value = compute();
      if (left.value.seconds <= 0) timer.stop();
    },
    { interval: options.interval ?? 1000, immediate: true },
  );
  watch([() => toValue(end), withDays], timer.start);
  timer.start();
  return left;
}
