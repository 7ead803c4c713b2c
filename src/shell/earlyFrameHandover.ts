import { watch } from 'vue';
import { dropEarlyFrame } from '@/platform/earlyFrame';
import { onFirstInput } from '@/platform/firstInput';
import type { Navigator } from '@/platform/nav';

/**
 * The early frame (src/platform/earlyFrame.ts) belongs to the first page: it goes at the first touch or key
 * press, and when another page comes to the top, even where the app never drew its copy of the picture.
 */
export function handOverEarlyFrame(nav: Pick<Navigator, 'getCurrentPages'>): void {
  onFirstInput(() => dropEarlyFrame());
  const stop = watch(
    () => nav.getCurrentPages().at(-1)?.key,
    (_top, previous) => {
      if (previous === undefined) return;
      dropEarlyFrame();
      stop();
    },
  );
}
